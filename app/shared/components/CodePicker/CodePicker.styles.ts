import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import { isRTL } from '../../theme/direction';
import { hp, wp } from '../../theme/metrics';

export const styles = StyleSheet.create({
  container: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp('6%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.coolGray,
  },
});

const codeText = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.FontSizeThree18,
  marginStart: wp('1.5%'),
};

// The number reads from the start of the field in either direction.
const numberText = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.FontSizeThree18,
  padding: 0,
  textAlign: isRTL ? ('right' as const) : ('left' as const),
};

const look = StyleSheet.create({
  title: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.dark80,
  },
  touchable: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  flag: { width: hp('3.5%'), height: hp('3%') },
  flagFaded: { width: hp('3.5%'), height: hp('3%'), opacity: 0.4 },
  code: { ...codeText, color: AppColors.dark },
  codeFaded: { ...codeText, color: AppColors.dark80 },
  inputContainer: { width: wp('70%'), marginStart: wp('2%'), height: '100%', justifyContent: 'center' },
  input: { ...numberText, color: AppColors.dark },
  inputFaded: { ...numberText, color: AppColors.dark80 },
});

/** The looks the picker switches between: its usual one, and faded while its list is open. */
export type StyleEffects = {
  imageStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
  touchableStyle: StyleProp<ViewStyle>;
  inputContainerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
};

export const normalLook: StyleEffects = {
  imageStyle: look.flag,
  textStyle: look.code,
  titleStyle: look.title,
  touchableStyle: look.touchable,
  inputContainerStyle: look.inputContainer,
  inputStyle: look.input,
};

/** While the list's sheet is open: the flag dimmed, code and number in the secondary colour. */
export const fadedLook: StyleEffects = {
  ...normalLook,
  imageStyle: look.flagFaded,
  textStyle: look.codeFaded,
  inputStyle: look.inputFaded,
};

// The list's own closed field takes no room: the control draws the code itself, and the list has no arrows.
const hidden = { width: 0, height: 0, padding: 0, borderWidth: 0, opacity: 0 } as const;
export const pickerStyle: PickerStyle = {
  inputIOS: hidden,
  inputIOSContainer: hidden,
  inputAndroid: hidden,
  inputAndroidContainer: hidden,
  inputWeb: hidden,
  viewContainer: hidden,
  headlessAndroidContainer: hidden,
  chevron: { display: 'none' },
  chevronUp: { display: 'none' },
  chevronDown: { display: 'none' },
};
