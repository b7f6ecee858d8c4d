// The warning shown when the amount is above what is due: "Done" takes it, "Cancel" only closes.
import { View } from 'react-native';

import { atomsIcons24X24ErrorRed } from '../../../shared/assets/icons/atomsIcons24X24ErrorRed';
import { AuthButton } from '../../../shared/components/AuthButton';
import { Picture } from '../../../shared/components/Picture';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { SlideSheet } from '../../components/SlideSheet';
import { styles } from '../PaymentMethods.styles';

/**
 * The owner controls visible, and neither callback hides the sheet by itself: the owner has to set
 * it to false after "Done" as well as after "Cancel".
 */
export type PayingMoreSheetProps = { visible: boolean; onDone: () => void; onCancel: () => void };

/**
 * A close request from the sheet itself counts as "Cancel", so the higher amount is taken only
 * through an explicit press on "Done". That button is enabled at all times, because the sheet has
 * nothing to fill in or check first. The amount is not passed in, so the owner must still hold it
 * when onDone runs.
 */
export function PayingMoreSheet({ visible, onDone, onCancel }: PayingMoreSheetProps) {
  return (
    <SlideSheet
      label={t('paying_more_text')}
      visible={visible}
      onRequestClose={onCancel}
      testID="payingMoreSheet"
    >
      <View style={styles.warning}>
        <Picture source={atomsIcons24X24ErrorRed} size={40} />
        <Text style={styles.warningText}>{t('paying_more_text')}</Text>
        <Text style={styles.warningSub}>{t('additional_amount')}</Text>
      </View>
      <View style={styles.sheetButtons}>
        <AuthButton buttonTitle={t('done')} isEnabled actionButton={onDone} testId="payingMoreDone" />
        <SecondaryButtonComponent
          title={t('payment_cancel')}
          textColor={AppColors.greyOpacity8}
          buttonSubmitCallback={onCancel}
        />
      </View>
    </SlideSheet>
  );
}
