// The end of a payment that failed, or of a card that is already registered: start again from the bills
// tab or ask for help. It is left by navigating on, never by going back into the payment.
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { paymentStyles as styles } from './paymentStyles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The texts of a card that is already registered, English in both layouts. */
export const ALREADY_REGISTERED = {
  title: 'Credit Card is already registered',
  description: 'Sorry the card is already registered with us, Please try another card',
  button: 'Use a different card',
};

/** The lookup answers a key that neither table holds with the key itself. */
const BILLS_TAB_LABEL = 'BillsPaymentTab';

export type PaymentFailureProps = ScreenProps<'PaymentFailure'>;

export function PaymentFailure({ navigation, route }: PaymentFailureProps) {
  const { data, statusCode, screen } = route.params ?? {};
  const registered = statusCode === 401 && screen !== 'SetupAutopay';
  const title = registered ? ALREADY_REGISTERED.title : t('payment_failed');
  const description = registered ? ALREADY_REGISTERED.description : (data ?? '');
  const buttonTitle = statusCode === 401 ? ALREADY_REGISTERED.button : t('try_again');

  const toBillsTab = () => navigation.navigate('BillsPaymentTab');
  // No way back into the payment: the back button leads to the bills tab, as the arrow does.
  useHardwareBack(() => {
    toBillsTab();
    return true;
  });

  return (
    <View style={styles.page} testID="paymentFailure">
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          style={styles.headerButton}
          onPress={() => {
            segmentButtonsClicked(BILLS_TAB_LABEL);
            toBillsTab();
          }}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="failureBack"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      <View style={styles.failureBlock}>
        <Picture source={atomsIcons24X24ErrorRed} size={64} />
        <ScreenTitle style={styles.title} testID="failureTitle">
          {title}
        </ScreenTitle>
        <Text style={styles.description} testID="failureDescription">
          {description}
        </Text>
      </View>
      <View style={styles.footer}>
        <AuthButton
          buttonTitle={buttonTitle}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(buttonTitle);
            toBillsTab();
          }}
          testId="failureRetry"
        />
        <Pressable
          onPress={() => {
            segmentButtonsClicked(t('need_help'));
            navigation.navigate('HelpSupportTab');
          }}
          accessibilityRole="link"
          accessibilityLabel={t('need_help')}
          testID="failureHelp"
        >
          <Text style={styles.helpLink}>{t('need_help')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default PaymentFailure;
