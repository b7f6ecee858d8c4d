// A stand-in for the routes a screen under test opens: it shows the parameters it was given, so a test
// reads where the screen went and with what.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { Text } from '../app/shared/components/Text';

export function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters the probe of route `name` was opened with. */
export const paramsAt = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
