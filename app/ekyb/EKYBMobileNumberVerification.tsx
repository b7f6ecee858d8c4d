// The mobile number a signatory proves: one of the branch's numbers, or a new local number after
// "+973". The value sent is the one chosen last; the backend sends a code to it and judges a new number.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { toAsciiDigits } from '../core/utils/digits';
import { formatMobileNumber } from '../core/utils/masks';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { flagOfIsoCode } from '../shared/countries';
import { useRequests } from '../shared/data';
import { AuthButton } from '../shared/components/AuthButton';
import { EkybCover } from '../shared/components/EkybCover';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './ekybStyles';
import { sendCode } from './codeSteps';
import { EkybFrame } from './components/EkybFrame';
import { showEkybFailure } from './ekybConventions';
import { useStepBack } from './useStepBack';

export type EKYBMobileNumberVerificationProps = ScreenProps<'EKYBMobileNumberVerification'>;

/** A refused code request stays up longer here than elsewhere. */
export const NUMBER_TOAST_MS = 5000;
/**
 * An upper limit, used both by the field and when typed text is cut. Continue opens from the first
 * character, and judging the number is left to the backend.
 */
export const NEW_NUMBER_LENGTH = 8;

/**
 * Looked up once when the module loads. The lookup may give nothing, and the image is then left
 * out of the row.
 */
const BAHRAIN_FLAG = flagOfIsoCode('BH');

/** The branch's numbers, in list order; an entry without a text or number shows as empty. */
export function branchNumbers(branchDetails: unknown): string[] {
  // Missing or malformed parameters give an empty list, so the screen still works with the new
  // number alone.
  if (!Array.isArray(branchDetails)) return [];
  return branchDetails.map((entry: unknown) => {
    const mobile =
      typeof entry === 'object' && entry !== null ? (entry as { mobile?: unknown }).mobile : undefined;
    // Numbers are turned into text and anything else becomes an empty text, so the result is as
    // long as the input: [{ mobile: '12345678' }, { mobile: 12345678 }, null] gives ['12345678',
    // '12345678', ''].
    return typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : '';
  });
}

/**
 * Two sources feed one value: a tap on a listed number and the text field. Each clears the other
 * when used, so what is sent follows the latest action without a record of which came last.
 */
export default function EKYBMobileNumberVerification({
  navigation,
  route,
}: EKYBMobileNumberVerificationProps) {
  const app = useAppContext();
  const requests = useRequests();
  // Built once from the opening parameters and kept for the visit, so an index held in `selected`
  // keeps pointing at the same number.
  const [numbers] = useState(() => branchNumbers(route.params?.branchDetails));
  // An index, not the number itself. 0 is a valid choice, so checks compare with undefined instead
  // of testing for truth.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);

  // Stepping back is held off while the code request runs, the same time the cover is shown.
  useStepBack(navigation, loading);

  // Emptying the field along with the choice keeps a half-typed number from staying visible beside
  // the selected one.
  const choose = (index: number) => {
    setSelected(index);
    setTyped('');
  };

  const type = (text: string) => {
    // Digits of an Arabic keypad count as the digits they are, before the length limit.
    const value = toAsciiDigits(text).slice(0, NEW_NUMBER_LENGTH);
    setTyped(value);
    // An empty text leaves the choice alone. Without this condition, a change event with '' after
    // `choose` has emptied the field would undo the tap that caused it.
    if (value !== '') setSelected(undefined);
  };

  // The choice goes before the typed text. With numbers ['12345678'] and selected 0 the value is
  // '12345678'; once the user types '3', selected is undefined and the value is '3'.
  const value = selected !== undefined ? (numbers[selected] ?? '') : typed;

  const onContinue = async () => {
    segmentButtonsClicked(t('btn_continue'));
    setLoading(true);
    // Kept in a constant so that the number handed to the code screen is the one the code was
    // requested for, whatever the state holds by the time the answer arrives.
    const sent = value;
    const result = await requests.settle(sendCode('mobile', sent, true));
    // Cleared before the result is looked at, so success and refusal both leave the screen without
    // its cover and with stepping back allowed again.
    setLoading(false);
    // The next screen gets the full number, not the masked form. On a refusal the user stays here
    // with the choice or typed text kept, and can change it or press again.
    if (result.ok) navigation.navigate('EKYBMobileOTPVerification', { selectedMobileNumber: sent });
    else showEkybFailure(app.showToast, result.message, NUMBER_TOAST_MS);
  };

  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBMobileNumberVerification"
      title={t('ekyb_text_title_mobile_number_verification')}
      subtitle={t('ekyb_text_subtitle_mobile_number_verification')}
      testID="ekybMobileNumber"
      overlays={
        loading ? (
          <EkybCover blocks={['title', 'tallSubtitle', 'label', 'row', 'row', 'label', 'field', 'button']} />
        ) : null
      }
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.CR_Number_CA_email}>{t('select_number')}</Text>
        <View style={styles.mobileSelectView} accessibilityRole="radiogroup" testID="ekybBranchNumbers">
          {numbers.map((mobile, index) => {
            // Compared by position, not by text, so of two equal numbers in the list only the
            // tapped one is marked.
            const isSelected = selected === index;
            // The masked form is for display and for the spoken label. The request uses the entry
            // in `numbers`, so a change to the mask does not affect what is sent.
            const masked = formatMobileNumber(mobile);
            return (
              <Pressable
                key={index}
                style={styles.mobileNumberView}
                onPress={() => choose(index)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                accessibilityLabel={masked}
                testID={`ekybBranchNumber-${index}`}
              >
                <Text style={styles.mobileText}>{masked}</Text>
                <Picture
                  source={isSelected ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
                  size={24}
                  style={styles.imagetick}
                />
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.CR_Number_CA_email}>{t('or_enter_new_number')}</Text>
        <Text style={styles.CR_Number_CA_email}>{t('ekyb_text_title_mobile_number')}</Text>
        <View style={styles.mobileNumberView}>
          <View style={styles.mobileTextInputView}>
            {BAHRAIN_FLAG ? (
              <Image source={BAHRAIN_FLAG} style={styles.countryImage} resizeMode="contain" />
            ) : null}
            <Text style={[styles.countryCodeText, dialCode]}>+973</Text>
            <TextInput
              style={styles.countryTextInput}
              value={typed}
              onChangeText={type}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={NEW_NUMBER_LENGTH}
              placeholder={t('enter_Here')}
              placeholderTextColor={AppColors.silverGrey}
              accessibilityLabel={t('ekyb_text_title_mobile_number')}
              testID="ekybNewNumber"
            />
          </View>
        </View>
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={selected !== undefined || typed !== ''}
            actionButton={onContinue}
            testId="ekybMobileNumberContinue"
          />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}

// The dial code reads "+973" in either direction.
const dialCode = { writingDirection: 'ltr' } as const;
