// The frame of the sign-in forms: the purple window under the header and the white panel with rounded
// top corners that holds the form, dimmed while the country list is open over it.
import type { ViewStyle } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { hp, windowH, wp } from '../shared/theme/metrics';

/** Plain style records, laid into each screen's own sheet. */
export const signinPanelStyles = {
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
  /** The number field under the title block. */
  field: { marginTop: hp('4%') },
} satisfies Record<string, ViewStyle>;
