// Action sheets in order of arrival: the first is shown until an entry is chosen or it is dismissed.
import type { ActionSheetRequest, OpenActionSheet } from './types';

export type SheetQueue = {
  show(request: ActionSheetRequest): void;
  current(): OpenActionSheet | undefined;
  /** Chooses an entry of the sheet on screen: closes it, then reports the choice. */
  choose(sheetId: number, index: number): void;
  /** A tap outside or a back press: the cancel entry, or nothing when the sheet has none. */
  dismiss(sheetId: number): void;
  subscribe(listener: () => void): () => void;
  clear(): void;
};

export function createSheetQueue(onShown?: (sheet: OpenActionSheet) => void): SheetQueue {
  let nextId = 1;
  let waiting: OpenActionSheet[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const close = (sheetId: number): OpenActionSheet | undefined => {
    const sheet = waiting[0];
    // A second tap on a closing sheet, or a tap on a stale one, does nothing.
    if (!sheet || sheet.id !== sheetId) return undefined;
    waiting = waiting.slice(1);
    notify();
    return sheet;
  };
  return {
    show(request) {
      const sheet: OpenActionSheet = { ...request, options: [...request.options], id: nextId++ };
      waiting = [...waiting, sheet];
      onShown?.(sheet);
      notify();
    },
    current: () => waiting[0],
    choose(sheetId, index) {
      const sheet = waiting[0];
      if (!sheet || sheet.id !== sheetId || index < 0 || index >= sheet.options.length) return;
      close(sheetId);
      sheet.onSelect(index);
    },
    dismiss(sheetId) {
      const sheet = close(sheetId);
      if (sheet && sheet.cancelButtonIndex !== undefined) sheet.onSelect(sheet.cancelButtonIndex);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      waiting = [];
      notify();
    },
  };
}
