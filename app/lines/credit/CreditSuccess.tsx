// After the backend raised the line's credit limit: the fixed amount box, and the way back to the picker.
import { View } from 'react-native';

import { atomsIcons24X24SuccessGreen } from '../../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { OutcomeLayout } from '../../shared/components/OutcomeLayout';
import { Text } from '../../shared/components/Text';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { lineStyles as styles } from '../lineStyles';

/**
 * Shows that the increase went through and sends every way out to the same place. The close
 * control, the Done button and the hardware back all run toPicker, so they cannot drift apart. The
 * texts and the amount come from the text table, not from route params.
 */
export type CreditSuccessProps = ScreenProps<'CreditSuccess'>;

/** The success page's button title is English in both languages. */
const DONE = 'Done';

export function CreditSuccess({ navigation }: CreditSuccessProps) {
  const toPicker = () => navigation.navigate('ManageCredit');
  // Returning true marks the press as handled; otherwise the default back step could also run and
  // lead to the screen directly below instead of the picker.
  useHardwareBack(() => {
    toPicker();
    return true;
  });
  return (
    <OutcomeLayout
      testIdPrefix="creditResult"
      barStyle="dark-content"
      titleStyle={styles.creditResultTitle}
      testID="creditSuccess"
      icon={atomsIcons24X24SuccessGreen}
      title={t('CreditLimit_Success_Title')}
      description={t('CreditLimit_Success_Description')}
      onClose={toPicker}
      buttonTitle={DONE}
      onButton={toPicker}
    >
      <View style={styles.summary}>
        <View style={styles.detailRow} testID="creditResultAmount">
          <Text style={styles.detailKey}>{t('CreditLimit_Success_Amount')}</Text>
          <Text style={styles.detailValue}>{t('CreditLimit_Value')}</Text>
        </View>
        <View style={styles.divider} />
      </View>
    </OutcomeLayout>
  );
}

/**
 * The same component is exported by name and as default, so either import style works.
 */
export default CreditSuccess;
