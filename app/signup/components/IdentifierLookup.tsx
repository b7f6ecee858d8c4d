// The two identifier screens (an administrator's registered number, an end user's voice line): pick an
// identifier type, type the value, and the lookup leads to the number on record or to a choice among
// several matches. A 400, or a reply without records, shows the type's message under the field.
import { useState } from 'react';
import { View } from 'react-native';

import type { LoginQueryUserType, SearchType } from '../../core/api/operations/user';
import { requestOutcome } from '../../shared/data';
import { AuthButton } from '../../shared/components/AuthButton';
import { Text } from '../../shared/components/Text';
import { TextInput } from '../../shared/components/TextInput';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { onboardingStyles } from '../onboardingStyles';
import { lookupRequest, lookupResult, MOBILE_NUMBER_LENGTH, type IdentifierType } from '../lookup';
import { pair } from '../pair';
import { FooterLink } from './FooterLink';
import { styles } from './IdentifierLookup.styles';
import { MobileNumberBox } from './MobileNumberBox';
import { SignupFrame } from './SignupFrame';
import { TypeDropdown } from './TypeDropdown';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

type IdentifierLookupProps = {
  navigation: ScreenNavigation;
  testID: string;
  heading: string;
  line: string;
  /**
   * Must hold at least one entry: the first is the starting selection and the fallback. The order
   * is also that of the dropdown.
   */
  types: readonly IdentifierType[];
  /**
   * Goes out with the lookup and on to the next screen, as `status` for a single match and as
   * `userType` for a choice among several.
   */
  userType: LoginQueryUserType;
};

/**
 * The chosen `entry` drives the form: its caption, placeholder, keyboard, length limit and error
 * message all come from it. Pressing Continue sends its type with the typed text, and the kind of
 * result decides between moving on, showing a message and staying put.
 */
export function IdentifierLookup({
  navigation,
  testID,
  heading,
  line,
  types,
  userType,
}: IdentifierLookupProps) {
  // Only the key of the type is stored; the full entry is looked up on each render, so it follows
  // the `types` passed in.
  const [type, setType] = useState<SearchType>(types[0].type);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [waiting, setWaiting] = useState(false);
  // Falls back to the first entry should `types` change and no longer hold the stored key, so
  // `entry` is defined as long as the list isn't empty.
  const entry = types.find((candidate) => candidate.type === type) ?? types[0];

  // A value typed for one identifier means nothing for another, so the text and its message go
  // with the old type. The emptied text also disables Continue until something is typed.
  const chooseType = (next: SearchType) => {
    setType(next);
    setText('');
    setMessage('');
  };

  const lookup = async () => {
    setWaiting(true);
    // Uses `entry.type` rather than `type`, so the request matches what the form shows even when
    // the fallback entry is in use.
    const outcome = await requestOutcome('LogiQuerry', lookupRequest(entry.type, text, userType));
    // The cover comes off before the result is handled, so it is gone on every branch, including
    // those that stay on this screen.
    setWaiting(false);
    const result = lookupResult(outcome);
    switch (result.kind) {
      case 'one':
        // This screen can remain in the stack beneath the next one; clearing the message keeps an
        // old refusal from greeting a user who comes back. The typed text is kept.
        setMessage('');
        navigation.navigate('MobileNumberVarification', { data: result.record, status: userType });
        return;
      case 'businesses':
        setMessage('');
        navigation.navigate('MultiSelectScreen', {
          userType,
          data: result.records,
          multiple_cr: result.multipleCr,
        });
        return;
      // Carries the same parameters as the businesses case; only the route differs, because here
      // the choice is among the numbers of one business.
      case 'numbers':
        setMessage('');
        navigation.navigate('MultiCRScreen', {
          userType,
          data: result.records,
          multiple_cr: result.multipleCr,
        });
        return;
      case 'nothingFound':
        // `entry` is the one from the moment of the press, so the message fits the identifier that
        // was looked up.
        setMessage(entry.message());
        return;
      // Neither the text nor the message is touched, so a failed request isn't presented as a
      // value that matched nothing.
      case 'failed':
        return;
    }
  };

  // Built once and placed below either bare or inside `MobileNumberBox`, so both layouts share the
  // same value and handlers. An undefined `maxLength` sets no limit for the other types.
  const field = (
    <TextInput
      value={text}
      onChangeText={setText}
      placeholder={entry.placeholder}
      keyboardType={entry.numberPad ? 'number-pad' : 'default'}
      maxLength={entry.mobileNumber ? MOBILE_NUMBER_LENGTH : undefined}
      returnKeyType={entry.doneKey ? 'done' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      style={[onboardingStyles.inputTextBox, styles.field, entry.mobileNumber ? styles.afterPrefix : null]}
      accessibilityLabel={entry.caption()}
      testID="identifierField"
    />
  );

  return (
    <SignupFrame navigation={navigation} testID={testID} waiting={waiting}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{heading}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>{line}</Text>
      <View style={onboardingStyles.innerInputView}>
        <Text style={onboardingStyles.inputHeaderText}>{t('identify_using')}</Text>
        <TypeDropdown
          caption={t('identify_using')}
          items={types.map((candidate) => ({ label: pair(...candidate.label), value: candidate.type }))}
          value={entry.type}
          onChange={chooseType}
        />
      </View>
      <View style={onboardingStyles.innerInputView}>
        <Text style={onboardingStyles.inputHeaderText}>{entry.caption()}</Text>
        {entry.mobileNumber ? <MobileNumberBox>{field}</MobileNumberBox> : field}
        <Text style={[onboardingStyles.inputHeaderText, styles.message]} testID="lookupMessage">
          {message}
        </Text>
      </View>
      <View style={styles.button}>
        <AuthButton
          buttonTitle={t('common_text_button_continue')}
          isEnabled={text !== ''}
          actionButton={lookup}
          testId="lookupContinue"
        />
      </View>
      <FooterLink
        text={t('already_have_a_self_care_account')}
        link={t('login_text_button_login')}
        onPress={() => navigation.navigate('Onboarding', undefined, { pop: true })}
        testID="signupLoginLink"
      />
    </SignupFrame>
  );
}
