// Phone: the app is one bundle, so the shared modules are there from the start.
import type { SharedChunk } from './types';

export const sharedChunk: SharedChunk = {
  load: () => Promise.resolve(),
};
