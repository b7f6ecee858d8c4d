import { StyleSheet, type TextStyle } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import { textSizes } from '../../theme/roles';
import { isRTL } from '../../theme/direction';
import { hp } from '../../theme/metrics';

export const LABEL_SHOWN_SIZE = textSizes.caption;
export const arrowSize = hp('2.5%');

export const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontFamily: AppFonts.fontRegular },
  field: {
    height: hp('6.5%'),
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.dark80,
  },
});

const text: TextStyle = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.FontSizeThree18,
  letterSpacing: -0.5,
  textAlign: isRTL ? 'right' : 'left',
  paddingEnd: arrowSize + 8,
};
const chosenText = StyleSheet.create({
  on: { ...text, color: AppColors.dark },
  off: { ...text, color: AppColors.coolGray },
});

// The browser's select, drawn as the field: no frame, and no arrow of its own (the field draws one).
const webSelect = (look: TextStyle): TextStyle => ({
  ...look,
  borderWidth: 0,
  backgroundColor: 'transparent',
  height: hp('6.5%'),
  ...({ appearance: 'none' } as TextStyle),
});

// The field keeps this look on every platform, with the down arrow at its end and no chevrons of the list.
const iconContainer = { top: 0, bottom: 0, end: 0, justifyContent: 'center' as const };
const styleOn: PickerStyle = {
  inputIOS: chosenText.on,
  inputAndroid: chosenText.on,
  inputWeb: webSelect(chosenText.on),
  placeholder: { color: AppColors.coolGray },
  iconContainer,
  chevron: { display: 'none' },
  chevronUp: { display: 'none' },
  chevronDown: { display: 'none' },
  done: { color: AppColors.SecondaryCoral, fontFamily: AppFonts.fontMedium },
  modalViewBottom: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  modalViewMiddle: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24 },
};
const styleOff: PickerStyle = {
  ...styleOn,
  inputWeb: webSelect(chosenText.off),
};

/** The list's look; the browser's select draws the placeholder row in its own colour only through this. */
export const fieldStyle = (chosen: boolean): PickerStyle => (chosen ? styleOn : styleOff);
