// The one toast overlay. `AppRoot` draws it while a toast is requested; it has no timer of its own.
import { View, type DimensionValue } from 'react-native';

import { atomsIcons24X24ErrorWhite } from '../shared/assets/icons/atomsIcons24X24ErrorWhite';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { AppColors } from '../shared/theme/AppColors';
import { useAppContext } from '../core/session/AppContext';
import { defaultToastBottom, styles } from './Toaster.styles';

/** A distance such as "20%" or "40"; anything else falls back to the default. */
export function toastBottom(bottomOffSet: string): DimensionValue {
  const text = bottomOffSet.trim();
  if (/^\d+(\.\d+)?%$/.test(text)) return text as DimensionValue;
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text);
  return defaultToastBottom;
}

export function Toaster() {
  const { visibleText, showSuccessToast, bottomOffSet } = useAppContext();
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toaster">
      <View style={[styles.box, { bottom: toastBottom(bottomOffSet) }]} testID="toast-box">
        <View style={styles.iconCell}>
          {showSuccessToast ? (
            <Picture
              source={atomsIcons24X24SuccessGreen}
              size={20}
              style={styles.icon}
              testID="toast-success-icon"
            />
          ) : (
            <Picture
              source={atomsIcons24X24ErrorWhite}
              size={20}
              tint={AppColors.radishPink}
              style={styles.icon}
              testID="toast-failure-icon"
            />
          )}
        </View>
        <View style={styles.textCell}>
          <Text style={[styles.text, showSuccessToast ? styles.success : styles.failure]}>{visibleText}</Text>
        </View>
      </View>
    </View>
  );
}
