// A sheet that slides up over a dimmed backdrop and holds its owner's content. It closes on its own
// controls and on the close request: the hardware back, which on the phone reaches a shown Modal's
// `onRequestClose`; while shown it also listens for the press on its screen, so the browser, the tests
// and the phone agree. `moveWithKeyboard` lifts it above the keyboard.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, View } from 'react-native';

import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { byPlatform, screenH } from '../../shared/theme/metrics';
import { styles } from './SlideSheet.styles';

const SLIDE_MS = 150;
const KEYBOARD_OFFSET = byPlatform({ ios: 0, android: -500 });

export type SlideSheetProps = {
  visible: boolean;
  /** The close request (hardware back). */
  onRequestClose: () => void;
  moveWithKeyboard?: boolean;
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
  testID?: string;
};

export function SlideSheet({
  visible,
  onRequestClose,
  moveWithKeyboard,
  label,
  children,
  testID,
}: SlideSheetProps) {
  const [offset] = useState(() => new Animated.Value(screenH));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(screenH);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset, visible]);

  useHardwareBack(() => {
    onRequestClose();
    return true;
  }, visible);

  const sheet = (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      role="dialog"
      aria-modal
      aria-label={label}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.dim} />
        {moveWithKeyboard ? (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
            {sheet}
          </KeyboardAvoidingView>
        ) : (
          sheet
        )}
      </View>
    </Modal>
  );
}
