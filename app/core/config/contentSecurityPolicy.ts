// The Content-Security-Policy of the web build, written into its page by the export. It holds for the
// page and for the documents of the app's web views, which inherit it: content shown in a frame can load,
// navigate to and connect with only what is listed here. A web view or a host added later adds its source
// to this list, by host wherever the hosts are known. Plain code with no imports of the app: the export
// step reads it outside the app, with the build's settings.

export type CspDirective =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'connect-src'
  | 'img-src'
  | 'font-src'
  | 'frame-src'
  | 'object-src'
  | 'base-uri';

/** A source: a keyword, a scheme, or an origin ("https://host" or "http://host:port"). */
export type CspSource =
  "'self'" | "'none'" | "'unsafe-inline'" | 'data:' | 'blob:' | `https://${string}` | `http://${string}`;

export type ContentSecurityPolicy = readonly { directive: CspDirective; sources: readonly CspSource[] }[];

/** What of the settings the policy depends on. */
export type PolicySettings = {
  BASE_URL: string;
  /** Where the banner pictures come from, when not from the backend itself. */
  BANNER_IMAGE_ORIGIN?: unknown;
};

/**
 * Origins the app's web views may load as a page of their own. None today: the terms and the dashboard
 * pop-up show HTML the app is given, whose links open outside.
 */
export const WEB_VIEW_ORIGINS: readonly CspSource[] = [];

function originOf(address: string): CspSource {
  const { protocol, origin } = new URL(address);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web origin: ${address}`);
  return origin as CspSource;
}

export function contentSecurityPolicy(settings: PolicySettings): ContentSecurityPolicy {
  const backend = originOf(settings.BASE_URL);
  const banners =
    typeof settings.BANNER_IMAGE_ORIGIN === 'string' && settings.BANNER_IMAGE_ORIGIN !== ''
      ? originOf(settings.BANNER_IMAGE_ORIGIN)
      : backend;
  return [
    { directive: 'default-src', sources: ["'self'"] },
    { directive: 'script-src', sources: ["'self'"] },
    // The style sheets of the web renderer are written at run time.
    { directive: 'style-src', sources: ["'self'", "'unsafe-inline'"] },
    { directive: 'connect-src', sources: [backend] },
    { directive: 'img-src', sources: ["'self'", 'data:', 'blob:', banners] },
    { directive: 'font-src', sources: ["'self'", 'data:'] },
    // The PDF view shows a document the app fetched and checked in a frame on a Blob address.
    { directive: 'frame-src', sources: [...WEB_VIEW_ORIGINS, 'blob:'] },
    { directive: 'object-src', sources: ["'none'"] },
    { directive: 'base-uri', sources: ["'none'"] },
  ];
}

/** The policy as the text of a Content-Security-Policy header or <meta>. */
export function policyText(policy: ContentSecurityPolicy): string {
  return policy.map(({ directive, sources }) => [directive, ...new Set(sources)].join(' ')).join('; ');
}
