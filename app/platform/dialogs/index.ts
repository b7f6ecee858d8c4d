// Browser: react-native-web's Alert.alert does nothing, so alerts are drawn in-app by `DialogHost`,
// which the root component mounts once.
import { webDialogQueue } from './webDialogQueue';
import type { Dialogs } from './types';

export const dialogs: Dialogs = { alert: webDialogQueue.alert };
export { DialogHost } from './DialogHost';
export type { DialogButton, Dialogs } from './types';
