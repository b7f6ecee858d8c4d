// A column of pressable cards, one per item. The icon is an SVG from an address for "svg", else a bitmap.
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { commonCardStyles } from '../theme/commonCardStyles';
import { helpSupportStyles } from '../theme/helpSupportStyles';
import { Text } from './Text';
import { trackedPress } from './trackedPress';
import { styles } from './Tile.styles';

export type TileItem = {
  title?: string;
  description?: string;
  /** The address of an SVG when the tile's `imageType` is "svg"; else a record with the bitmap's `uri`. */
  icon?: unknown;
};

export type TileProps = {
  content?: readonly TileItem[];
  imageType?: string;
  onPressTileAction?: (index: number) => void;
};

const ignoreFailedPicture = () => undefined;

function TileIcon({ icon, svg }: { icon: unknown; svg: boolean }) {
  if (svg) {
    return typeof icon === 'string' && icon !== '' ? (
      <View style={helpSupportStyles.image}>
        {/* A picture that cannot be fetched leaves its square empty. */}
        <SvgUri uri={icon} width="100%" height="100%" onError={ignoreFailedPicture} testID="tileSvgIcon" />
      </View>
    ) : (
      <View style={helpSupportStyles.image} />
    );
  }
  // An address from a reply, or a packaged picture from the screen's own table; anything else draws nothing.
  const uri =
    typeof icon === 'object' && icon !== null && 'uri' in icon ? (icon as { uri: unknown }).uri : undefined;
  const source =
    typeof uri === 'string'
      ? { uri }
      : typeof uri === 'number' || (typeof uri === 'object' && uri !== null)
        ? (uri as ImageSourcePropType)
        : undefined;
  return source ? (
    <Image source={source} style={helpSupportStyles.image} resizeMode="contain" testID="tileImageIcon" />
  ) : (
    <View style={helpSupportStyles.image} />
  );
}

export function Tile({ content = [], imageType, onPressTileAction }: TileProps) {
  const svg = imageType === 'svg';
  return (
    <View testID="tile">
      {content.map((item, index) => (
        // Named by what it shows, title then description.
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={trackedPress(item.title, onPressTileAction && (() => onPressTileAction(index)))}
          style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
          testID={`tile-${index}`}
        >
          <View style={styles.row}>
            <TileIcon icon={item.icon} svg={svg} />
            <View style={helpSupportStyles.textContainer}>
              <Text style={helpSupportStyles.title}>{item.title}</Text>
              <View style={helpSupportStyles.textSpaceView} />
              <Text style={helpSupportStyles.description} numberOfLines={1}>
                {item.description}
              </Text>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
