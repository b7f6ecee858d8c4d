// Phone: the app is never reloaded under the user mid-flow; nothing is kept.
import type { TabSession } from './types';

export const tabSession: TabSession = { mark: () => undefined, unmark: () => undefined, take: () => false };
export type { TabSession } from './types';
