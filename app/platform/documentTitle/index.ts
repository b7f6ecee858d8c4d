// Browser: the page's title, which the tab and the history list show and screen readers announce.
import type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  set(title) {
    if (typeof document !== 'undefined') document.title = title;
  },
};
