/*
 * Top gap of the tile cards and their fixed-height, vertically centred row.
 */
import { StyleSheet } from 'react-native';

import { hp } from '../theme/metrics';

export const styles = StyleSheet.create({
  card: { marginTop: hp('1.5%') },
  row: { flexDirection: 'row', alignItems: 'center', height: hp('10%') },
});
