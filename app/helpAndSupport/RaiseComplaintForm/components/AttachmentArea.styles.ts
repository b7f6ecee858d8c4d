/*
 * Sets the sizes, fonts and colours of the complaint form's attachment block. Most lengths are
 * percentages passed to hp and wp, while thumbnails, radii and hairlines are fixed numbers.
 * AttachmentArea uses some entries in its own markup and hands the whole sheet to AddAttachment as
 * its look, so an entry not named in that markup may still be in use.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../shared/theme/AppColors';
import { AppFonts } from '../../../shared/theme/AppFonts';
import { hp, wp } from '../../../shared/theme/metrics';

/**
 * In a row, texts has flex 1 and so takes the width its neighbours leave, which keeps a long file
 * name from pushing the bin out.
 */
export const styles = StyleSheet.create({
  area: { marginTop: hp('3%') },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addLabel: {
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.reddishPink,
  },
  hint: {
    marginTop: hp('0.8%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
  },
  card: {
    marginTop: hp('2%'),
    padding: wp('4%'),
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  cardTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    marginBottom: hp('1%'),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp('1%') },
  thumbnail: { width: 48, height: 48, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: wp('3%') },
  name: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.smallNormalFontSize, color: AppColors.dark },
  details: {
    marginTop: 2,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
  },
  separator: { height: 1, backgroundColor: AppColors.dark, opacity: 0.1 },
});

/** The looks of a file's face in the list. */
export const faceLook = {
  icon: styles.thumbnail,
  texts: styles.texts,
  name: styles.name,
  details: styles.details,
};
