// The last step of the sign-up: the name on record (typed or kept by end users, shown to administrators)
// and the new password. A set password leads to the number screen to sign in with it.
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dialogs } from '../platform/dialogs';
import { request, useLoad } from '../shared/data';
import { AuthButton } from '../shared/components/AuthButton';
import { PasswordChecklist } from '../shared/components/PasswordChecklist';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import type { ScreenProps } from '../shared/navigation/routes';
import { validatePassword } from '../shared/passwordRules';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { onboardingStyles } from './onboardingStyles';
import { INCORRECT_NUMBER, isEmptyReply } from './codeEntry';
import { SignupFrame } from './components/SignupFrame';
import {
  checkForm,
  isAdministratorForm,
  nameLookupRequest,
  namesOf,
  passwordRequest,
  type FormErrors,
  type PasswordForm,
} from './passwordSetup';
import { styles } from './PasswordSetup.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Empty strings stand for "no error". The error lines below the fields render these values
 * directly, so each of the four keys needs one.
 */
const noErrors: FormErrors = { first: '', last: '', password: '', confirm: '' };

/** The backend's own words for a refusal, or the general failure text when it gave none (or no reply came). */
const refusalText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : t('something_went_wrong');

/**
 * Opening looks up the name and fills the form; Continue checks the form, sends it and then either
 * leaves for the number screen or shows a refusal. Form, field errors and refusal are separate
 * states, so a refused request leaves the typed values in place.
 */
export default function PasswordSetup({ navigation, route }: ScreenProps<'PasswordSetup'>) {
  const { msisdn, status } = route.params;
  // Taken from the status alone. It decides whether the names are editable, and it goes into both
  // the form check and the request body, so the three follow the same rule.
  const administrator = isAdministratorForm(status);
  // Starts true because the name lookup runs as soon as the screen opens; the frame waits until it
  // has finished.
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<PasswordForm>({ first: '', last: '', password: '', confirm: '' });
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  // What the backend said when it did not set the password; the form is kept for another try.
  const [refusal, setRefusal] = useState('');

  // Once per opening.
  useLoad(async (requests) => {
    const names = namesOf(await requests.request('LogiQuerry', nameLookupRequest(msisdn, status)));
    // The updater form matters: it merges into the newest form, so a password typed while the
    // lookup ran survives. First and last are overwritten by what the lookup gave.
    setForm((was) => ({ ...was, first: names.first, last: names.last }));
    setLoading(false);
  });

  // Returns a handler bound to one field: set('first') given "Sara" changes form.first and copies
  // the other three values as they were.
  const set = (field: keyof PasswordForm) => (text: string) => setForm((was) => ({ ...was, [field]: text }));

  // A failed check ends here, with the messages under their fields and no request made. Otherwise
  // the old refusal is cleared before sending, so it does not stay on screen beside the new
  // attempt.
  const submit = async () => {
    // checkForm gets the translator as an argument and returns the texts to show, or a falsy value
    // when the form passes.
    const failed = checkForm(form, administrator, (key) => t(key));
    if (failed) {
      setErrors(failed);
      return;
    }
    setLoading(true);
    setRefusal('');
    const reply = await request(
      'SetPassword',
      passwordRequest(msisdn ?? '', form, administrator, isRTL ? 'ar' : 'en'),
    );
    // Comes before the outcome is sorted out, so the waiting state ends for a refusal and a
    // missing reply as well as for success.
    setLoading(false);
    // The order counts: an empty reply is caught first and gets the alert, then 200 leaves the
    // screen. Whatever remains, including a code other than 200, ends as refusal text.
    if (isEmptyReply(reply)) dialogs.alert(INCORRECT_NUMBER);
    else if (reply?.ErrorCode === 200) navigation.navigate('Onboarding', undefined, { pop: true });
    else setRefusal(refusalText(reply?.ErrorMessage));
  };

  // Administrators get plain text rather than a disabled input, so the name sent is the one the
  // lookup filled in. The error line is rendered even when empty, and its test ID is the field's
  // with "Error" added.
  const nameField = (field: 'first' | 'last', label: string, testID: string) => (
    <View style={onboardingStyles.innerInputView}>
      <Text style={onboardingStyles.inputHeaderText}>{label}</Text>
      {administrator ? (
        <Text style={[onboardingStyles.inputTextBox, styles.readOnly]} testID={testID}>
          {form[field]}
        </Text>
      ) : (
        <TextInput
          value={form[field]}
          onChangeText={set(field)}
          returnKeyType="done"
          style={[onboardingStyles.inputTextBox, styles.field]}
          accessibilityLabel={label}
          testID={testID}
        />
      )}
      <Text style={styles.error} testID={`${testID}Error`}>
        {errors[field]}
      </Text>
    </View>
  );
  // Capitalising and autocorrect are off because either could alter a password unnoticed behind
  // the masked characters. Both password fields use this, so a change here affects the
  // confirmation too.
  const passwordField = (field: 'password' | 'confirm', label: string, testID: string) => (
    <View style={onboardingStyles.innerInputView}>
      <Text style={onboardingStyles.inputHeaderText}>{label}</Text>
      <TextInput
        value={form[field]}
        onChangeText={set(field)}
        secureTextEntry
        contextMenuHidden
        autoCapitalize="none"
        autoCorrect={false}
        style={[onboardingStyles.inputTextBox, styles.field]}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.error} testID={`${testID}Error`}>
        {errors[field]}
      </Text>
    </View>
  );

  // The checklist is worked out again from form.password on each render and so follows the typing,
  // whereas the lines under the fields change when Continue is pressed.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.safe} behavior="padding">
        <SignupFrame navigation={navigation} testID="passwordSetupScreen" waiting={loading}>
          <ScreenTitle style={onboardingStyles.WelcomeHerader}>{t('almost_there_tile')}</ScreenTitle>
          <Text style={onboardingStyles.welcomeBaseText}>
            {t('please_set_your_password_to_complete_the_registration')}
          </Text>
          {nameField('first', t('first_name'), 'signupFirstName')}
          {nameField('last', t('last_name'), 'signupLastName')}
          {passwordField('password', t('login_text_title_password'), 'signupPassword')}
          <PasswordChecklist results={validatePassword(form.password)} />
          {passwordField('confirm', t('confirm_password'), 'signupConfirmPassword')}
          {refusal !== '' ? (
            <Text
              style={styles.error}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="passwordSetupRefusal"
            >
              {refusal}
            </Text>
          ) : null}
          <View style={styles.button}>
            <AuthButton
              buttonTitle={t('common_text_button_continue')}
              isEnabled
              actionButton={submit}
              testId="passwordSetupContinue"
            />
          </View>
        </SignupFrame>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
