// Drawn over the whole form while it is busy: the form's shape in placeholder bars. It takes every touch,
// so nothing of the form can be used meanwhile.
import { View } from 'react-native';

import { SkeletonBlock } from '../../../shared/components/SkeletonBlock';
import { styles } from './FormSkeleton.styles';

export function FormSkeleton() {
  return (
    <View style={styles.overlay} testID="complaintFormSkeleton" accessibilityElementsHidden>
      <SkeletonBlock style={styles.title} />
      <SkeletonBlock style={styles.card} />
      <SkeletonBlock style={styles.field} />
      <SkeletonBlock style={styles.field} />
      <SkeletonBlock style={styles.line} />
      <SkeletonBlock style={styles.shortLine} />
      <SkeletonBlock style={styles.button} />
      <SkeletonBlock style={styles.link} />
    </View>
  );
}
