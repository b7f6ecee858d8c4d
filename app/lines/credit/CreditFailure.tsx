// After the backend refused to raise the line's credit limit: back to the picker to try again, or help.
import { Pressable } from '../../shared/components/Pressable';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24ErrorRed } from '../../shared/assets/icons/atomsIcons24X24ErrorRed';
import { OutcomeLayout } from '../../shared/components/OutcomeLayout';
import { Text } from '../../shared/components/Text';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { lineStyles as styles } from '../lineStyles';

export type CreditFailureProps = ScreenProps<'CreditFail'>;

export function CreditFailure({ navigation }: CreditFailureProps) {
  // One handler serves the close control, the try-again button and the hardware back, so these
  // three cannot drift apart and lead to different screens.
  const toPicker = () => navigation.navigate('ManageCredit');
  useHardwareBack(() => {
    toPicker();
    // True marks the press as handled. Without it the default back action could run as well, on
    // top of the move to the picker.
    return true;
  });
  // The same translated string is the visible link, its accessible label and the name sent to
  // analytics, so the three agree in whichever language is shown.
  const help = t('manage_autopay_need_help_button_text');
  return (
    <OutcomeLayout
      testIdPrefix="creditResult"
      barStyle="dark-content"
      titleStyle={styles.creditResultTitle}
      testID="creditFailure"
      icon={atomsIcons24X24ErrorRed}
      title={t('CreditLimit_Fail_Title')}
      description={t('CreditLimit_Fail_Description')}
      onClose={toPicker}
      buttonTitle={t('try_again')}
      onButton={toPicker}
      footer={
        <Pressable
          style={styles.helpLink}
          accessibilityRole="link"
          accessibilityLabel={help}
          onPress={() => {
            // The click is recorded before the navigation, while this screen is still the current
            // one.
            segmentButtonsClicked(help);
            navigation.navigate('HelpSupportTab');
          }}
          testID="creditResultHelp"
        >
          <Text style={styles.link}>{help}</Text>
        </Pressable>
      }
    />
  );
}

export default CreditFailure;
