// The listeners and the order in which a press asks them, shared by every implementation.
import type { BackListener, BackRegistration, HardwareBack } from './types';

type Entry = { listener: BackListener; isFocused?: () => boolean };

export type BackRegistry = Pick<HardwareBack, 'addScreenListener' | 'addAppListener'> & {
  /** Asks the listeners in order; true when one consumed the press. */
  dispatch(): boolean;
  readonly size: number;
  clear(): void;
};

export function createBackRegistry(onSizeChange?: (size: number) => void): BackRegistry {
  // Oldest first; a press walks them from the end.
  let screen: Entry[] = [];
  let appWide: Entry[] = [];

  const add = (entry: Entry, appLevel: boolean): BackRegistration => {
    if (appLevel) appWide = [...appWide, entry];
    else screen = [...screen, entry];
    onSizeChange?.(screen.length + appWide.length);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        screen = screen.filter((e) => e !== entry);
        appWide = appWide.filter((e) => e !== entry);
        onSizeChange?.(screen.length + appWide.length);
      },
    };
  };

  return {
    addScreenListener: (listener, isFocused) => add({ listener, isFocused }, false),
    addAppListener: (listener) => add({ listener }, true),
    dispatch() {
      // Copies: a listener may register or remove listeners while it answers.
      for (const entry of [...screen].reverse()) {
        if (entry.isFocused?.() && entry.listener()) return true;
      }
      for (const entry of [...appWide].reverse()) {
        if (entry.listener()) return true;
      }
      return false;
    },
    get size() {
      return screen.length + appWide.length;
    },
    clear() {
      screen = [];
      appWide = [];
      onSizeChange?.(0);
    },
  };
}
