// One card of the role screens: an icon, a bold title, a description and the link that carries the
// card's action. Only the link reacts.
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import type { IconComponent } from '../../shared/assets/icons/types';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { onboardingStyles } from '../onboardingStyles';

type RoleCardProps = {
  icon: IconComponent;
  title: string;
  description: string;
  link: string;
  onPress: () => void;
  testID: string;
};

export function RoleCard({ icon, title, description, link, onPress, testID }: RoleCardProps) {
  return (
    <View style={onboardingStyles.innerCardStyle} testID={testID}>
      <Picture source={icon} size={30} />
      <View>
        <Text style={onboardingStyles.innerCardText} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text style={onboardingStyles.innerBaseCardText}>{description}</Text>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={`${link}: ${title}`}
        testID={`${testID}Link`}
        hitSlop={8}
      >
        <Text style={onboardingStyles.continueText}>{link}</Text>
      </Pressable>
    </View>
  );
}
