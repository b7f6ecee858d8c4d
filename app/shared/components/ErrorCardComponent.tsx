// Stands in place of content that failed to load.
import { View } from 'react-native';

import { atomsIcons24X24ErrorRed } from '../assets/icons/atomsIcons24X24ErrorRed';
import { hp } from '../theme/metrics';
import { commonCardStyles } from '../theme/commonCardStyles';
import { Text } from './Text';
import { styles } from './ErrorCardComponent.styles';
import { Picture } from './Picture';

/**
 * Both texts are optional; a missing one leaves its line in place, empty but with its margin.
 */
export type ErrorCardComponentProps = {
  title?: string;
  subTitle?: string;
  hideCardShadow?: boolean;
};

/**
 * The shadow is a style of its own after the container's, so hiding it leaves background and
 * corners alone. When hidden, the list holds false in its place, which React Native skips.
 */
export function ErrorCardComponent({ title, subTitle, hideCardShadow = false }: ErrorCardComponentProps) {
  return (
    <View
      style={[
        commonCardStyles.dashboardCardContainer,
        !hideCardShadow && commonCardStyles.dashboardCardShadow,
      ]}
      testID="errorCard"
    >
      <View style={styles.content}>
        <Picture source={atomsIcons24X24ErrorRed} size={hp('12%')} testID="errorCardIcon" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
}
