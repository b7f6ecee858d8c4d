// The blocking layer shown while a request runs. It has no timer of its own: the screen clears
// `isLoading` when its request settles, a time-out's empty reply included.
import { ActivityIndicator, Modal, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { styles } from './Loader.styles';

export type LoaderProps = {
  isLoading?: boolean;
  /** False: the dimmed layer every screen uses; true: a spinner overlay. */
  showSpinner?: boolean;
};

// The layer offers no way out: the back button and taps do nothing until the screen clears it.
const stay = () => undefined;

export function Loader({ isLoading = false, showSpinner = false }: LoaderProps) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Modal
        visible={isLoading}
        transparent
        animationType={showSpinner ? 'none' : 'slide'}
        statusBarTranslucent
        onRequestClose={stay}
      >
        {showSpinner ? (
          <View style={styles.spinnerOverlay} testID="loaderSpinner">
            <ActivityIndicator size="large" color={AppColors.white} />
          </View>
        ) : (
          <View style={styles.backdrop} testID="loaderLayer">
            <View style={styles.content} />
          </View>
        )}
      </Modal>
    </View>
  );
}
