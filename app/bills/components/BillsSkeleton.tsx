// Three placeholder cards, shown by the bill lists while their first page loads.
import { View } from 'react-native';

import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { billListStyles as styles } from '../billListStyles';

/**
 * The caller names the outer view, so each list can find its own placeholder in tests. The number
 * serves as key without trouble because the three cards are fixed and never change order.
 */
export function BillsSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <SkeletonBlock style={styles.skeletonShort} />
          <SkeletonBlock style={styles.skeletonLong} />
          <View style={styles.skeletonPair}>
            <SkeletonBlock style={styles.skeletonSmall} />
            <SkeletonBlock style={styles.skeletonSmall} />
          </View>
        </View>
      ))}
    </View>
  );
}
