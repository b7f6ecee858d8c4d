// Parts that several style sheets build their entries from: the registration and SME steps' texts and
// sheet corners, the add-on and line cards. Built once from the palette, the fonts and the window; a
// change of language restarts the app, so the direction read here holds for the whole run.
import { deviceInfo } from '../../platform/deviceInfo';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { isRTL } from './direction';
import { hp, windowH, wp } from './metrics';

// The few heights that differ between the two phones; the browser takes the iPhone's.
const onAndroid = deviceInfo.platform() === 'android';
export const byPhone = <T>(values: { ios: T; android: T }): T => (onAndroid ? values.android : values.ios);

/** Fixed-alignment texts still start where the reading starts, English ones in Arabic too. */
export const readingStart: 'left' | 'right' = isRTL ? 'right' : 'left';

export const sheetCorners = { borderTopStartRadius: 30, borderTopEndRadius: 30 } as const;

/** A step's body text, from the reading start. */
export const stepBody = {
  textAlign: readingStart,
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.black8,
};

/** A step's link text. */
export const stepLink = {
  fontFamily: AppFonts.fontMedium,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.SecondaryCoral,
};

export const underlined = { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor };

/** A screen kept to the window (a browser's stack card grows with its content otherwise). */
export const inWindow = { flex: 1, minHeight: 0, maxHeight: windowH, overflow: 'hidden' } as const;

/** The white card of the add-on and line screens. */
export const listCard = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  padding: wp('4%'),
  marginTop: hp('1.5%'),
} as const;
