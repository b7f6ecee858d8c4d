// The e-mail address a signatory proves: tested as typed against the address rule, then a code is sent to
// it. A failed rule or a refused request shows under the field and holds Continue until the text changes.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { isEmailAddress } from '../core/utils/emailAddress';
import { AuthButton } from '../shared/components/AuthButton';
import { EkybCover } from '../shared/components/EkybCover';
import { FloatingLabelField } from '../shared/components/FloatingLabelField';
import { useRequests } from '../shared/data';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { styles } from './ekybStyles';
import { sendCode } from './codeSteps';
import { EkybFrame } from './components/EkybFrame';
import { useStepBack } from './useStepBack';

export type EKYBEmailIdVerificationProps = ScreenProps<'EKYBEmailIdVerification'>;

/**
 * Held outside the component so that each render hands the field the same object.
 */
const labelStyles = {
  fontSizeBlurred: AppFonts.normalFontSize,
  fontSizeFocused: AppFonts.FontSizeThree12,
  colorBlurred: AppColors.silverGrey,
  colorFocused: AppColors.coolGray,
  fontFamily: AppFonts.fontRegular,
};

export default function EKYBEmailIdVerification({ navigation }: EKYBEmailIdVerificationProps) {
  const requests = useRequests();
  const [address, setAddress] = useState('');
  // The error line: undefined while none shows; "" for a failure that came without a message.
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // While the code is being requested the step back is held, so the answer does not arrive on a
  // screen that has been left.
  useStepBack(navigation, loading);

  // Any edit removes the error line and, with it, the hold on Continue; the address rule is not
  // applied again until the next press.
  const onChange = (text: string) => {
    setError(undefined);
    setAddress(text);
  };

  // The rule comes first and returns before loading starts, so a malformed address shows its error
  // without the cover and without a request. Past the rule, success moves on to the code screen
  // and a refusal stays here.
  const onContinue = async () => {
    segmentButtonsClicked(t('btn_continue'));
    // Exactly as typed: no trimming, no change of case.
    const sent = address;
    if (!isEmailAddress(sent)) {
      setError(t('invalid_email_id'));
      return;
    }
    setLoading(true);
    // The last argument is true for this first request, while the code screen passes false when it
    // sends again. Loading is cleared before the outcome is read, so the cover goes on either
    // result.
    const result = await requests.settle(sendCode('email', sent, true));
    setLoading(false);
    // The captured text is passed on, so the address tested, the one the code went to and the one
    // shown next are the same. On a refusal a message that is not a string becomes "": as that is
    // not undefined, the error line is still rendered, though empty, and Continue stays off until
    // the text changes.
    if (result.ok) navigation.navigate('EKYBEmailIdOTPVerification', { userEmailId: sent });
    else setError(typeof result.message === 'string' ? result.message : '');
  };

  // Continue opens for any non-empty text without an error. The format is judged on the press and
  // not while typing, so a half-typed address raises no alert.
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBEmailIdVerification"
      title={t('ekyb_text_title_email_verification')}
      subtitle={t('ekyb_text_subtitle_email_verification')}
      testID="ekybEmail"
      overlays={loading ? <EkybCover blocks={['title', 'tallSubtitle', 'field', 'label', 'button']} /> : null}
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <FloatingLabelField
          label={t('edit_raise_complaint_form_email_lable')}
          value={address}
          labelStyles={labelStyles}
          containerStyle={styles.contianerStyle}
          inputStyle={styles.floatingLabelInput}
          onChangeText={onChange}
          keyboardType="email-address"
          returnKeyType="done"
          testID="ekybEmailField"
        />
        {error !== undefined ? (
          <Text style={styles.invalidText} accessibilityRole="alert" testID="ekybEmailFieldError">
            {error}
          </Text>
        ) : null}
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={address !== '' && error === undefined}
            actionButton={onContinue}
            testId="ekybEmailContinue"
          />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}
