// What the web content may load itself, and which addresses it hands to the system browser.

/** The origin of an address ("https://host:port"), or undefined when it has none (about:, data: …). */
export function originOf(address: string): string | undefined {
  try {
    const { protocol, origin } = new URL(address);
    if (protocol !== 'http:' && protocol !== 'https:') return undefined;
    return origin;
  } catch {
    return undefined;
  }
}

/** The address to load, when there is one and its origin is allowed. */
export function allowedAddress(
  uri: string | undefined,
  allowedOrigins: readonly string[],
): string | undefined {
  if (uri === undefined) return undefined;
  const origin = originOf(uri);
  return origin !== undefined && allowedOrigins.includes(origin) ? uri : undefined;
}

/** The document itself: a page given as HTML loads as one of these. */
const ownDocument = /^about:(blank|srcdoc)$/;

export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

// Only these leave for the system's handler; anything else (javascript:, file:, intent: …) goes nowhere.
const outsideSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether the system may be asked to open this address. */
export function canOpenOutside(address: string): boolean {
  try {
    return outsideSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * The decision for an address the content is about to load: its own document and allowed origins load in
 * place; a page the user follows elsewhere opens in the system browser; the rest is refused.
 */
export function navigationDecision(
  address: string,
  allowedOrigins: readonly string[] = [],
  isTopFrame = true,
): NavigationDecision {
  if (ownDocument.test(address)) return 'load';
  const origin = originOf(address);
  if (origin !== undefined && allowedOrigins.includes(origin)) return 'load';
  if (!isTopFrame) return 'refuse';
  return canOpenOutside(address) ? 'openOutside' : 'refuse';
}

// Addresses that would run code or show local content in place of the page: never opened, anywhere.
const droppedSchemes = ['javascript:', 'data:', 'file:', 'blob:', 'about:', 'content:', 'vbscript:'];

const withoutFragment = (address: string) => address.split('#')[0];

/**
 * The decision for an address a packaged page's web view is about to load. The top frame shows the page
 * alone (under whatever scheme the platform gives it); web pages and other apps' addresses go to the
 * system; addresses that would run code or show local files are dropped. Frames inside the page (the
 * messenger's own) load.
 */
export function localPageDecision(
  address: string,
  pageAddress: string,
  isTopFrame = true,
): NavigationDecision {
  if (!isTopFrame) return 'load';
  if (withoutFragment(address) === withoutFragment(pageAddress)) return 'load';
  let scheme: string;
  try {
    scheme = new URL(address).protocol.toLowerCase();
  } catch {
    return 'refuse';
  }
  return droppedSchemes.includes(scheme) ? 'refuse' : 'openOutside';
}
