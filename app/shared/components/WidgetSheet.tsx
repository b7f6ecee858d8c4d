// The bar fixed to the bottom of the selection lists: what is selected, a subtitle (usually the total)
// and the coral button that starts the next step.
import { View } from 'react-native';

import { t } from '../texts';
import type { ScreenNavigation } from './Header';
import type { PressResult } from './pressGuard';
import { SmallCoralButtonComponent } from './SmallCoralButtonComponent';
import { Text } from './Text';
import { styles } from './WidgetSheet.styles';

type FirstLine =
  /** The first line as the owner composed it, even when empty. */
  | { linesTitle: string; numberOfAccount?: number }
  /** Without a title: the count with its word. */
  | { linesTitle?: undefined; numberOfAccount: number };

export type WidgetSheetProps = FirstLine & {
  subtitle?: string;
  buttonTitle?: string;
  isEnabled?: boolean;
  AddCallBack?: (navigation: ScreenNavigation | undefined) => PressResult;
  navigation?: ScreenNavigation;
};

/** A count of accounts with its word, one blank between (the singular text brings its own). */
export function accountCount(count: number): string {
  return count > 1
    ? `${count} ${t('bills_modla_autopay_account')}`
    : `${count}${t('bills_payment_account_count_one')}`;
}

export function WidgetSheet(props: WidgetSheetProps) {
  const { linesTitle, numberOfAccount, subtitle, buttonTitle, isEnabled, AddCallBack, navigation } = props;
  const firstLine = linesTitle !== undefined ? linesTitle : accountCount(numberOfAccount ?? 0);
  return (
    <View style={styles.bar} testID="widgetSheet">
      <View style={styles.texts}>
        <Text style={styles.title} testID="widgetSheetTitle">
          {firstLine}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" testID="widgetSheetSubtitle">
          {subtitle}
        </Text>
      </View>
      <SmallCoralButtonComponent
        title={buttonTitle}
        isEnabled={isEnabled}
        buttonSubmitCallback={() => AddCallBack?.(navigation)}
      />
    </View>
  );
}
