// The frame of a registration step: the purple bar with the back arrow (no language switch, no chat),
// then the white sheet with the step's title and subtitle over its content; layers (sheets, the cover)
// lie over the whole screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, type ScreenNavigation } from '../../shared/components/Header';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import type { RouteName } from '../../shared/navigation/routes';
import { styles } from '../../shared/theme/ekybStyles';

export type EkybFrameProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  title: string;
  subtitle?: string;
  children: ReactNode;
  overlays?: ReactNode;
  testID: string;
  /** False leaves the bar with the logo alone. */
  canGoBack?: boolean;
};

export function EkybFrame({
  navigation,
  routeName,
  title,
  subtitle,
  children,
  overlays,
  testID,
  canGoBack = true,
}: EkybFrameProps) {
  return (
    <View style={frame.page} testID={testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack={canGoBack} routeName={routeName} />
      <View style={styles.mainView}>
        <View style={styles.titleView}>
          <Text style={styles.titleText} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subTitleText}>{subtitle}</Text> : null}
        </View>
        {children}
      </View>
      {overlays}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
});
