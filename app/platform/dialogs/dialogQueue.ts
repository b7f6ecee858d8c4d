// Alerts in order of arrival: the first is shown until one of its buttons is pressed, then the next.
import type { DialogButton, Dialogs, OpenDialog } from './types';

export type DialogQueue = Pick<Dialogs, 'alert'> & {
  /** The alert on screen, if any. */
  current(): OpenDialog | undefined;
  /** Presses a button of the alert on screen: closes it, then runs the button's handler. */
  press(dialogId: number, buttonIndex: number): void;
  subscribe(listener: () => void): () => void;
  /** Closes every alert without running a handler. */
  clear(): void;
};

// With no buttons given, an alert still needs a way to close it.
const defaultButtons = (): DialogButton[] => [{ text: 'OK' }];

export function createDialogQueue(onShown?: (dialog: OpenDialog) => void): DialogQueue {
  let nextId = 1;
  let waiting: OpenDialog[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    alert(title, message, buttons) {
      const dialog: OpenDialog = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons(),
      };
      waiting = [...waiting, dialog];
      onShown?.(dialog);
      notify();
    },
    current: () => waiting[0],
    press(dialogId, buttonIndex) {
      const dialog = waiting[0];
      // A second tap on a closing alert, or a tap on a stale one, does nothing.
      if (!dialog || dialog.id !== dialogId) return;
      const button = dialog.buttons[buttonIndex];
      if (!button) return;
      waiting = waiting.slice(1);
      notify();
      button.onPress?.();
    },
    clear() {
      waiting = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
