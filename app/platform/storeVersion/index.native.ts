// Phone: the App Store's public lookup service on iOS, the Play listing on Android. Neither request goes
// through the backend client, so they carry none of its headers or tokens.
import { Linking } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { buildExtraText } from '../buildExtras';
import type { StoreVersionLookup } from './types';

const iosLookupUrl = () => buildExtraText('IOS_STORE_LOOKUP_URL', 'https://itunes.apple.com/lookup');
const iosStorePage = () =>
  buildExtraText('IOS_STORE_PAGE_URL', 'https://apps.apple.com/app/norvi-business-bh/id0000000000');
const androidStorePage = () =>
  buildExtraText(
    'ANDROID_STORE_PAGE_URL',
    `https://play.google.com/store/apps/details?id=${deviceInfo.bundleId()}`,
  );

function isVersionText(value: unknown): value is string {
  return typeof value === 'string' && /^\d+(\.\d+)*$/.test(value);
}

/** The `version` of the first result of an App Store lookup reply. */
export function versionOfLookupReply(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const results: unknown = (body as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  const version =
    typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : undefined;
  return isVersionText(version) ? version : undefined;
}

/** The current version as the Play listing page embeds it. */
export function versionOfPlayListing(html: string): string | undefined {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match?.[1];
}

async function iosLatest(): Promise<string | undefined> {
  try {
    const url = `${iosLookupUrl()}?bundleId=${encodeURIComponent(deviceInfo.bundleId())}`;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return versionOfLookupReply(await response.json());
  } catch (error) {
    console.log('Error fetching iOS version:', error);
    return undefined;
  }
}

async function androidLatest(): Promise<string | undefined> {
  try {
    const response = await fetch(`${androidStorePage()}&hl=en`);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return versionOfPlayListing(await response.text());
  } catch (error) {
    console.log('Error fetching Android version:', error);
    return undefined;
  }
}

export const storeVersionLookup: StoreVersionLookup = {
  latestVersion: () => (deviceInfo.platform() === 'android' ? androidLatest() : iosLatest()),
  async openStorePage() {
    try {
      await Linking.openURL(deviceInfo.platform() === 'android' ? androidStorePage() : iosStorePage());
    } catch {
      // No store app to open: the prompt stays, the user can try again.
    }
  },
};
export type { StoreVersionLookup } from './types';
