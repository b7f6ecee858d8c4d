// The load-more row under a bill list: the load-more image, or a spinner that takes no press while the
// next page loads.
import { LoadMoreButton } from '../../shared/components/LoadMore';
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
  return <LoadMoreButton style={styles.loadMore} loading={loading} onPress={onPress} testID={testID} />;
}
