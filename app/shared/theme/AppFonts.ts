// The three faces are the family names that useFonts registers; sizes are layout units, drawn as given
// because font scaling is off for every text (see the shared Text and TextInput).
import { adapterFonts } from '../../core/config/adapterTheme';

export const AppFonts = {
  fontRegular: adapterFonts.regular,
  fontMedium: adapterFonts.medium,
  fontBold: adapterFonts.bold,
  FontSizeThree12: 12,
  verySmallNormalFontSize: 13,
  smallNormalFontSize: 14,
  normalFontSize: 15,
  descriptionFontSize: 16,
  descriptionFontSizeTwo: 17,
  FontSizeThree18: 18,
  FontSizeThree19: 19,
  FontSizeThree20: 20,
  FontSizeThree21: 21,
  FontSizeThree22: 22,
  FontSizeThree23: 23,
  titleFontSize: 24,
  titleFontSize28: 28,
  titleFontSize32: 32,
  largeFontSize: 36,
  callBtnFontSize: 34,
  addressFontSize: 34,
  fontSize24: 24,
  titleFontSize30: 30,
  microFontSize: 10,
  bulletFontSize: 8,
} as const;
