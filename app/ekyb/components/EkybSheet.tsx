// A sheet of the delegation screens: it slides up over a dimmed backdrop in 100 ms and down again in
// 100 ms, and closes only through its own controls: the backdrop, a swipe and the back button do nothing.
import type { ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSheetSlide } from '../../shared/components/useSheetSlide';
import { styles } from '../ekybStyles';

export const EKYB_SHEET_SLIDE_MS = 100;

export type EkybSheetProps = {
  visible: boolean;
  /** The panel's own look, its height included. */
  panelStyle: StyleProp<ViewStyle>;
  /** What a screen reader calls the sheet. */
  label: string;
  children: ReactNode;
  testID: string;
};

/** The modal stays up while the panel slides out, and goes once the slide has ended. */
export function EkybSheet({ visible, panelStyle, label, children, testID }: EkybSheetProps) {
  const { shown, translateY } = useSheetSlide(visible, EKYB_SHEET_SLIDE_MS, false);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.CustomerAgreePopUpView}>
        <Animated.View
          style={[panelStyle, { transform: [{ translateY }] }]}
          role="dialog"
          aria-modal
          aria-label={label}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
