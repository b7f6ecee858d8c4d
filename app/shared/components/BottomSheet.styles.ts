/*
 * Sizes, colours and spacing for both forms of the bottom sheet: the message layout and the
 * closable panel that holds the owner's content. Both panels sit at the foot of the same dimmed
 * backdrop and round their top corners alike.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

/**
 * Kept outside the style sheet because the icon takes it as a size prop and not as a style.
 */
export const messageIconSize = hp(7);

/**
 * Shared by the top link and the links under the main button, so they can't drift apart. `as
 * const` keeps 'center' a literal type; widened to string, it would not fit textAlign.
 */
const coralLink = {
  fontFamily: AppFonts.fontMedium,
  fontSize: AppFonts.descriptionFontSizeTwo,
  color: AppColors.reddishPink,
  textAlign: 'center',
} as const;

/**
 * Corners and the spinner use start and end, so they mirror in a right-to-left layout. The spinner
 * is positioned absolutely, so the label stays centred when it appears. backdropArea stretches
 * over all the space the closable panel leaves free, which makes that space tappable.
 * closablePanel pads only its foot: side spacing is up to the content placed in it.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.drawerBackColor },
  panel: {
    width: '100%',
    alignItems: 'center',
    padding: wp(5),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
  },
  clearOfTabBar: { borderBottomStartRadius: 36, borderBottomEndRadius: 36 },
  backdropArea: { flex: 1, alignSelf: 'stretch' },
  closablePanel: {
    width: '100%',
    paddingBottom: wp(5),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: AppColors.dark05,
  },
  topLink: { alignSelf: 'stretch', alignItems: 'flex-end' },
  topLinkText: coralLink,
  icon: { marginVertical: 10 },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 10,
  },
  message: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    lineHeight: 24,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 10,
  },
  creditCaption: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    textAlign: 'center',
    marginTop: 10,
  },
  creditValue: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
    textAlign: 'center',
  },
  resendActive: { fontFamily: AppFonts.fontMedium, color: AppColors.reddishPink },
  resendGreyed: { fontFamily: AppFonts.fontMedium, color: AppColors.coolGray },
  mainButton: {
    width: wp(70),
    height: hp(5.5),
    marginTop: 20,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.SecondaryCoral,
  },
  mainButtonLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.white,
  },
  mainButtonSpinner: { position: 'absolute', end: 12 },
  link: { marginTop: 16, paddingVertical: 4 },
  linkText: coralLink,
});
