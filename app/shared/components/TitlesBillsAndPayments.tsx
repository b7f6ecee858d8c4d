// A pressable title card. It sends no analytics itself: the screens track the press in their callback.
import { ActivityIndicator, Pressable, View } from 'react-native';

import { commonCardStyles } from '../theme/commonCardStyles';
import { Picture, type PictureSource } from './Picture';
import { Text } from './Text';
import { imageSize, styles } from './TitlesBillsAndPayments.styles';

export type TitlesBillsAndPaymentsProps = {
  /** The picture at the card's start; the empty text shows a spinner while it is not known yet. */
  image?: PictureSource | '';
  /** The colour of the square behind the picture; none by default. */
  imageBackground?: string;
  title?: string;
  subtitle?: string;
  pressCallback?: () => void;
  testID?: string;
};

export function TitlesBillsAndPayments({
  image,
  title,
  subtitle,
  pressCallback,
  imageBackground,
  testID = 'titlesBillsAndPayments',
}: TitlesBillsAndPaymentsProps) {
  return (
    <Pressable
      onPress={() => pressCallback?.()}
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.imageBox, imageBackground ? { backgroundColor: imageBackground } : null]}>
        {image === '' ? (
          <ActivityIndicator size="small" color="grey" testID="titlesBillsAndPaymentsSpinner" />
        ) : image !== undefined ? (
          <Picture source={image} size={imageBackground ? imageSize * 0.6 : imageSize} />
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
