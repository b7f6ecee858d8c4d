// The number screen (route MobileNumberVarification).
// The number the operator holds on record, masked: a number still to sign up goes on to the SMS code,
// any other back to the number screen to sign in with it.
import { View } from 'react-native';

import { AuthButton } from '../shared/components/AuthButton';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { onboardingStyles } from './onboardingStyles';
import { FooterLink } from './components/FooterLink';
import { styles } from './components/IdentifierLookup.styles';
import { MobileNumberBox } from './components/MobileNumberBox';
import { SignupFrame } from './components/SignupFrame';
import { continuesSignup, numberOnRecord } from './numberOnRecord';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Holds no state and makes no request: number, e-mail, status and digits come from the route's
 * parameters. One flag, signUp, picks both the button's label and its target, so the two cannot
 * disagree.
 */
export default function MobileNumberVerification({
  navigation,
  route,
}: ScreenProps<'MobileNumberVarification'>) {
  // The parameters may be absent, hence the optional reads of status and data below.
  const params = route.params;
  const onRecord = numberOnRecord(params);
  const signUp = continuesSignup(onRecord.status);

  // Despite its name this sends no code. OtpScreen requests the SMS itself as it opens, so
  // navigating there is enough; a request here as well would send a second message.
  const sendOtp = () => {
    // The record in data must travel along unchanged: the code screen takes CR and Type from it
    // for its check, and passes email on to the e-mail step. In the other case pop returns to an
    // Onboarding already in the stack instead of pushing a second one.
    if (signUp) {
      navigation.navigate('OtpScreen', {
        msisdn: onRecord.number,
        status: params?.status,
        email: onRecord.email,
        data: params?.data,
      });
    } else navigation.navigate('Onboarding', undefined, { pop: true });
  };

  return (
    <SignupFrame navigation={navigation} testID="mobileNumberVerificationScreen">
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{t('mobile_number_verification')}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>
        {t('please_use_the_number_found_in_our_records_to_login')}
      </Text>
      <View style={onboardingStyles.innerInputView}>
        <Text style={onboardingStyles.inputHeaderText}>{t('mobile_number')}</Text>
        <MobileNumberBox>
          <Text style={onboardingStyles.countryMsisdnTxt} testID="maskedNumber">
            {`XXXX-X${onRecord.shownDigits}`}
          </Text>
        </MobileNumberBox>
      </View>
      <View style={styles.button}>
        <AuthButton
          buttonTitle={signUp ? t('send_otp') : t('login_text_button_login')}
          isEnabled
          actionButton={sendOtp}
          testId="numberOnRecordButton"
        />
      </View>
      <Text style={[onboardingStyles.welcomeBaseText, local.center]}>{t('want_to_change_your_number')}</Text>
      <FooterLink
        text={t('reach_out_to_your_admin_or')}
        link={t('contact_us_text')}
        onPress={() => navigation.navigate('ContactusScreen')}
        testID="contactUsLink"
      />
    </SignupFrame>
  );
}

/**
 * Without "as const" the value would widen to string, which the textAlign style type does not
 * accept.
 */
const local = { center: { textAlign: 'center' as const, marginTop: 24 } };
