// The coral line under a sign-up field that tells what is wrong with it.
import type { TextStyle } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';

export const errorLine: TextStyle = {
  marginTop: 4,
  minHeight: 16,
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.verySmallNormalFontSize,
  color: AppColors.SecondaryCoral,
};
