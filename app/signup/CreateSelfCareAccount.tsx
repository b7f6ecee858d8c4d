// The start of a self-care account: the mobile number to set it up for. A lookup that finds it opens the
// number on record with its status; a 400, or a reply without records, says the number is not valid.
import { useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { LogiQuerry } from '../core/api/operations/user';
import { AuthButton } from '../shared/components/AuthButton';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { onboardingStyles } from './onboardingStyles';
import { styles } from './components/IdentifierLookup.styles';
import { FooterLink } from './components/FooterLink';
import { MobileNumberBox } from './components/MobileNumberBox';
import { SignupFrame } from './components/SignupFrame';
import { lookupRequest, lookupResult, MOBILE_NUMBER_LENGTH, searchValueOf, userTypeOf } from './lookup';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Holds the typed number, the message under it and the waiting flag, while `lookup` decides
 * whether the user stays here or moves on. The user type from the route steers the wording, the
 * request and the forgotten-number link.
 */
export default function CreateSelfCareAccount({ navigation, route }: ScreenProps<'CreateSelfCareAccount'>) {
  // Read once at mount: there is no setter, so route params that change later do not switch the
  // user type under a half-filled form.
  const [userType] = useState(() => userTypeOf(route.params, 'user_type', 'admin'));
  // Kept as text, so leading zeros stay as typed until the lookup helpers read the number.
  const [number, setNumber] = useState('');
  const [message, setMessage] = useState('');
  const [waiting, setWaiting] = useState(false);
  const admin = userType === 'admin';

  // There is no length check here and the button stays enabled, so an empty or short number is
  // also handed to the lookup, whose result decides.
  const lookup = async () => {
    setWaiting(true);
    const outcome = await LogiQuerry.outcome(lookupRequest('SEARCH_DB_MSISDN', number, userType));
    // Lowered before the result is examined, so the early returns below cannot leave the screen
    // waiting.
    setWaiting(false);
    const result = lookupResult(outcome);
    // An empty result must end here, because further down the first record's status is read
    // without a check that a record exists.
    if (result.kind === 'nothingFound') {
      setMessage(t('please_enter_a_valid_MSISDN'));
      return;
    }
    // The message is left as it was, so one from an earlier attempt stays visible; the typed
    // number stays too and can be sent again.
    if (result.kind === 'failed') return;
    // A lookup that found the number: the first record's status goes on, whatever else it says.
    const first = result.kind === 'one' ? result.record : result.records[0];
    // Cleared before leaving, as this screen can stay mounted under the next one and would show
    // the old message on return.
    setMessage('');
    // The param names mislead: `data` carries the record's status and `status` the user type. An
    // admin lookup thus sends `status: 'admin'`, and a null record status goes as undefined. The
    // number is built with the same search kind as the request.
    navigation.navigate('MobileNumberVarification', {
      data: first.status ?? undefined,
      status: userType,
      msisdn: searchValueOf('SEARCH_DB_MSISDN', number),
    });
  };

  // The label and the destination below switch on the same flag and must change together, or the
  // link would open a screen its text does not name.
  const forgotLabel = admin ? t('forgot_registered_number') : t('forgot_voice_plan_number');
  const forgot = () =>
    admin
      ? navigation.navigate('ForgotregisterNumber', { userType })
      : navigation.navigate('ForgotVoicePlan', { userType });

  // The message text is rendered even while empty. In the footer, `pop: true` returns to an
  // `Onboarding` screen already in the stack instead of adding a second one on top.
  return (
    <SignupFrame navigation={navigation} testID="createSelfCareAccountScreen" waiting={waiting}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{t('create_self_care_account')}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>
        {admin
          ? t('please_enter_your_registered_mobile_number_to_continue')
          : t('please_enter_your_norvi_business_voice_Plan_number_to_continue')}
      </Text>
      <View style={onboardingStyles.innerInputView}>
        <Text style={onboardingStyles.inputHeaderText}>{t('mobile_number')}</Text>
        <MobileNumberBox>
          <TextInput
            value={number}
            onChangeText={setNumber}
            keyboardType="number-pad"
            maxLength={MOBILE_NUMBER_LENGTH}
            returnKeyType="done"
            style={[onboardingStyles.inputTextBox, styles.field, styles.afterPrefix]}
            accessibilityLabel={t('mobile_number')}
            testID="selfCareNumberField"
          />
        </MobileNumberBox>
        <Text style={[onboardingStyles.inputHeaderText, styles.message]} testID="lookupMessage">
          {message}
        </Text>
      </View>
      <View style={[onboardingStyles.loginBaseContainer, styles.links]}>
        <Pressable
          onPress={() => navigation.navigate('UserRetrieveInfo')}
          accessibilityRole="link"
          accessibilityLabel={t('how_to_sign_up')}
          testID="howToSignUpLink"
        >
          <Text style={onboardingStyles.loginText}>{t('how_to_sign_up')}</Text>
        </Pressable>
        <Pressable
          onPress={forgot}
          accessibilityRole="link"
          accessibilityLabel={forgotLabel}
          testID="forgotNumberLink"
        >
          <Text style={onboardingStyles.loginText}>{forgotLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.button}>
        <AuthButton
          buttonTitle={t('common_text_button_continue')}
          isEnabled
          actionButton={lookup}
          testId="lookupContinue"
        />
      </View>
      <FooterLink
        text={t('already_have_an_account')}
        link={t('login_text_button_login')}
        onPress={() => navigation.navigate('Onboarding', undefined, { pop: true })}
        testID="signupLoginLink"
      />
    </SignupFrame>
  );
}
