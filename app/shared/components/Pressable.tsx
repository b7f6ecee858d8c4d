// The app's pressable: React Native's, which also opens a link with Enter and presses a tab, radio,
// checkbox, switch or menu item with Space, so every control answers the keys a browser's own would.
// Screens take it in place of React Native's.
import { forwardRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Pressable as NativePressable, type NativeSyntheticEvent, type PressableProps } from 'react-native';

import { keyActivation, roleOf } from './keyActivation';

export type { PressableProps };

type KeyEvent = NativeSyntheticEvent<{ key: string }>;
type PressableRef = ComponentRef<typeof NativePressable>;

// React Native's Pressable passes key events on in the browser; its type does not list them.
const KeyedPressable = NativePressable as unknown as (
  props: PressableProps & { onKeyDown?: (event: KeyEvent) => void; ref?: Ref<PressableRef> },
) => ReactNode;

export const Pressable = forwardRef<PressableRef, PressableProps>(function Pressable(props, ref) {
  const onKeyDown = keyActivation({ role: roleOf(props), onPress: props.onPress, disabled: props.disabled });
  if (!onKeyDown) return <NativePressable ref={ref} {...props} />;
  return <KeyedPressable ref={ref} {...props} onKeyDown={onKeyDown} />;
});
