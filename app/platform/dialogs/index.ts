// Browser: react-native-web's Alert.alert does nothing, so alerts are drawn in-app by `DialogHost`,
// which the root component mounts once; action sheets wait in their queue for the app's sheet host.
import { webDialogQueue } from './webDialogQueue';
import { webSheetQueue } from './webSheetQueue';
import type { Dialogs } from './types';

export const dialogs: Dialogs = { alert: webDialogQueue.alert, actionSheet: webSheetQueue.show };
export { DialogHost } from './DialogHost';
export type { ActionSheetRequest, DialogButton, Dialogs, OpenActionSheet } from './types';
