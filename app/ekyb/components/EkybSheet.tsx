// A sheet of the delegation screens: it slides up over a dimmed backdrop in 100 ms and down again in
// 100 ms, and closes only through its own controls: the backdrop, a swipe and the back button do nothing.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenH } from '../../shared/theme/metrics';
import { styles } from '../../shared/theme/ekybStyles';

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
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [shown, setShown] = useState(visible);
  // Each opening slides in once the modal it opens has been drawn.
  const [openings, setOpenings] = useState(0);
  const [seen, setSeen] = useState(visible);
  if (seen !== visible) {
    setSeen(visible);
    if (visible) {
      setShown(true);
      setOpenings((count) => count + 1);
    }
  }
  const latest = useRef({ visible, mounted: false });
  const previous = useRef(visible);

  useEffect(() => {
    latest.current.visible = visible;
    if (previous.current === visible) return;
    previous.current = visible;
    if (visible) return;
    Animated.timing(offset, { toValue: 1, duration: EKYB_SHEET_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A slide overtaken by the next one ends unfinished; only an ended slide out hides the modal.
        if (finished && latest.current.mounted && !latest.current.visible) setShown(false);
      },
    );
  }, [visible, offset]);

  useEffect(() => {
    if (openings === 0) return;
    Animated.timing(offset, { toValue: 0, duration: EKYB_SHEET_SLIDE_MS, useNativeDriver: false }).start();
  }, [openings, offset]);

  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      offset.stopAnimation();
    };
  }, [offset]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, screenH] });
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
