// Browser: every address asked to open is recorded (`window.__phoneLinkCalls`) for the end-to-end suite,
// then handed to the browser in a context of its own, without a hold on this page: a web page opens in a
// new tab, and an address of another app (a call, an e-mail) never takes the app's own page away.
import type { PhoneLinks } from './types';

declare global {
  interface Window {
    __phoneLinkCalls?: string[];
  }
}

const calls: string[] = [];
if (typeof window !== 'undefined') window.__phoneLinkCalls = calls;

export const phoneLinks: PhoneLinks = {
  callAddress: (number) => `tel:${number}`,
  canOpen: async () => true,
  open: async (address) => {
    calls.push(address);
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => undefined,
  directionsForm: 'coordinates',
};
export type { DirectionsForm, PhoneLinks } from './types';
