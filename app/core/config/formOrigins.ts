// The origins the forms to sign may be downloaded from: the backend's own and those the deployment
// lists. The browser build's policy lets the page connect to these alone.
import { Settings } from './appConfig';

/** The origin of an address, or undefined when it is none. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The deployment's list: origins separated by commas or blanks. */
export function listedOrigins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== undefined);
}

/** Whether the browser may fetch a form from this address. */
export function formOriginAllowed(address: string): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return (
    origin === originOf(Settings.BASE_URL) || listedOrigins(Settings.SIGNING_FORM_ORIGINS).includes(origin)
  );
}

/**
 * Whether a form address may be downloaded at all: an https address, or one on the backend's own origin
 * (the local backend serves its forms over http).
 */
export function formAddressAcceptable(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (origin === undefined) return false;
  return address.startsWith('https://') || origin === originOf(Settings.BASE_URL);
}
