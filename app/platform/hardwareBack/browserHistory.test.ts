/*
 * Runs the history code against an in-memory tab whose moves happen at once, so each press can be
 * checked straight after it. The tests touch the page, go back, then compare the number of
 * entries, the calls of the handler and the page on show.
 */
import { createBrowserHistory, type HistoryWindow } from './browserHistory';

/** A tab's history: entries of one address, their states, and Back/Forward with `popstate`. */
function tab(before: number) {
  const entries: { state: unknown; page: string }[] = [];
  for (let i = 0; i < before; i += 1) entries.push({ state: null, page: `before ${i}` });
  entries.push({ state: null, page: 'app' });
  let index = entries.length - 1;
  let listeners: Record<string, (() => void)[]> = {};
  const fire = (type: string) => (listeners[type] ?? []).forEach((listener) => listener());
  const win: HistoryWindow = {
    location: { href: 'http://127.0.0.1/' },
    history: {
      get state() {
        return entries[index].state;
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown) {
        // Entries ahead of the current one are dropped, as a browser does. With three entries and
        // index 1, a push replaces the third, so the length stays 3.
        entries.splice(index + 1, entries.length, { state, page: 'app' });
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = { ...entries[index], state };
      },
      go(delta = 0) {
        const target = index + delta;
        // A step past either end does nothing and fires no event.
        if (target < 0 || target >= entries.length) return;
        index = target;
        // Landing on a page before the app fires nothing, since that is another document without
        // the app's listeners.
        if (entries[index].page === 'app') fire('popstate');
      },
    },
    navigator: {},
    // The options are ignored, so a `once` listener stays and fires again on a later touch.
    addEventListener: (type, listener) => void (listeners[type] ??= []).push(listener),
  };
  return {
    win,
    back: () => win.history.go(-1),
    page: () => entries[index].page,
    touch: () => fire('pointerdown'),
    /** The page loads again on the same entry, its listeners gone. */
    reload: () => {
      listeners = {};
    },
    get length() {
      return entries.length;
    },
  };
}

describe('the browser history under the app', () => {
  it('turns each Back into one press and stays on the app once touched; a reload adds no entry', () => {
    const browser = tab(1);
    const onBack = jest.fn();
    createBrowserHistory(browser.win).start(onBack);
    // Nothing is added before the first touch, which the browser's Back would skip.
    expect(browser.length).toBe(2);
    browser.touch();
    // The second touch calls the same listener again; its `armed` flag keeps the length at 3.
    browser.touch();
    expect(browser.length).toBe(3);
    browser.back();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.page()).toBe('app');

    browser.reload();
    const afterReload = jest.fn();
    // The current entry still carries the mark with `above` true, so nothing is pushed and no
    // touch is awaited.
    createBrowserHistory(browser.win).start(afterReload);
    expect(browser.length).toBe(3);
    browser.back();
    expect(afterReload).toHaveBeenCalledTimes(1);
    expect(browser.page()).toBe('app');
  });

  it.each([
    ['leaves to the page before the app', 1, 'before 0'],
    ['stays on the app when it is the tab first page', 0, 'app'],
  ])('at an exit point it %s', (_case, before, page) => {
    const browser = tab(before);
    const history = createBrowserHistory(browser.win);
    // By this call the extra entry is back on top, so with one page before, leaving goes from
    // index 2 to 0.
    const onBack = jest.fn(() => history.leave());
    history.start(onBack);
    browser.touch();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.page()).toBe(page);
    if (page === 'app') {
      // Still answering Back.
      browser.back();
      expect(onBack).toHaveBeenCalledTimes(2);
    }
  });
});
