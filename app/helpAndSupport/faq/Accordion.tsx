// The FAQ's folding row (formerly Accordian).
// One question of the FAQ: its title with an arrow; open, its answer below. The whole row, the open
// answer included, is one press that toggles it.
import { Pressable, View } from 'react-native';

import { atomsIcons24X24ArrowDownWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { helpSupportStyles } from '../../shared/theme/helpSupportStyles';
import { styles } from './faq.styles';

export type AccordionProps = {
  title: string;
  content: string;
  expanded: boolean;
  onToggle: () => void;
  testID?: string;
};

export function Accordion({ title, content, expanded, onToggle, testID }: AccordionProps) {
  // Named by what it shows: the question, and the answer while it is open (a press on it closes it).
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onToggle}
      testID={testID}
    >
      <View style={[helpSupportStyles.rowAccordian, styles.accordionHeader]}>
        <Text style={styles.accordionTitle}>{title}</Text>
        <Picture
          source={atomsIcons24X24ArrowDownWhite}
          size={20}
          tint={AppColors.coolGray}
          style={expanded ? styles.arrowUp : undefined}
        />
      </View>
      {expanded ? (
        <>
          <Text style={styles.answer}>{content}</Text>
          <View style={styles.answerGap} />
        </>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
}
