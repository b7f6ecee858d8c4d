// A transaction's status across the foot of its card, in the colours of its status.
import { View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { styles } from '../statements.styles';
import { shown, statusColours } from '../transactions';

export function StatusChip({ status }: { status: unknown }) {
  const colours = statusColours(status);
  return (
    <View style={[styles.chip, { backgroundColor: colours.background }]} testID="transactionStatus">
      <Text style={[styles.chipText, colours.text ? { color: colours.text } : null]}>{shown(status)}</Text>
    </View>
  );
}
