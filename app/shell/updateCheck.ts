// The store-version check: offer an update when the store lists a newer version and the backend agrees.
import { isRecord } from '../core/utils/isRecord';
import { request } from '../shared/data';
import { deviceInfo } from '../platform/deviceInfo';
import { storeVersionLookup } from '../platform/storeVersion';

/**
 * -1, 0 or 1 as version `a` is older than, the same as, or newer than `b`, over the first three dotted
 * parts. A missing part counts as 0, so "1.2" is older than "1.2.1"; a part that is not a number decides
 * nothing.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = Number(left[i] ?? '0');
    const y = Number(right[i] ?? '0');
    if (left[i] === '' || right[i] === '' || Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}

/** What the prompt needs to know when an update is to be offered. */
export type UpdateOffer = { forceUpdate: boolean };

function isSuccessCode(code: unknown): boolean {
  return code === 200 || (typeof code === 'string' && code.trim() !== '' && Number(code) === 200);
}

/** The backend's version reply; an offer only for `ErrorCode` 200. */
export async function getVersionList(): Promise<UpdateOffer | undefined> {
  const reply = await request('getStoreAppVersion');
  if (!reply || !isSuccessCode(reply.ErrorCode)) return undefined;
  const data = isRecord(reply.responseData) ? reply.responseData : {};
  return { forceUpdate: data.forceUpdate === true };
}

/** Resolves with an offer when the prompt is to be shown; nothing otherwise. Never rejects. */
export async function checkForUpdates(): Promise<UpdateOffer | undefined> {
  try {
    const latest = await storeVersionLookup.latestVersion();
    // No latest version: nothing to compare, no prompt.
    if (!latest) return undefined;
    if (compareVersions(deviceInfo.appVersion(), latest) !== -1) return undefined;
    return await getVersionList();
  } catch {
    return undefined;
  }
}
