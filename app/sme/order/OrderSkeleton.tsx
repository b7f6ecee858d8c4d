// The order screens' loading cover: a purple bar with two placeholder blocks where the header is, then a
// white card of placeholder rows. It takes every touch while it shows.
import { View } from 'react-native';

import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { styles } from '../smeStyles';

const ROWS = [0, 1, 2, 3, 4, 5];

export function OrderSkeleton() {
  return (
    <View
      style={styles.skeletonLayer}
      onStartShouldSetResponder={() => true}
      aria-busy
      testID="smeOrderSkeleton"
    >
      <View style={styles.skeletonBar}>
        <SkeletonBlock style={styles.skeletonHeaderBlock} />
        <SkeletonBlock style={styles.skeletonHeaderBlock} />
      </View>
      <View style={styles.skeletonCard}>
        {ROWS.map((row) => (
          <SkeletonBlock key={row} style={styles.skeletonRow} />
        ))}
      </View>
    </View>
  );
}
