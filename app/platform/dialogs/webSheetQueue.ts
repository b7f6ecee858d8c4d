import { createSheetQueue } from './sheetQueue';

/** The one action-sheet queue of the browser build, shared by `dialogs` and the in-app sheet host. */
export const webSheetQueue = createSheetQueue();
