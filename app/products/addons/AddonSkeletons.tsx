/*
 * Draws the requested number of identical cards, each with a normal and a short bar; it holds no
 * state, and the catalogue screen shows it until its load ends.
 */
import { View } from 'react-native';

import { manageAddOnStyles as styles } from '../manageAddOnStyles';

/** Placeholder cards while add-ons load. */
export function AddonSkeletons({ count }: { count: number }) {
  return (
    <View testID="addonSkeletons">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.skeletonCard}>
          <View style={styles.skeletonBar} />
          <View style={[styles.skeletonBar, styles.skeletonBarShort]} />
        </View>
      ))}
    </View>
  );
}
