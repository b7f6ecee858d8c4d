// The switch's own box: autopay's state with the switch that turns it off, and the card that pays.
import { Switch, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { leftToRight } from '../leftToRight';
import { styles } from '../ManageAutoPaySetup.styles';
import type { ManageAutoPaySetupModel } from '../useManageAutoPaySetup';

/** The browser's switch colours its thumb when on by a prop of its own. */
const browserThumb = { activeThumbColor: AppColors.white };

/**
 * switchView takes its type from the hook's model, so a change there shows up here when types are
 * checked.
 */
type Props = { switchView: ManageAutoPaySetupModel['switchView']; paymentDigits: string };

/**
 * The box keeps no state. The switch is controlled: moving it only calls onSwitchMoved, and its
 * position follows switchOn, so a move the model does not take up leaves the switch where it was.
 * The status text comes from the same model.
 */
export function AutopaySwitchBox({ switchView, paymentDigits }: Props) {
  // The card row puts the mask and the digits into one string before leftToRight, so both are
  // handled together. With empty digits the mask stands alone.
  return (
    <View style={[styles.box, styles.switchBox]}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{t('ManageAutopay_Admin_Autopay')}</Text>
        <View style={styles.rowEnd}>
          <Text style={styles.rowValue} testID="autopaySwitchStatus">
            {switchView.statusText}
          </Text>
          <Switch
            value={switchView.switchOn}
            onValueChange={switchView.onSwitchMoved}
            disabled={switchView.switchLocked}
            trackColor={{ false: AppColors.coolGray, true: AppColors.backgroundHeaderColor }}
            thumbColor={AppColors.white}
            {...browserThumb}
            accessibilityLabel={t('ManageAutopay_Admin_Autopay')}
            testID="autopaySwitch"
          />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{t('ManageAutopay_Admin_Manage_Payment')}</Text>
        <Text style={[styles.rowValue, styles.cardNumber]} testID="autopayPaymentDigits">
          {leftToRight(` **** **** **** ${paymentDigits}`)}
        </Text>
      </View>
    </View>
  );
}
