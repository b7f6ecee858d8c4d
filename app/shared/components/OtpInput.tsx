// Six boxes for a one-time code. One hidden field takes the typing, pasting and the system's SMS code
// autofill; the boxes only draw its digits. Anything but digits is dropped and the code stops at six.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { getNumericPartFromCode } from '../../core/utils/amounts';
import { accessibleNames } from '../texts/accessibleNames';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { styles } from './OtpInput.styles';

export const OTP_LENGTH = 6;

export type OtpInputProps = {
  /** The digits shown; the owner keeps them. */
  code: string;
  /** Every change, with the digits kept (at most six). */
  onCodeChanged: (code: string) => void;
  /** All six boxes filled; owners that submit only on a button press give none. */
  onCodeFilled?: (code: string) => void;
  /** Draws the digits in red. */
  hasError?: boolean;
  autoFocus?: boolean;
  /**
   * False turns off the system's one-time-code autofill, for screens where the user always types the code
   * that arrived; true (the default) lets the system offer it.
   */
  systemAutofill?: boolean;
  testID?: string;
  /** The owner's handle, to put the focus in the boxes. */
  ref?: Ref<OtpInputHandle>;
};

export type OtpInputHandle = { focus(): void };

/** The digits of what was typed, pasted or filled in, at most six. */
export const otpDigits = (text: string): string => getNumericPartFromCode(text).slice(0, OTP_LENGTH);

export function OtpInput({
  code,
  onCodeChanged,
  onCodeFilled,
  hasError,
  autoFocus,
  systemAutofill = true,
  testID = 'otpInput',
  ref,
}: OtpInputProps) {
  const field = useRef<NativeTextInput>(null);
  const focus = () => field.current?.focus();
  useImperativeHandle(ref, () => ({ focus }), []);

  const onChangeText = (text: string): void => {
    const digits = otpDigits(text);
    onCodeChanged(digits);
    if (digits.length === OTP_LENGTH) onCodeFilled?.(digits);
  };

  const boxes = Array.from({ length: OTP_LENGTH }, (_, index) => code.charAt(index));
  return (
    <Pressable style={styles.row} onPress={focus} testID={testID}>
      {boxes.map((digit, index) => (
        <View key={index} style={styles.box} testID={`${testID}-box-${index}`}>
          <Text style={[styles.digit, hasError ? styles.digitError : null]}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType={systemAutofill ? 'oneTimeCode' : 'none'}
        // The standard token, which browsers know; React Native maps it to each phone's own.
        autoComplete={systemAutofill ? 'one-time-code' : 'off'}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden={false}
        style={styles.field}
        accessibilityLabel={accessibleNames.oneTimeCode}
        testID={`${testID}-field`}
      />
    </Pressable>
  );
}
