// The mobile-number input: the flag and dial code of the country, and the local number. The dial-code
// list is always disabled, so the code shown is the one the hosting screen passes in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { getNumericPartFromCode } from '../../../core/utils/amounts';
import { CountryCodes, flagOfDialCode, type CountryRecord } from '../../countries';
import { accessibleNames } from '../../texts/accessibleNames';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { fadedLook, normalLook, pickerStyle, styles, type StyleEffects } from './CodePicker.styles';
import { fadesWhileOpen } from './fadesWhileOpen';

/** The hosting screen's navigation handle, of which only the focus event is used. */
export type FocusEvents = {
  addListener: (event: 'focus', callback: () => void) => () => void;
};

export type CodePickerProps = {
  countryCode: string;
  msisdnNumber: string;
  titleText: string;
  /** True lets the number be typed; false or absent ignores typing (the Done key still reports). */
  TextInputDisable?: boolean;
  navigation: FocusEvents;
  getUserId: (fullNumber: string) => void;
  getCountryCode: (dialCode: string) => void;
  getMsisdnNumber: (localDigits: string) => void;
  toggleOpenState: (state: 'open' | 'closed') => void;
};

export type { StyleEffects };

export const LOCAL_NUMBER_MAX_LENGTH = 8;

export function pickerItem(row: CountryRecord): Item {
  return {
    value: row.dialCode,
    label: `(${row.dialCode}) ${row.name}`,
    inputLabel: row.dialCode,
    // Rows that share a dial code share the value; the key stays unique so the list keeps every row.
    key: row.isoCode,
  };
}

const pickerData: Item[] = CountryCodes.map(pickerItem);

export function CodePicker({
  countryCode,
  msisdnNumber,
  titleText,
  TextInputDisable,
  navigation,
  getUserId,
  getCountryCode,
  getMsisdnNumber,
  toggleOpenState,
}: CodePickerProps) {
  const picker = useRef<RNPickerSelect>(null);
  // The code shown is always the host's; only the local number is the field's own.
  const [phoneNumber, setPhoneNumber] = useState(msisdnNumber);
  const [styleEffects, setStyleEffects] = useState<StyleEffects>(normalLook);
  // The full number as last formed, which the list's Done reports.
  const fullNumber = useRef('');
  // The focus step, subscribed at mount, goes back to the host's latest number.
  const latestNumber = useRef(msisdnNumber);
  useEffect(() => {
    latestNumber.current = msisdnNumber;
  });

  const handlePicker = (value: unknown): void => {
    // The list reports the value of its first item (or nothing) while it has none.
    if (typeof value !== 'string') return;
    fullNumber.current = phoneNumber === '' ? '' : `${value}${phoneNumber}`;
    getCountryCode(value);
    getUserId(fullNumber.current);
  };
  const mount = useRef({ report: handlePicker, code: countryCode });

  useLayoutEffect(() => {
    // The list is disabled, so this request is ignored, as every request to open it is.
    picker.current?.togglePicker(true);
    const unsubscribeFocus = navigation.addListener('focus', () => {
      fullNumber.current = '';
      setPhoneNumber(latestNumber.current);
    });
    // Filled at mount, the list reports the row it selects: the host's code, or its first row when the
    // code is not listed.
    const { report, code } = mount.current;
    report((pickerData.find((item) => String(item.value) === code) ?? pickerData[0])?.value);
    return unsubscribeFocus;
  }, [navigation]);

  const onTextChanged = (text: string): void => {
    if (TextInputDisable !== true) return;
    // Digits of an Arabic keypad count as the digits they are.
    const digits = getNumericPartFromCode(text);
    fullNumber.current = digits === '' ? '' : `${countryCode}${digits}`;
    setPhoneNumber(digits);
    if (digits === '') {
      getUserId('');
      return;
    }
    getUserId(fullNumber.current);
    getMsisdnNumber(digits);
  };

  const onDonePressed = (): void => {
    if (phoneNumber === '') {
      getUserId('');
      return;
    }
    getUserId(`${countryCode}${phoneNumber}`);
    getMsisdnNumber(phoneNumber);
  };

  const pickerOpened = (): void => {
    if (fadesWhileOpen) setStyleEffects(fadedLook);
    toggleOpenState('open');
  };

  const pickerClosed = (): void => {
    if (fadesWhileOpen) setStyleEffects(normalLook);
    toggleOpenState('closed');
  };

  const flag = flagOfDialCode(countryCode);
  return (
    <View style={styles.container}>
      <Text style={styleEffects.titleStyle}>{titleText}</Text>
      <View style={styles.row}>
        {/* The code is fixed (the list never opens), so its area is no stop of its own: the number
            field's name carries the code. */}
        <View style={styleEffects.touchableStyle} testID="codePickerArea">
          {flag ? (
            <Image
              source={flag}
              style={styleEffects.imageStyle}
              resizeMode="contain"
              testID="codePickerFlag"
            />
          ) : null}
          <Text style={styleEffects.textStyle} testID="codePickerCode">
            {countryCode}
          </Text>
          <RNPickerSelect
            ref={picker}
            items={pickerData}
            value={countryCode}
            placeholder={{}}
            disabled
            useNativeAndroidPickerStyle={false}
            onValueChange={handlePicker}
            onOpen={pickerOpened}
            onClose={pickerClosed}
            onDonePress={() => getUserId(fullNumber.current)}
            onDownArrow={() => picker.current?.togglePicker(true)}
            style={pickerStyle}
            textInputProps={{ allowFontScaling: false }}
            pickerProps={{ accessibilityLabel: accessibleNames.countryCode }}
          />
        </View>
        <View style={styleEffects.inputContainerStyle}>
          <TextInput
            style={styleEffects.inputStyle}
            value={phoneNumber}
            onChangeText={onTextChanged}
            onSubmitEditing={onDonePressed}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={LOCAL_NUMBER_MAX_LENGTH}
            contextMenuHidden
            accessibilityLabel={accessibleNames.numberWithCode(titleText, countryCode)}
            testID="codePickerNumber"
          />
        </View>
      </View>
    </View>
  );
}
