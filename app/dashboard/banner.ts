// The dashboard's promotional banner: the active banners of the business app, and the address its
// button hands to the system.
import { request } from '../shared/data';
import { Linking } from 'react-native';

import { isRecord } from '../core/utils/isRecord';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';

export type DashboardBanner = {
  bannerImageURL: string;
  bannerTitle: string;
  bannerShortDesc: string;
  bannerLabel: string;
  bannerRedirectURL: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The banners of a reply's `Data`; anything that is not a list counts as none. */
export function readBanners(data: unknown): DashboardBanner[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((item) => ({
    bannerImageURL: text(item.bannerImageURL),
    bannerTitle: text(item.bannerTitle),
    bannerShortDesc: text(item.bannerShortDesc),
    bannerLabel: text(item.bannerLabel),
    bannerRedirectURL: text(item.bannerRedirectURL),
  }));
}

/** The active banners, or undefined when the request failed or was refused. */
export async function fetchBanners(): Promise<DashboardBanner[] | undefined> {
  const payload = await getRequestPayloadFromStorage();
  const reply = await request('getActiveBanners', { ...payload, banner_type: 'business-app' });
  if (reply?.ErrorCode !== 200) return undefined;
  return readBanners(reply.Data);
}

// A host name (with an optional port) and nothing that could hide another scheme or a second address.
const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** True for an https address; any other scheme (a dialler, an intent, a script) is never opened. */
export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address);
}

/** Hands an https address to the system's opener; anything else is not opened. */
export function openBannerAddress(address: string): boolean {
  if (!isHttpsAddress(address)) return false;
  void Linking.openURL(address).catch(() => undefined);
  return true;
}
