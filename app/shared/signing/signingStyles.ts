// The signing area's own looks: the loading block and error block over the PDF box, the kinds' buttons
// and the pad's layer over the whole screen.
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp } from '../theme/metrics';

/**
 * Pinning all four edges at zero stretches a block over its parent without a width or height.
 * `start` and `end` follow the layout direction, and `as const` keeps 'absolute' a literal type,
 * which the style types require once this is spread into a style.
 */
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

/**
 * The sheet is built once, when the module loads, so each `hp` size is fixed from then on. The two
 * `Disabled` entries hold a colour alone: they must be laid after their base style, which brings
 * the border width, padding and font. `loading` and `failed` carry an opaque ground, so what lies
 * beneath does not show through.
 */
export const signingStyles = StyleSheet.create({
  viewer: { ...fill },
  loading: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  failed: { ...fill, justifyContent: 'center', backgroundColor: AppColors.white },
  retry: { alignSelf: 'center', paddingVertical: hp('1%'), paddingHorizontal: hp('2%'), marginTop: hp('1%') },
  retryText: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
    textAlign: 'center',
  },
  kindButton: {
    marginTop: hp('1.5%'),
    borderWidth: 1,
    borderColor: AppColors.SecondaryCoral,
    borderRadius: 24,
    paddingVertical: hp('1.3%'),
    alignItems: 'center',
  },
  kindButtonDisabled: { borderColor: AppColors.silverGrey },
  kindButtonText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
  kindButtonTextDisabled: { color: AppColors.silverGrey },
  padLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 90,
    backgroundColor: AppColors.white,
    paddingTop: hp('4%'),
    paddingBottom: hp('3%'),
  },
  pad: { flex: 1 },
  padClose: { alignSelf: 'center', paddingVertical: hp('1%'), paddingHorizontal: hp('3%') },
});
