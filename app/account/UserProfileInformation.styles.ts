/*
 * Styles for the profile screen, from the page and its picture to the detail rows and the edit
 * form. Most sizes are percentages passed through hp and wp, while corner radii and border widths
 * are fixed numbers. Horizontal sides are named start and end, so they follow the reading
 * direction.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * One value drives the picture's frame, its corner radius and the photo, so they must change
 * together. It is worked out once, when the module loads. If it came to 96, the radius would be
 * 48, which makes the square frame a circle.
 */
const sphere = hp('12%');

/**
 * The frame needs `overflow: 'hidden'`: the photo is a full square of the same size, and its
 * corners would otherwise stick out of the circle. The field sets a border width but no colour, so
 * the colour has to come from where it is used.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  body: { flex: 1, backgroundColor: AppColors.paleGrey, borderTopStartRadius: 36, borderTopEndRadius: 36 },
  bodyContent: { paddingHorizontal: wp('6%'), paddingTop: hp('3%'), paddingBottom: hp('6%') },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.fontBold,
    fontSize: hp('2.6%'),
    color: AppColors.dark,
  },
  pictureBlock: { alignItems: 'center', marginTop: hp('3%') },
  sphere: {
    width: sphere,
    height: sphere,
    borderRadius: sphere / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: sphere, height: sphere },
  initials: { fontFamily: AppFonts.fontBold, fontSize: hp('3.4%'), color: AppColors.Purple },
  company: {
    marginTop: hp('1.5%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: hp('2%'),
    color: AppColors.dark,
  },
  rows: { marginTop: hp('3%') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp('1.8%'),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dark05,
  },
  // Latin values (names, addresses) sit at the reading start in Arabic too.
  rowTexts: { flex: 1, alignItems: 'flex-start' },
  rowLabel: { fontFamily: AppFonts.fontRegular, fontSize: hp('1.6%'), color: AppColors.coolGray },
  rowValue: {
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: hp('2%'),
    color: AppColors.dark,
  },
  rowEnd: { marginStart: wp('3%') },
  edit: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.9%'), color: AppColors.SecondaryCoral },
  form: { paddingHorizontal: wp('6%'), paddingTop: hp('2%'), paddingBottom: hp('4%') },
  formCancel: { alignSelf: 'flex-end', paddingVertical: hp('0.5%') },
  formCancelText: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.9%'), color: AppColors.SecondaryCoral },
  formTitle: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontBold,
    fontSize: hp('2.4%'),
    color: AppColors.dark,
  },
  field: { marginTop: hp('3%'), height: hp('7.5%'), borderBottomWidth: 1 },
  fieldInput: { fontFamily: AppFonts.fontRegular, fontSize: hp('2.2%'), color: AppColors.dark },
  validation: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.6%'),
    color: AppColors.validationMsg,
  },
  save: { marginTop: hp('4%') },
});
