// The app's pressable: React Native's, which also opens a link with Enter and presses a tab, radio,
// checkbox, switch or menu item with Space, so every control answers the keys a browser's own would.
// Its checked state is also given as `aria-checked`, which React Native for the web reads where it
// drops `accessibilityState`. Screens take it in place of React Native's.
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

/** The props with a checked state given only in `accessibilityState` also given as `aria-checked`. */
export function withChecked(props: PressableProps): PressableProps {
  const checked = props.accessibilityState?.checked;
  if (checked === undefined || props['aria-checked'] !== undefined) return props;
  return { ...props, 'aria-checked': checked };
}

export const Pressable = forwardRef<PressableRef, PressableProps>(function Pressable(given, ref) {
  const props = withChecked(given);
  const onKeyDown = keyActivation({ role: roleOf(props), onPress: props.onPress, disabled: props.disabled });
  if (!onKeyDown) return <NativePressable ref={ref} {...props} />;
  return <KeyedPressable ref={ref} {...props} onKeyDown={onKeyDown} />;
});
