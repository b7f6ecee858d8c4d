// The app's Text: sizes are absolute, so the system's font scale never applies. React 19 ignores
// defaultProps on function components, so this wrapper is the one place that turns scaling off.
import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

export type TextProps = Omit<ComponentPropsWithRef<typeof NativeText>, 'allowFontScaling'>;

export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
