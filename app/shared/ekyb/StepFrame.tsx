// The frame of a registration step or an SME phase step: the purple bar (a back arrow unless told, no
// language switch, no chat), then the white sheet with the step's title and subtitle over its content;
// layers (sheets, the pad, the cover) lie over the whole screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, type ScreenNavigation } from '../components/Header';
import { StatusBarComponent } from '../components/StatusBarComponent';
import { Text } from '../components/Text';
import type { RouteName } from '../navigation/routes';
import { AppColors } from '../theme/AppColors';
import { stepStyles as styles } from '../theme/stepStyles';
import { ScreenTitle } from '../components/ScreenTitle';

export type StepFrameProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  title: string;
  /** Nothing or "" shows no subtitle. */
  subtitle?: string;
  children: ReactNode;
  overlays?: ReactNode;
  testID: string;
  /** False leaves the bar with the logo alone. */
  canGoBack?: boolean;
};

export function StepFrame({
  navigation,
  routeName,
  title,
  subtitle,
  children,
  overlays,
  testID,
  canGoBack = true,
}: StepFrameProps) {
  return (
    <View style={frame.page} testID={testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack={canGoBack} routeName={routeName} />
      <View style={styles.mainView}>
        <View style={styles.titleView}>
          <ScreenTitle style={styles.titleText}>{title}</ScreenTitle>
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
