// Browser: a page cannot close itself; the app is left through the tab's history, to the page before the
// app. Where the app was the tab's first page there is none, and the app stays shown rather than blank.
import { tabHistory } from '../hardwareBack/tabHistory';
import type { AppExit } from './types';

export const appExit: AppExit = { exit: () => tabHistory.leave() };
export type { AppExit } from './types';
