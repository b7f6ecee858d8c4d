// The load-more foot of a paged list (formerly Loadmore).
// The foot of a paged list: the load-more picture while more rows can be fetched, else a spinner; and the
// pressable row that holds it.
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { loader } from '../assets/icons/loader';
import { accessibleNames } from '../texts/accessibleNames';
import { AppColors } from '../theme/AppColors';
import { styles } from './LoadMore.styles';
import { Picture } from './Picture';

export type LoadMoreProps = { loaderState?: string };

export function LoadMore({ loaderState }: LoadMoreProps) {
  return (
    <View style={styles.container}>
      {loaderState === 'loadmore' ? (
        <Picture source={loader} size={20} testID="loadmoreImage" />
      ) : (
        <ActivityIndicator color={AppColors.Purple} testID="loadmoreSpinner" />
      )}
    </View>
  );
}

export type LoadMoreButtonProps = {
  /** The next page is on its way: the row shows the spinner and is disabled until it has come. */
  loading: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Load More" under a paged list. While a page loads the row says it is disabled (and busy), so a press
 * that it would not act on is never offered: a press on it, once enabled again, always loads once.
 */
export function LoadMoreButton({ loading, onPress, testID, style }: LoadMoreButtonProps) {
  return (
    <Pressable
      style={style}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleNames.loadMore}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      <LoadMore loaderState={loading ? '' : 'loadmore'} />
    </Pressable>
  );
}
