// A recorder that tests drive: it keeps every alert shown and presses buttons by their label.
import { createDialogQueue, type DialogQueue } from './dialogQueue';
import type { OpenDialog } from './types';

export type RecordingDialogs = DialogQueue & {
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
  return {
    ...queue,
    shown,
    reset() {
      queue.clear();
      shown.splice(0, shown.length);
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
