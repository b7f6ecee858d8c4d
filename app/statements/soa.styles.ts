// The statements style sheet of the statements of account: the brand purple behind the header, a light
// grey sheet with curved top corners under it, white cards with curved corners and a light shadow, dark
// titles and grey subtitles, the coral accent for "View Details", "Cancel" and "Close".
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const soaStyles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  panel: {
    flex: 1,
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
  },
  notGenerated: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  notGeneratedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp('5%') },
  notGeneratedText: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  footButton: { paddingBottom: hp('4%') },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
  },
});
