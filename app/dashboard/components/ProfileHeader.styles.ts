/*
 * Styles for the dashboard's profile block in its two states: the loaded row with texts and
 * circle, and the dimmed shapes that stand in while the profile loads. Both states share the row
 * style and one circle size, so the block keeps its outer margins and its circle when the profile
 * arrives.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * Diameter of the circle, the picture inside it and the loading circle. Half of it is the corner
 * radius, so 56 would give 28 and a true circle; change the size here and the three stay in step.
 */
const circle = hp('7%');

/**
 * The circle's hidden overflow is what cuts the square picture round. Margins use start rather
 * than left, so they follow the layout direction.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp('5%'),
    marginVertical: hp('2%'),
  },
  texts: { width: '85%', alignItems: 'flex-start' },
  firstLineRow: { flexDirection: 'row', alignItems: 'center' },
  firstLine: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree22,
    color: AppColors.white,
    letterSpacing: -1,
  },
  arrow: { marginStart: 10 },
  gap: { height: hp('1%') },
  secondLine: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.lightGrey,
    opacity: 0.8,
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: AppColors.secondaryOnyxOpacity1,
    backgroundColor: AppColors.ProfileSphere,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: circle, height: circle },
  initials: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree19,
    letterSpacing: 0.7,
    color: AppColors.Purple,
    textAlign: 'center',
  },
  placeholderBars: { alignItems: 'flex-start' },
  placeholderLong: {
    width: wp('60%'),
    height: hp('3%'),
    borderRadius: 4,
    backgroundColor: AppColors.lightGrey,
    opacity: 0.35,
  },
  placeholderShort: {
    width: wp('30%'),
    height: hp('3%'),
    marginTop: hp('1.1%'),
    borderRadius: 4,
    backgroundColor: AppColors.lightGrey,
    opacity: 0.35,
  },
  placeholderCircle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    marginStart: hp('7.5%'),
    backgroundColor: AppColors.lightGrey,
    opacity: 0.35,
  },
});
