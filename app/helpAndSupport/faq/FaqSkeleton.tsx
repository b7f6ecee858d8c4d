import { View } from 'react-native';

import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { styles } from './faq.styles';

/** Seven rows of a long and a short bar, while a FAQ list loads. */
export function FaqSkeleton() {
  return (
    <View testID="faqSkeleton">
      {[0, 1, 2, 3, 4, 5, 6].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBlock style={styles.skeletonLong} />
          <SkeletonBlock style={styles.skeletonShort} />
        </View>
      ))}
    </View>
  );
}
