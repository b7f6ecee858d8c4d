// Phone: the system alert, and action sheets through @expo/react-native-action-sheet, whose provider
// `DialogHost` mounts once at the root (iOS shows the system sheet, Android the library's own).
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import type { Dialogs } from './types';

const provider = createRef<ActionSheetProviderRef>();

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  actionSheet({ title, options, cancelButtonIndex, destructiveButtonIndex, onSelect }) {
    provider.current?.showActionSheetWithOptions(
      { title, options, cancelButtonIndex, destructiveButtonIndex },
      (index) => {
        // A tap outside the sheet reports no index: it is the cancel entry.
        const chosen = index ?? cancelButtonIndex;
        if (chosen !== undefined) onSelect(chosen);
      },
    );
  },
};

/** The action sheets' provider over an empty layer that lets every touch through. */
export function DialogHost() {
  return (
    <ActionSheetProvider ref={provider}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} />
    </ActionSheetProvider>
  );
}
export type { ActionSheetRequest, DialogButton, Dialogs, OpenActionSheet } from './types';
