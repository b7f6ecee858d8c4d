// One row of a search's suggestions: its text, then a divider line. The transaction list, the recipients
// and the statements screens draw their suggestions with it.
import { Pressable, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { styles } from '../statements.styles';

export type SuggestionRowProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

export function SuggestionRow({ text, onPress, testID }: SuggestionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.suggestion}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.suggestionText} numberOfLines={2}>
        {text}
      </Text>
      <View style={styles.suggestionDivider} />
    </Pressable>
  );
}
