// How the submission of a complaint ended: the number and the date of a raised complaint, or the reason
// it failed with a way back to the filled form and to customer care.
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { hp } from '../shared/theme/metrics';
import { styles } from './RaiseComplaintSubmission.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The device's date as "DD/MM/YYYY". */
export function raisedOnDate(now: Date): string {
  // Pads to two digits, so 5 becomes "05" and 31 stays as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added 1: new Date(2027, 1, 3) gives "03/02/2027". The
  // parts are in the device's time zone, so near midnight the day can differ from the one in UTC.
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

export type RaiseComplaintSubmissionProps = ScreenProps<'RaiseComplaintSubmission'>;

/**
 * Kept outside the component so that the count survives the page being closed and opened again.
 * Inside it, a second visit could start over and repeat a value.
 */
let views = 0;
/** The value handed to the list: the new ticket's number, and a count so that each hand-back is new. */
const raisedKey = (ticket: unknown): string => {
  // Counted up before use: ticket 4711 gives "4711#1" on the first hand-back and "4711#2" on the
  // next, even though the ticket is the same.
  views += 1;
  // A ticket that is neither a string nor a number leaves the part before the # empty, as in "#3".
  // The value is still new, so the list can tell it from the last one.
  const id = typeof ticket === 'string' || typeof ticket === 'number' ? String(ticket) : '';
  return `${id}#${views}`;
};

/**
 * Everything that differs between the two outcomes hangs on isSuccess: icon, title, subtitle,
 * rows, main button and the contact link. The page makes no request itself; the result comes in
 * ready through the route.
 */
export function RaiseComplaintSubmission({ navigation, route }: RaiseComplaintSubmissionProps) {
  // failureMessage is shown after a failure and ignored after a success. troubleTicketId may be
  // null or left out, and the number's row then stays with an empty value.
  const { isSuccess, failureMessage, troubleTicketId } = route.params;

  // Back returns to the form below, whatever listens app-wide.
  useHardwareBack(() => {
    navigation.goBack();
    // Marks the press as handled, so that it is not passed on and acted on a second time.
    return true;
  });

  // Does the same as the device's back button, but also tracks the press.
  const close = () => {
    segmentButtonsClicked(t('close_button_title'));
    navigation.goBack();
  };
  // The same text is the button's title and its analytics label, so what is tracked is what the
  // user saw.
  const buttonTitle = t(isSuccess ? 'view_complain_btn_text' : 'try_again_btn_text');
  // After a failure this returns to the form below, which is still filled, so the user can try
  // again without typing it all anew.
  const main = () => {
    segmentButtonsClicked(buttonTitle);
    // The list below loads again for the new ticket.
    if (isSuccess) navigation.navigate('TrackComplaints', { raised: raisedKey(troubleTicketId) });
    else navigation.goBack();
  };
  const contactUs = () => {
    segmentButtonsClicked(t('contact_us_btn_text'));
    navigation.navigate('ContactUS');
  };

  // The date shown is taken from the device while drawing, not from the reply, so it is the day
  // the page is seen.
  return (
    <SafeAreaView style={styles.screen} testID="complaintResult">
      <StatusBarComponent backgroundColor={AppColors.paleGrey} barStyle="dark-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close_button_title')}
        onPress={close}
        hitSlop={12}
        style={styles.close}
        testID="complaintResultClose"
      >
        <BackButtonImage isBlack />
      </Pressable>
      <View style={styles.body}>
        <Picture
          source={isSuccess ? atomsIcons24X24SuccessGreen : atomsIcons24X24ErrorRed}
          size={hp('10%')}
          testID={isSuccess ? 'complaintResultSuccessIcon' : 'complaintResultErrorIcon'}
        />
        <ScreenTitle style={styles.title}>
          {t(isSuccess ? 'success_header_text' : 'failure_header_text')}
        </ScreenTitle>
        <Text style={styles.subtitle}>{isSuccess ? t('success_subtitle_text') : failureMessage}</Text>
        {isSuccess ? (
          <View style={styles.rows}>
            <View style={styles.row}>
              <Text style={styles.label}>{t('complain_number_text')}</Text>
              <Text style={styles.value} testID="complaintNumber">
                {troubleTicketId === undefined || troubleTicketId === null ? '' : String(troubleTicketId)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{t('raisedon_text')}</Text>
              <Text style={styles.value} testID="complaintRaisedOn">
                {raisedOnDate(new Date())}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <AuthButton buttonTitle={buttonTitle} isEnabled actionButton={main} />
        {isSuccess ? null : (
          <Pressable
            accessibilityRole="link"
            onPress={contactUs}
            style={styles.contact}
            testID="complaintContactUs"
          >
            <Text style={styles.contactLabel}>{t('contact_us_btn_text')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

export default RaiseComplaintSubmission;
