// The grey placeholder the sign-in and sign-up screens draw over their content while a request runs. It is shaped
// like what it covers and takes every touch, so nothing under it can be pressed meanwhile.
import { View } from 'react-native';

import { accessibleNames } from '../texts/accessibleNames';
import { styles } from './FormSkeleton.styles';

export type FormSkeletonProps = {
  /** What lies under it: text fields, or cards to choose from. */
  shape: 'fields' | 'cards';
  /** How many fields or cards to draw. */
  count?: number;
};

export function FormSkeleton({ shape, count = shape === 'fields' ? 1 : 2 }: FormSkeletonProps) {
  const rows = Array.from({ length: count }, (_, index) => index);
  return (
    <View style={styles.cover} testID="formSkeleton" accessibilityLabel={accessibleNames.busy}>
      <View style={styles.title} />
      <View style={styles.line} />
      <View style={styles.shortLine} />
      {rows.map((row) => (
        <View key={row} style={shape === 'fields' ? styles.field : styles.card} />
      ))}
      <View style={styles.button} />
    </View>
  );
}
