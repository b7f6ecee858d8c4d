import { createDialogQueue } from './dialogQueue';

/** The one queue of the browser build, shared by `dialogs` and `DialogHost`. */
export const webDialogQueue = createDialogQueue();
