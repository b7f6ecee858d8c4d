import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, windowH, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  panel: {
    height: windowH,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    overflow: 'hidden',
  },
  panelDimmed: { backgroundColor: AppColors.darkGrey },
  field: { marginTop: hp('4%') },
  password: { marginTop: hp('3%') },
  linkRow: { flexDirection: 'row', marginTop: hp('1.5%') },
  half: { flex: 1 },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
    marginTop: wp('2%'),
  },
  linkFaded: { color: AppColors.SecondaryCoralFaded },
  error: { alignSelf: 'flex-end' },
  buttonArea: { marginTop: hp('20%'), alignItems: 'center' },
});
