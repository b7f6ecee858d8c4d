import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { hp, wp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.blackLoaderBackground,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: wp('6%'),
    paddingTop: hp('3%'),
    paddingBottom: hp('4%'),
    maxHeight: hp('85%'),
  },
});
