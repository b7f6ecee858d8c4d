// Test fixture: a screen typed by its route, mounted in the untyped stack of jest/render.tsx with the
// navigation and the route that stack gives it.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName, ScreenNavigation, ScreenProps, ScreenRoute } from '../../shared/navigation/routes';

export function routed<N extends RouteName>(Screen: ComponentType<ScreenProps<N>>) {
  return function Routed() {
    return <Screen navigation={useNavigation<ScreenNavigation>()} route={useRoute<ScreenRoute<N>>()} />;
  };
}
