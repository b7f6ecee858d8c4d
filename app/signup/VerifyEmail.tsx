// An administrator confirms the e-mail address on record, or types another, and has a code sent to it.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { sendEmailOtp, type SendEmailOtpBody } from '../core/api/operations/user';
import { AuthButton } from '../shared/components/AuthButton';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { onboardingStyles } from './onboardingStyles';
import { SignupFrame } from './components/SignupFrame';
import { styles } from './VerifyEmail.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Whether a typed address can take a code: one "@" with text on both sides, and a dot inside the part
 * after it.
 */
export function isPlausibleEmail(address: string): boolean {
  // "abc" splits into one part and "a@b@c" into three, so the count alone refuses both a missing
  // and a repeated "@".
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  // With "demo.bh" the dot is at 4 and the last index is 6, so it passes. ".bh" gives 0, "demo."
  // gives 4 with a last index of 4, and a part without a dot gives -1; all three are refused.
  const dot = domain.indexOf('.');
  return local !== '' && dot > 0 && dot < domain.length - 1;
}

/** The e-mail request's body: no `email` while there never was an address, an empty one once emptied. */
export function emailOtpBody(address: string, everAddress: boolean, msisdn: unknown): SendEmailOtpBody {
  // Spreading an empty object leaves the `email` key out altogether, which differs from sending it
  // with an empty value.
  return { ...(everAddress ? { email: address } : {}), msisdn: Number(msisdn), test: 1 };
}

export default function VerifyEmail({ navigation, route }: ScreenProps<'VerifyEmail'>) {
  const { email, msisdn, status } = route.params;
  const [address, setAddress] = useState(email ?? '');
  // Starts true when there is an address on record and otherwise turns true at the first edit;
  // nothing sets it back. With no address on record, typing "a" and deleting it sends `email: ''`,
  // while pressing send untouched sends no `email`.
  const [everAddress, setEverAddress] = useState((email ?? '') !== '');
  const [editable, setEditable] = useState(false);
  const [loading, setLoading] = useState(false);
  const [addressError, setAddressError] = useState('');

  const send = async () => {
    // One value is checked, sent and handed on as `new_email`, so the next screen names the
    // address the code was requested for even if the field changes during the wait.
    const sent = address;
    // The address on record goes as it is; one the user typed must look like an address.
    if (sent !== (email ?? '') && !isPlausibleEmail(sent)) {
      setAddressError(t('please_enter_a_valid_Email'));
      return;
    }
    // A refusal from an earlier press is wiped before the request starts, so it doesn't stand
    // beside an address that has since passed.
    setAddressError('');
    setLoading(true);
    const reply = await sendEmailOtp(emailOtpBody(sent, everAddress, msisdn));
    setLoading(false);
    // Only an `ErrorCode` of 200 leads on; an undefined reply or another code leaves the user here
    // with the typed text kept. `email` stays the address on record, apart from the one just used.
    if (reply?.ErrorCode === 200) navigation.navigate('OtpEmail', { email, msisdn, status, new_email: sent });
  };

  return (
    <SignupFrame navigation={navigation} testID="verifyEmailScreen" waiting={loading}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{t('email_address_verification')}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>
        {t('please_verify_the_email_address_we_have_in_our_records_to_continue')}
      </Text>
      <View style={onboardingStyles.innerInputView}>
        <Text style={onboardingStyles.inputHeaderText}>{t('edit_raise_complaint_form_email_lable')}</Text>
        <View style={styles.row}>
          <TextInput
            value={address}
            onChangeText={(text) => {
              setAddress(text);
              // Set on every edit, even one that empties the field, because the request body has
              // to tell a cleared address from one that never existed.
              setEverAddress(true);
            }}
            editable={editable}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[onboardingStyles.inputTextBox, styles.field, editable ? styles.editable : styles.locked]}
            accessibilityLabel={t('edit_raise_complaint_form_email_lable')}
            testID="verifyEmailField"
          />
          <Pressable
            onPress={() => setEditable((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={t('raise_complaint_eidt_form_button_admin')}
            testID="verifyEmailEdit"
            hitSlop={8}
          >
            <Text style={onboardingStyles.loginText}>{t('raise_complaint_eidt_form_button_admin')}</Text>
          </Pressable>
        </View>
        <Text style={styles.error} accessibilityLiveRegion="polite" testID="verifyEmailError">
          {addressError}
        </Text>
      </View>
      <View style={styles.button}>
        <AuthButton buttonTitle={t('send_otp')} isEnabled actionButton={send} testId="verifyEmailSend" />
      </View>
    </SignupFrame>
  );
}
