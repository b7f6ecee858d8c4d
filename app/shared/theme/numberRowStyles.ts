// The number rows of a search (the number, and the name with the ticket under it), which the complaint
// list and the add-on line search draw alike.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp } from './metrics';

export const numberRowStyles = StyleSheet.create({
  // A number row of a search: the number, and the name with the ticket under it
  numberRow: {
    paddingVertical: hp('1.4%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.coolGray,
  },
  numberText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  numberSubText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    marginTop: 2,
  },
});
