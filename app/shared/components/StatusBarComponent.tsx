// Sets the system status bar: translucent (the screen is drawn beneath it), with the screen's colour and
// content style. It draws nothing of its own.
import { StatusBar, type StatusBarProps } from 'react-native';

export type StatusBarComponentProps = StatusBarProps & {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
};

export function StatusBarComponent(props: StatusBarComponentProps) {
  return <StatusBar {...props} translucent />;
}
