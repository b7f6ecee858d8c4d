/*
 * Makes the safe-area view around the tabs fill its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ safeArea: { flex: 1 } });
