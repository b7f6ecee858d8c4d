// The two choice screens (a business among several, a number among several of one business): radio rows
// in the backend's order, only the radio reacting, every row with the chosen key marked. Continue waits
// for a choice and covers the screen while its lookup runs, so one press sends one lookup.
import { useState } from 'react';
import { View } from 'react-native';
import { requestOutcome } from '../../shared/data';
import { Pressable } from '../../shared/components/Pressable';

import type { LoginQueryRecord, LoginQueryRequest } from '../../core/api/operations/user';
import { AuthButton } from '../../shared/components/AuthButton';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { onboardingStyles } from '../onboardingStyles';
import { lookupResult, type LookupResult } from '../lookup';
import { styles } from './ChoiceList.styles';
import { FooterLink } from './FooterLink';
import { SignupFrame } from './SignupFrame';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

type ChoiceListProps = {
  navigation: ScreenNavigation;
  testID: string;
  heading: string;
  line: string;
  records: readonly LoginQueryRecord[];
  /** The row's label. */
  labelOf: (record: LoginQueryRecord) => string;
  /** The key that marks a row: rows that share it are marked together. */
  keyOf: (record: LoginQueryRecord) => string | undefined;
  /** The lookup of the chosen record. */
  requestOf: (record: LoginQueryRecord) => LoginQueryRequest;
  /** What the screen does with the lookup's result; `clearMark` unmarks every row. */
  onResult: (result: LookupResult, chosen: LoginQueryRecord, clearMark: () => void) => void;
};

export function ChoiceList(props: ChoiceListProps) {
  const { navigation, testID, heading, line, records, labelOf, keyOf, requestOf, onResult } = props;
  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  const [chosen, setChosen] = useState<LoginQueryRecord | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  const marked = chosenKey !== undefined;

  const choose = (record: LoginQueryRecord) => {
    setChosen(record);
    setChosenKey(keyOf(record));
  };

  const proceed = async () => {
    if (!marked || chosen === undefined) return;
    setWaiting(true);
    const outcome = await requestOutcome('LogiQuerry', requestOf(chosen));
    setWaiting(false);
    onResult(lookupResult(outcome), chosen, () => setChosenKey(undefined));
  };

  return (
    <SignupFrame navigation={navigation} testID={testID} waiting={waiting}>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{heading}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>{line}</Text>
      <View style={styles.list} accessibilityRole="radiogroup">
        {records.map((record, index) => {
          const key = keyOf(record);
          const on = marked && key === chosenKey;
          const label = labelOf(record);
          return (
            <View key={index} style={onboardingStyles.multiSelectContainer} testID="choiceRow">
              <Pressable
                onPress={() => choose(record)}
                style={onboardingStyles.radioBtnContainer}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                hitSlop={10}
                testID={`choiceRadio-${index}`}
              >
                {on ? <View style={onboardingStyles.innerRadioBtn} /> : null}
              </Pressable>
              <Text style={[onboardingStyles.msisdnText, on ? styles.labelOn : styles.labelOff]}>
                {label}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.button}>
        <AuthButton
          buttonTitle={t('common_text_button_continue')}
          isEnabled={marked}
          actionButton={proceed}
          testId="choiceContinue"
        />
      </View>
      <Text style={styles.notHere}>{t('dont_see_your_business_here')}</Text>
      <FooterLink
        text={t('reach_out_to_your_admin_or')}
        link={t('contact_us_text')}
        onPress={() => navigation.navigate('ContactusScreen')}
        testID="contactUsLink"
      />
    </SignupFrame>
  );
}
