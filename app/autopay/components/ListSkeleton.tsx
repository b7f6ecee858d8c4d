// The three placeholder cards an autopay list shows while its first page loads.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * All three cards carry the same `testID`, so a test has to query for several matches, not a
 * single one.
 */
export function ListSkeleton({ testID }: { testID: string }) {
  return (
    <>
      {[0, 1, 2].map((n) => (
        <View style={styles.card} key={n} testID={testID}>
          <View style={styles.line} />
          <View style={styles.line} />
        </View>
      ))}
    </>
  );
}

/**
 * `card` sets no height: its padding and the two lines with their top margins make it, so another
 * line makes each card taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: wp('4%'), marginTop: hp('2%') },
  line: {
    backgroundColor: AppColors.dark05,
    borderRadius: 4,
    height: hp('1.8%'),
    width: wp('40%'),
    marginTop: hp('1%'),
  },
});
