// The promotional banner under the cards: a placeholder while it loads, then the first active banner.
import { Image, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { Text } from '../../shared/components/Text';
import { openBannerAddress, type DashboardBanner } from '../banner';
import { styles } from './BannerArea.styles';

export type BannerAreaProps = {
  /**
   * Wins over the other two props: while it is true the placeholder shows, even if banners are
   * already at hand.
   */
  loading: boolean;
  loaded: boolean;
  /**
   * The first entry is the one drawn, so the order of the list decides what the user sees.
   */
  banners: readonly DashboardBanner[];
};

export function BannerArea({ loading, loaded, banners }: BannerAreaProps) {
  if (loading) {
    return (
      <View style={styles.placeholder} testID="bannerPlaceholder">
        <View style={styles.bar45} />
        <View style={styles.bar70} />
        <View style={styles.bar55} />
        <View style={styles.barButton} />
      </View>
    );
  }
  // Entries are ignored until loaded is true. An empty list gives undefined here, which leads to
  // the same empty result.
  const banner = loaded ? banners[0] : undefined;
  // Below this line a banner exists. An empty bannerImageURL then drops just the picture; the
  // texts and the button still show.
  if (!banner) return null;
  return (
    <View style={styles.banner} testID="dashboardBanner">
      {banner.bannerImageURL !== '' ? (
        <Image source={{ uri: banner.bannerImageURL }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{banner.bannerTitle}</Text>
        <Text style={styles.description}>{banner.bannerShortDesc}</Text>
        <Pressable
          style={styles.button}
          onPress={() => openBannerAddress(banner.bannerRedirectURL)}
          accessibilityRole="link"
          testID="bannerButton"
        >
          <Text style={styles.buttonLabel}>{banner.bannerLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
