// A sheet of the delegation screens: it slides up over a dimmed backdrop in 100 ms and down again in
// 100 ms, and closes only through its own controls: the backdrop, a swipe and the back button do nothing.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenH } from '../../shared/theme/metrics';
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

export function EkybSheet({ visible, panelStyle, label, children, testID }: EkybSheetProps) {
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  const mounted = useRef(true);
  // Opening shows the modal at once; closing hides it only once the panel has slid out.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: EKYB_SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && mounted.current && !visible) setShown(false);
    });
  }, [visible, offset]);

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
