// A screen's title as drawn: the screen's one level-1 heading. Its text also names the browser's window
// while the screen is in front. `hidden` draws nothing, for a screen whose name is shown only as a picture
// or not at all, so screen readers still find its heading. `overAll` is for a prompt drawn above every
// screen, outside the navigation: its title names the window while it stands.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OVER_ALL, registerScreenTitle } from '../navigation/screenTitles';
import { Text, type TextProps } from './Text';

export type ScreenTitleProps = Omit<TextProps, 'children' | 'role' | 'accessibilityRole' | 'aria-level'> & {
  children: string;
  hidden?: boolean;
  overAll?: boolean;
};

export function ScreenTitle({
  children,
  hidden = false,
  overAll = false,
  style,
  ...props
}: ScreenTitleProps) {
  const screenKey = useContext(NavigationRouteContext)?.key;
  const routeKey = overAll ? OVER_ALL : screenKey;
  // A screen's own title names the window; one drawn outside any screen names nothing.
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    return registerScreenTitle(routeKey, children);
  }, [routeKey, children]);
  return (
    <Text {...props} style={hidden ? styles.hidden : style} accessibilityRole="header" aria-level={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, yet read.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
