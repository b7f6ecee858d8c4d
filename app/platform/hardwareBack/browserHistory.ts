// Browser: while the app is shown the tab's history holds one extra entry of the app's own address above
// the app's entry, so the browser's Back lands on the app's entry (a `popstate`) instead of leaving the
// page. The press is then answered as the phone's back button is, and the extra entry is put back. Only a
// mark of our own goes into the entries' state; the address never changes, so no route or parameter is in
// it.

const MARK = 'norviAppEntry';

type Mark = {
  /** True on the extra entry, false on the app's entry below it. */
  above: boolean;
  /** The app's entry was the tab's first: there is no page before the app to go back to. */
  first: boolean;
};

/** The parts of a browser window this uses. */
export type HistoryWindow = {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  location: { href: string };
  navigator: { userActivation?: { hasBeenActive: boolean } };
  addEventListener(
    type: 'popstate' | 'pageshow' | 'pointerdown' | 'keydown',
    listener: () => void,
    options?: { capture?: boolean; once?: boolean },
  ): void;
};

export type BrowserHistory = {
  /** Keeps the extra entry from now on; `onBack` answers each press of the browser's Back. */
  start(onBack: () => void): void;
  /**
   * Leaves the app the way a Back past its entry would. When the app's entry is the tab's first, there
   * is nothing before it: the app stays as it is shown.
   */
  leave(): void;
};

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { above, first } = mark as Record<string, unknown>;
  return typeof above === 'boolean' && typeof first === 'boolean' ? { above, first } : undefined;
}

const withMark = (state: unknown, mark: Mark): Record<string, unknown> => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [MARK]: mark,
});

export function createBrowserHistory(win: HistoryWindow): BrowserHistory {
  let started = false;
  let leaving = false;
  const { history } = win;

  const pushAbove = (first: boolean) =>
    history.pushState(withMark(undefined, { above: true, first }), '', win.location.href);

  // A fresh entry is marked as the app's entry and gets the extra entry above it; a reload on the extra
  // entry (or on the app's entry) finds its mark and keeps the history as it is, bar the extra entry.
  const arm = () => {
    const mark = markOf(history.state);
    if (mark?.above) return;
    const first = mark?.first ?? history.length === 1;
    if (!mark) history.replaceState(withMark(history.state, { above: false, first }), '', win.location.href);
    pushAbove(first);
  };
  // The browser's Back skips an entry that a page added before the user ever touched it, so the extra
  // entry waits for the first touch or key; until then Back leaves the page, as from the first screen.
  const armOnceTouched = () => {
    if (markOf(history.state)?.above) return;
    if (win.navigator.userActivation?.hasBeenActive) {
      arm();
      return;
    }
    const options = { capture: true, once: true };
    let armed = false;
    const onTouch = () => {
      if (armed) return;
      armed = true;
      arm();
    };
    win.addEventListener('pointerdown', onTouch, options);
    win.addEventListener('keydown', onTouch, options);
  };

  return {
    start(onBack) {
      if (started) return;
      started = true;
      armOnceTouched();
      win.addEventListener('popstate', () => {
        const mark = markOf(history.state);
        // Only a step from the extra entry down to the app's entry is a press; frames' own entries and
        // the steps of leaving are not.
        if (leaving || !mark || mark.above) return;
        pushAbove(mark.first);
        onBack();
      });
      // Coming back to the page from the browser's cache, the extra entry is gone.
      win.addEventListener('pageshow', () => {
        leaving = false;
        armOnceTouched();
      });
    },
    leave() {
      const mark = markOf(history.state);
      if (mark?.first) return;
      leaving = true;
      // From the extra entry, past the app's entry to the page before it.
      history.go(mark?.above ? -2 : -1);
    },
  };
}
