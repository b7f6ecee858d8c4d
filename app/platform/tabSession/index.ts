// Browser: the tab's session storage. A storage the browser refuses is a mark never kept.
import type { TabSession } from './types';

const attempt = <T>(step: () => T, otherwise: T): T => {
  try {
    return step();
  } catch {
    return otherwise;
  }
};

export const tabSession: TabSession = {
  mark: (key) => attempt(() => window.sessionStorage.setItem(key, '1'), undefined),
  unmark: (key) => attempt(() => window.sessionStorage.removeItem(key), undefined),
  take: (key) =>
    attempt(() => {
      const marked = window.sessionStorage.getItem(key) !== null;
      window.sessionStorage.removeItem(key);
      return marked;
    }, false),
};
export type { TabSession } from './types';
