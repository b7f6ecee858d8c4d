/*
 * Holds the half turn that makes the back arrow point forward.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forward: { transform: [{ rotate: '180deg' }] },
});
