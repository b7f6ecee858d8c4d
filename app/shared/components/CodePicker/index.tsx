// The mobile-number input: the flag and dial code of the country, and the local number. The dial-code
// list is always disabled, so the code shown is the one the hosting screen passes in.
import { Component, createRef } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { getNumericPartFromCode } from '../../../core/utils/amounts';
import { CountryCodes, flagOfDialCode, type CountryRecord } from '../../countries';
import { accessibleNames } from '../../texts/accessibleNames';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { fadedLook, normalLook, pickerStyle, styles } from './CodePicker.styles';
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

export type StyleEffects = {
  imageStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
  touchableStyle: StyleProp<ViewStyle>;
  inputContainerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
};

type CodePickerState = {
  countryCode: string;
  phoneNumber: string;
  MSISDN: string;
  countries: readonly CountryRecord[];
  pickerData: Item[];
  styleEffects: StyleEffects;
};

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

export class CodePicker extends Component<CodePickerProps, CodePickerState> {
  private picker = createRef<RNPickerSelect>();
  private unsubscribeFocus?: () => void;

  constructor(props: CodePickerProps) {
    super(props);
    this.state = {
      countryCode: props.countryCode,
      phoneNumber: props.msisdnNumber,
      MSISDN: '',
      countries: CountryCodes,
      pickerData: [],
      styleEffects: normalLook,
    };
  }

  // The shown code always follows the property; a code the list reports stays only if the host feeds it back.
  static getDerivedStateFromProps(
    props: CodePickerProps,
    state: CodePickerState,
  ): Partial<CodePickerState> | null {
    return props.countryCode !== state.countryCode ? { countryCode: props.countryCode } : null;
  }

  componentDidMount(): void {
    this.setState((state) => ({ pickerData: state.countries.map(pickerItem) }));
    // The list is disabled, so this request is ignored, as every request to open it is.
    this.openList();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocusFunction);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  onFocusFunction = (): void => {
    this.setState({ countryCode: this.props.countryCode, MSISDN: '', phoneNumber: this.props.msisdnNumber });
  };

  getFlagImage() {
    return flagOfDialCode(this.state.countryCode);
  }

  onTextChanged = (text: string): void => {
    if (this.props.TextInputDisable !== true) return;
    // Digits of an Arabic keypad count as the digits they are.
    const digits = getNumericPartFromCode(text);
    const MSISDN = digits === '' ? '' : `${this.state.countryCode}${digits}`;
    this.setState({ phoneNumber: digits, MSISDN }, () => {
      if (digits === '') {
        this.props.getUserId('');
        return;
      }
      this.props.getUserId(MSISDN);
      this.props.getMsisdnNumber(digits);
    });
  };

  onDonePressed = (): void => {
    const { phoneNumber, countryCode } = this.state;
    if (phoneNumber === '') {
      this.props.getUserId('');
      return;
    }
    this.props.getUserId(`${countryCode}${phoneNumber}`);
    this.props.getMsisdnNumber(phoneNumber);
  };

  handlePicker = (value: unknown): void => {
    // The list reports the value of its first item (or nothing) while it has none.
    if (typeof value !== 'string') return;
    const MSISDN = this.state.phoneNumber === '' ? '' : `${value}${this.state.phoneNumber}`;
    this.setState({ countryCode: value, MSISDN }, () => {
      this.props.getCountryCode(value);
      this.props.getUserId(MSISDN);
    });
  };

  pickerOpened = (): void => {
    if (fadesWhileOpen) this.setState({ styleEffects: fadedLook });
    this.props.toggleOpenState('open');
  };

  pickerClosed = (): void => {
    if (fadesWhileOpen) this.setState({ styleEffects: normalLook });
    this.props.toggleOpenState('closed');
  };

  onListDone = (): void => {
    this.props.getUserId(this.state.MSISDN);
  };

  openList = (): void => {
    this.picker.current?.togglePicker(true);
  };

  render() {
    const { titleText } = this.props;
    const { countryCode, phoneNumber, pickerData, styleEffects } = this.state;
    const flag = this.getFlagImage();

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
              ref={this.picker}
              items={pickerData}
              value={countryCode}
              placeholder={{}}
              disabled
              useNativeAndroidPickerStyle={false}
              onValueChange={this.handlePicker}
              onOpen={this.pickerOpened}
              onClose={this.pickerClosed}
              onDonePress={this.onListDone}
              onDownArrow={this.openList}
              style={pickerStyle}
              textInputProps={{ allowFontScaling: false }}
              pickerProps={{ accessibilityLabel: accessibleNames.countryCode }}
            />
          </View>
          <View style={styleEffects.inputContainerStyle}>
            <TextInput
              style={styleEffects.inputStyle}
              value={phoneNumber}
              onChangeText={this.onTextChanged}
              onSubmitEditing={this.onDonePressed}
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
}
