/*
 * Styles the profile card in its two states: loaded, with a circle beside the text lines and a
 * centred link under a divider, and loading, with grey bars in their place.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * Shared by the circle's box, its photo and its radius, so they change together: a side of 80
 * gives a radius of 40.
 */
const sphere = hp('10%');

/**
 * Each bar's height repeats the font size of the text it stands in for, such as 2.2% for the name,
 * so change the two together.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: wp('4%'), paddingTop: hp('2%') },
  top: { flexDirection: 'row', alignItems: 'center' },
  sphere: {
    width: sphere,
    height: sphere,
    borderRadius: sphere / 2,
    backgroundColor: AppColors.ProfileSphere,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginEnd: wp('4%'),
  },
  photo: { width: sphere, height: sphere },
  initials: { fontFamily: AppFonts.fontBold, fontSize: hp('3%'), color: AppColors.Purple },
  // Latin names and addresses sit at the reading start in Arabic too.
  lines: { flex: 1, alignItems: 'flex-start' },
  name: { fontFamily: AppFonts.fontBold, fontSize: hp('2.2%'), color: AppColors.dark },
  detail: {
    marginTop: hp('0.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.7%'),
    color: AppColors.dark,
  },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: hp('2%') },
  link: { alignItems: 'center', paddingVertical: hp('1.8%') },
  linkText: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.8%'), color: AppColors.SecondaryCoral },
  barName: { width: '55%', height: hp('2.2%'), marginBottom: hp('1%') },
  barNumber: { width: '40%', height: hp('1.7%'), marginBottom: hp('1%') },
  barEmail: { width: '65%', height: hp('1.7%'), marginBottom: hp('2%') },
  barLink: { alignSelf: 'center', width: '30%', height: hp('1.8%'), marginBottom: hp('2%') },
});
