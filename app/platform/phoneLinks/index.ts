// Browser: every address asked to open is recorded (`window.__phoneLinkCalls`) for the end-to-end suite;
// web pages open in a new tab, without a hold on this one, and other addresses go to the browser.
import type { PhoneLinks } from './types';

declare global {
  interface Window {
    __phoneLinkCalls?: string[];
  }
}

const calls: string[] = [];
if (typeof window !== 'undefined') window.__phoneLinkCalls = calls;

const isWebPage = (address: string) => /^https?:/i.test(address);

export const phoneLinks: PhoneLinks = {
  callAddress: (number) => `tel:${number}`,
  canOpen: async () => true,
  open: async (address) => {
    calls.push(address);
    if (isWebPage(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(address);
  },
  openSettings: async () => undefined,
  directionsForm: 'coordinates',
};
export type { DirectionsForm, PhoneLinks } from './types';
