// Phone: the system alert.
import { Alert } from 'react-native';

import type { Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** The system draws its own alerts; nothing needs to be mounted. */
export function DialogHost(): null {
  return null;
}
export type { DialogButton, Dialogs } from './types';
