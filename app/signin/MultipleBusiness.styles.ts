/*
 * Styles for a screen that stacks a scrolling list of cards above a button, inside one rounded
 * panel. The panel splits its height by flex: the list area weighs 4 and the button area 1, so the
 * button keeps its place however long the list grows. Selection is drawn by laying a second style
 * over the first, `cardSelected` over `card` and `markSelected` over `mark`, so the later entry
 * has to hold just what changes.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * `card` has a white border on a white background, so it is invisible until `cardSelected`
 * recolours it. Keeping the width at 1 in both states stops the content from shifting when a card
 * is tapped. The round shapes depend on a radius of half the side: 22 and 11 for the mark, 8 and 4
 * for its dot.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  panel: {
    height: hp('92%'),
    backgroundColor: AppColors.bgColors,
    borderRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    overflow: 'hidden',
  },
  listArea: { flex: 4 },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
  },
  lead: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    marginTop: hp('1%'),
  },
  listTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.SecondaryOnyx,
    marginTop: hp('3%'),
    marginBottom: hp('1%'),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.white,
    padding: wp('4%'),
    marginTop: hp('1.5%'),
  },
  cardSelected: { borderColor: AppColors.Purple },
  // Names sit at the reading start in both directions, whatever the script they are written in.
  cardTexts: { flex: 1, alignItems: 'flex-start' },
  businessName: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  businessNumber: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    marginTop: 4,
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: AppColors.coolGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: AppColors.Purple, backgroundColor: AppColors.Purple },
  markDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  empty: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.coolGray,
    textAlign: 'center',
    marginTop: hp('4%'),
  },
});
