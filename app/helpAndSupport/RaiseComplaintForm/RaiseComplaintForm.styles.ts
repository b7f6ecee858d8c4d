// The complaint form's styles (route RaiseComplaintform).
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The muted, focused and raised-label entries are partial overrides, not complete styles. Each has
 * to come after its base in a style array, since later entries win: cardMuted after customerCard,
 * labelUp and labelFocused after descriptionLabel. descriptionFocused changes only the colour of
 * the line whose width description sets, so alone it draws nothing and the focus change does not
 * shift the layout. labelUp changes only the size and labelFocused only the colour, so the two
 * combine freely. Most spacing is given in percentages through hp and wp, while the corner radius
 * and line width are fixed. textAlignVertical affects Android only, where it keeps multi-line text
 * at the top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  page: { flex: 1, backgroundColor: AppColors.paleGrey },
  pageMuted: { backgroundColor: AppColors.darkGrey },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%'), paddingBottom: hp('6%') },
  title: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.titleFontSize, color: AppColors.dark },
  customerCard: {
    marginTop: hp('3%'),
    padding: wp('4%'),
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  cardMuted: { backgroundColor: AppColors.darkGrey },
  customerNumber: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  customerName: {
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.darkerGray,
  },
  textMuted: { color: AppColors.dark80 },
  field: { marginTop: hp('3%') },
  description: { marginTop: hp('3%'), borderBottomWidth: 1, borderBottomColor: AppColors.coolGray },
  descriptionFocused: { borderBottomColor: AppColors.Purple },
  descriptionLabel: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.coolGray,
  },
  labelUp: { fontSize: AppFonts.FontSizeThree12 },
  labelFocused: { color: AppColors.Purple },
  descriptionInput: {
    minHeight: hp('6%'),
    paddingVertical: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlignVertical: 'top',
  },
  counter: {
    marginTop: hp('0.8%'),
    alignSelf: 'flex-end',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
  },
  actions: { marginTop: hp('5%'), alignItems: 'center' },
  cancel: { marginTop: hp('2%'), paddingVertical: hp('1%'), paddingHorizontal: wp('4%') },
  cancelLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.reddishPink,
  },
});
