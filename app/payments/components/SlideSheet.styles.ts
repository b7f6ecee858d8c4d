/*
 * Pads a payment sheet's content and caps how tall it can grow.
 */
import { StyleSheet } from 'react-native';

import { hp, wp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: wp('6%'),
    paddingBottom: hp('2%'),
    maxHeight: hp('85%'),
  },
});
