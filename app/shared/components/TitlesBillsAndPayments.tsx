// A pressable title card. It sends no analytics itself: the screens track the press in their callback.
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { commonCardStyles } from '../theme/commonCardStyles';
import { Text } from './Text';
import { styles } from './TitlesBillsAndPayments.styles';

export type TitlesBillsAndPaymentsProps = {
  /** The picture at the card's start; the empty text shows a spinner while it is not known yet. */
  image?: ImageSourcePropType | '';
  title?: string;
  subtitle?: string;
  pressCallback?: () => void;
};

export function TitlesBillsAndPayments({
  image,
  title,
  subtitle,
  pressCallback,
}: TitlesBillsAndPaymentsProps) {
  return (
    <Pressable
      onPress={() => pressCallback?.()}
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      accessibilityRole="button"
      testID="titlesBillsAndPayments"
    >
      <View style={styles.imageBox}>
        {image === '' ? (
          <ActivityIndicator size="small" color="grey" testID="titlesBillsAndPaymentsSpinner" />
        ) : image !== undefined ? (
          <Image source={image} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}
