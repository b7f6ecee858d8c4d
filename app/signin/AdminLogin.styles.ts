/*
 * Layout of a password form with a link, an error line and a button area; margins are percentages
 * passed to `hp` and `wp`, while fonts and colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  password: { marginTop: hp('3%') },
  linkArea: { marginTop: hp('1.5%') },
  linkPress: { alignSelf: 'flex-start' },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
    marginTop: wp('2%'),
  },
  linkFaded: { color: AppColors.SecondaryCoralFaded },
  error: { alignSelf: 'stretch' },
  buttonArea: { marginTop: hp('20%'), alignItems: 'center' },
});
