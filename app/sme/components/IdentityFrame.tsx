// The frame of the SME identity steps: the purple bar (a back arrow only where asked, no language switch,
// no chat), then the white sheet with the step's title and subtitle over its content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, type ScreenNavigation } from '../../shared/components/Header';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { RouteName } from '../../shared/navigation/routes';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../../shared/theme/ekybStyles';

export type IdentityFrameProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  title: string;
  subtitle: string;
  canGoBack: boolean;
  testID: string;
  children: ReactNode;
};

export function IdentityFrame({
  navigation,
  routeName,
  title,
  subtitle,
  canGoBack,
  testID,
  children,
}: IdentityFrameProps) {
  return (
    <View style={frame.page} testID={testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack={canGoBack} routeName={routeName} />
      <View style={styles.mainView}>
        <View style={styles.titleView}>
          <Text style={styles.titleText} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subTitleText}>{subtitle}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
});
