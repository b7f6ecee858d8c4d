// The payment screen's sheets: the shared closable sheet holding the owner's content, closed by a
// downward swipe or the close request (the hardware back), never by a tap on the dimmed screen, so a
// stray tap does not throw away what the user chose or typed. `moveWithKeyboard` lifts it above the
// keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { BottomSheet, type SheetCloseReason } from '../../shared/components/BottomSheet';
import { byPlatform } from '../../shared/theme/metrics';
import { styles } from './SlideSheet.styles';

const KEYBOARD_OFFSET = byPlatform({ ios: 0, android: -500 });

export type SlideSheetProps = {
  visible: boolean;
  /** A downward swipe or the close request asked to close. */
  onRequestClose: (reason: SheetCloseReason) => void;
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
  // The content goes with the sheet at once, so nothing of it can be pressed while the panel slides out.
  const content = visible ? (
    <View style={styles.sheet} testID={testID}>
      {children}
    </View>
  ) : null;
  return (
    <BottomSheet visible={visible} closable={{ onClose: onRequestClose, closeOnBackdrop: false, label }}>
      {moveWithKeyboard ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </BottomSheet>
  );
}
