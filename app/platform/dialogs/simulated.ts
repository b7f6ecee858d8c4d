// A recorder that tests drive: it keeps every alert shown and presses buttons by their label.
import { createDialogQueue, type DialogQueue } from './dialogQueue';
import { createSheetQueue } from './sheetQueue';
import type { ActionSheetRequest, OpenActionSheet, OpenDialog } from './types';

export type RecordingDialogs = DialogQueue & {
  actionSheet(request: ActionSheetRequest): void;
  /** Every action sheet shown so far, oldest first. */
  readonly sheets: OpenActionSheet[];
  /** The action sheet on screen, if any. */
  currentSheet(): OpenActionSheet | undefined;
  /** Chooses the entry with this label on the sheet on screen; fails when there is none. */
  chooseSheetOption(label: string): void;
  /** Dismisses the sheet on screen, as a tap outside it does. */
  dismissSheet(): void;
  /** Every alert shown so far, oldest first. */
  readonly shown: OpenDialog[];
  /** Presses the button with this label on the alert on screen; fails when there is none. */
  pressButton(label: string): void;
  /** Closes every alert and forgets those shown. */
  reset(): void;
};

export function createRecordingDialogs(): RecordingDialogs {
  const shown: OpenDialog[] = [];
  const queue = createDialogQueue((dialog) => shown.push(dialog));
  const sheets: OpenActionSheet[] = [];
  const sheetQueue = createSheetQueue((sheet) => sheets.push(sheet));
  return {
    ...queue,
    shown,
    sheets,
    actionSheet: sheetQueue.show,
    currentSheet: sheetQueue.current,
    chooseSheetOption(label) {
      const sheet = sheetQueue.current();
      if (!sheet) throw new Error(`No action sheet is open to choose "${label}"`);
      const index = sheet.options.indexOf(label);
      if (index < 0) throw new Error(`The open action sheet has no entry "${label}"`);
      sheetQueue.choose(sheet.id, index);
    },
    dismissSheet() {
      const sheet = sheetQueue.current();
      if (!sheet) throw new Error('No action sheet is open to dismiss');
      sheetQueue.dismiss(sheet.id);
    },
    reset() {
      queue.clear();
      shown.splice(0, shown.length);
      sheetQueue.clear();
      sheets.splice(0, sheets.length);
    },
    pressButton(label) {
      const dialog = queue.current();
      if (!dialog) throw new Error(`No alert is open to press "${label}"`);
      const index = dialog.buttons.findIndex((button) => button.text === label);
      if (index < 0) throw new Error(`The open alert has no button "${label}"`);
      queue.press(dialog.id, index);
    },
  };
}
