// The app's Text: sizes are absolute, so the system's font scale never applies. React 19 ignores
// defaultProps on function components, so this wrapper is the one place that turns scaling off.
// A pressable text (a link or a button in a sentence) also answers the keys its role takes.
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Text as NativeText, type NativeSyntheticEvent } from 'react-native';

import { keyActivation, roleOf } from './keyActivation';

export type TextProps = Omit<ComponentPropsWithRef<typeof NativeText>, 'allowFontScaling'>;

// React Native's Text takes key events in the browser only; its type does not list them.
type KeyedTextProps = TextProps & { onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void };
const KeyedText = NativeText as unknown as (props: KeyedTextProps & { allowFontScaling: false }) => ReactNode;

export function Text(props: TextProps) {
  const onKeyDown = keyActivation({
    role: roleOf(props),
    onPress: props.onPress,
    disabled: props.disabled,
    text: true,
  });
  if (!onKeyDown) return <NativeText {...props} allowFontScaling={false} />;
  return <KeyedText {...props} onKeyDown={onKeyDown} allowFontScaling={false} />;
}
