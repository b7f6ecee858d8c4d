// Browser: no dialer. Each call is recorded in the page (window.__norviDialled) for the browser tests to
// read, and counts as opened.
import { createSimulatedPhoneLinks } from './simulated';
import type { PhoneLinks } from './types';

type DialRecord = { address: string; opened: boolean };
type PageWithRecord = { __norviDialled?: DialRecord[] };

export const phoneLinks: PhoneLinks = createSimulatedPhoneLinks((entry) => {
  if (typeof window === 'undefined') return;
  const page = window as unknown as PageWithRecord;
  page.__norviDialled = [...(page.__norviDialled ?? []), entry];
});
export type { CallOutcome, PhoneLinks } from './types';
