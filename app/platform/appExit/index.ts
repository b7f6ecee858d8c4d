// Browser: a page cannot close itself unless a script opened it; failing that it is replaced by an
// empty page, so nothing of the app stays usable.
import type { AppExit } from './types';

export const appExit: AppExit = {
  exit() {
    try {
      window.close();
    } finally {
      window.location.replace('about:blank');
    }
  },
};
export type { AppExit } from './types';
