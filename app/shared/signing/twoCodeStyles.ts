// The two-code screen's frame: the purple ground behind the bar, the links' touch room and the button's
// place under the e-mail block.
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { hp } from '../theme/metrics';

export const twoCodeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  resendLink: { alignSelf: 'flex-start', paddingVertical: 4 },
  buttonPlace: { marginTop: hp('4%') },
});
