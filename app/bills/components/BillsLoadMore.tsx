// The load-more row under a bill list: the load-more image, or a spinner that takes no press while the
// next page loads.
import { Pressable } from 'react-native';

import { Loadmore } from '../../shared/components/Loadmore';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { billListStyles as styles } from '../billListStyles';

export function BillsLoadMore({
  loading,
  onPress,
  testID,
}: {
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.loadMore}
      onPress={loading ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleNames.loadMore}
      testID={testID}
    >
      <Loadmore loaderState={loading ? '' : 'loadmore'} />
    </Pressable>
  );
}
