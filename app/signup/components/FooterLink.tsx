// A line of text followed by a coral link, as the sign-up screens end.
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { Text } from '../../shared/components/Text';
import { onboardingStyles } from '../onboardingStyles';
import { styles } from './signupParts.styles';

type FooterLinkProps = {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
};

/**
 * Only `link` reacts to a press; `text` is plain. The space between them is added here, so callers
 * pass `text` without a trailing one. The link's accessibility label is its own words, without the
 * sentence before it.
 */
export function FooterLink({ text, link, onPress, testID }: FooterLinkProps) {
  return (
    <View style={[onboardingStyles.loginBaseContainer, styles.footer]}>
      <Text style={styles.footerText}>{`${text} `}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={link} testID={testID}>
        <Text style={onboardingStyles.loginText}>{link}</Text>
      </Pressable>
    </View>
  );
}
