// Each value here is one the rule refuses.
import { StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';

/**
 * The rule's test expects these findings by line number, so adding or removing lines here shifts
 * them.
 */
export const styles = StyleSheet.create({
  title: { color: '#1d252d', fontSize: 18 },
  badge: { backgroundColor: '#FFF' },
});

/**
 * Longer names starting with fontSize count too: 15 and 12 make two findings.
 */
export const labelSizes = { fontSizeBlurred: 15, fontSizeFocused: 12 };

export function Shade() {
  return <Stop offset="0" stopColor="#00000080" />;
}

export function Title() {
  return <Text style={{ fontSize: 20 }}>Bills</Text>;
}
