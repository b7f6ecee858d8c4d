/*
 * Styles the business voice card, its loading skeleton and the status strip along its bottom.
 * Several entries hold just what differs from a base entry, so the component lists them after that
 * base, as with `skeletonBarShort` after `skeletonBar`.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { textSizes } from '../../shared/theme/roles';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The strip's lower corners repeat the card's radius of 14, so change both together or the
 * coloured strip no longer fits the card's outline. Strip backgrounds and text colours come in
 * pairs, ordinary and warning, and must be switched together.
 */
export const businessVoiceStyles = StyleSheet.create({
  skeleton: { height: hp('10%'), justifyContent: 'space-between' },
  skeletonBar: { height: hp('1.6%'), width: '55%', borderRadius: 4, backgroundColor: AppColors.dark05 },
  skeletonBarShort: { width: '35%' },
  skeletonBarCentred: { alignSelf: 'center', width: '40%' },
  card: { width: '100%', borderRadius: 14, backgroundColor: AppColors.white },
  body: { margin: 15, alignItems: 'flex-start' },
  plan: { fontFamily: AppFonts.fontBold, fontSize: textSizes.bodyLarge, color: AppColors.SecondaryOnyx },
  detail: {
    marginTop: hp('0.8%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  strip: {
    height: 40,
    borderBottomStartRadius: 14,
    borderBottomEndRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp('3%'),
  },
  stripText: { fontFamily: AppFonts.fontMedium, fontSize: textSizes.label, textAlign: 'center' },
  stripOrdinary: { backgroundColor: AppColors.greenBlue08 },
  stripOrdinaryText: { color: AppColors.greenBlue },
  stripWarning: { backgroundColor: AppColors.pinkishOrange08 },
  stripWarningText: { color: AppColors.pinkishOrange },
});
