// The one toast overlay. `AppRoot` draws it while a toast is requested; it has no timer of its own.
import { useWindowDimensions, View, type DimensionValue } from 'react-native';

import { atomsIcons24X24ErrorWhite } from '../shared/assets/icons/atomsIcons24X24ErrorWhite';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { useMainButtonTop } from '../shared/components/mainButtonPlace';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { AppColors } from '../shared/theme/AppColors';
import { useAppContext } from '../core/session/AppContext';
import { defaultToastBottom, styles } from './Toaster.styles';

/** Space between a toast and the main button it keeps clear of. */
export const MAIN_BUTTON_GAP = 12;

/**
 * A distance such as "20%" or "40" is kept; anything else puts the toast just above the screen's main
 * button when one is drawn (`aboveMainButton`, its top edge's distance from the bottom), else at the default.
 */
export function toastBottom(bottomOffSet: string, aboveMainButton?: number): DimensionValue {
  const text = bottomOffSet.trim();
  if (/^\d+(\.\d+)?%$/.test(text)) return text as DimensionValue;
  if (/^\d+(\.\d+)?$/.test(text)) return Number(text);
  if (aboveMainButton !== undefined && aboveMainButton > 0) return aboveMainButton + MAIN_BUTTON_GAP;
  return defaultToastBottom;
}

export function Toaster() {
  const { visibleText, showSuccessToast, bottomOffSet } = useAppContext();
  const { height } = useWindowDimensions();
  const buttonTop = useMainButtonTop();
  const aboveMainButton = buttonTop === undefined || buttonTop >= height ? undefined : height - buttonTop;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toaster">
      <View style={[styles.box, { bottom: toastBottom(bottomOffSet, aboveMainButton) }]} testID="toast-box">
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
