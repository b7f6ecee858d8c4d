// The foot of a paged list: the load-more picture while more rows can be fetched, else a spinner.
import { ActivityIndicator, View } from 'react-native';

import { loader } from '../assets/icons/loader';
import { AppColors } from '../theme/AppColors';
import { styles } from './Loadmore.styles';
import { Picture } from './Picture';

export type LoadmoreProps = { loaderState?: string };

export function Loadmore({ loaderState }: LoadmoreProps) {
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
