// The app's TextInput: typed text is drawn at its style's size whatever the system's font scale.
import type { ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

export type TextInputProps = Omit<ComponentPropsWithRef<typeof NativeTextInput>, 'allowFontScaling'>;

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
