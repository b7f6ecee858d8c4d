// Browser: there is no system bar to paint.
import type { StatusBarAdapter } from './types';

export const statusBar: StatusBarAdapter = { paint: () => undefined };
export type { StatusBarAdapter, StatusBarLook } from './types';
