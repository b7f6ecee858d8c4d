/*
 * Styles of the autopay pop-up: a backdrop filling the screen with a centred white card on it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The card takes wp('90%') in width and grows with its contents. The image and description have
 * fixed heights, so a long description doesn't stretch the card and push the button and link down.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.popupBackcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp('90%'),
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: wp('5%'),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  image: { width: wp('60%'), height: hp('15%'), marginTop: hp('2%') },
  description: { width: '100%', height: hp('20%'), marginVertical: hp('2%') },
  link: {
    marginTop: hp('1.5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
    textAlign: 'center',
  },
});
