// Phone: the app has no window title; the screen's heading is what a screen reader announces.
import type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  set: () => undefined,
};
