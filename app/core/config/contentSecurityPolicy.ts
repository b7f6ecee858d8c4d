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
  | "'self'"
  | "'none'"
  | "'unsafe-inline'"
  | 'data:'
  | 'blob:'
  | 'https:'
  | `https://${string}`
  | `http://${string}`;

export type ContentSecurityPolicy = readonly { directive: CspDirective; sources: readonly CspSource[] }[];

/** What of the settings the policy depends on. */
export type PolicySettings = {
  BASE_URL: string;
  /** Where the banner pictures come from, when not from the backend itself. */
  BANNER_IMAGE_ORIGIN?: unknown;
  /** Where the FAQ categories' icons come from (fetched, then drawn), when not from the backend itself. */
  FAQ_ICON_ORIGIN?: unknown;
  /** The card gateway's callback and test hosts ("host" or "host:port"). */
  portalBaseURL?: unknown;
  portalBaseURL_UAT?: unknown;
  portalBaseURL_Uportal?: unknown;
  cardGatewayTestHost?: unknown;
  debitGatewayTestHost?: unknown;
  cardEpaymentsHost?: unknown;
  /** The portal that serves the brand fonts of the registration's content pages; else the backend. */
  EKYB_FONT_PORTAL_URL?: unknown;
  /** Origins beyond the backend's that the forms to sign are downloaded from, separated by commas. */
  SIGNING_FORM_ORIGINS?: unknown;
};

const GATEWAY_HOST_SETTINGS = [
  'portalBaseURL',
  'portalBaseURL_UAT',
  'portalBaseURL_Uportal',
  'cardGatewayTestHost',
  'debitGatewayTestHost',
  'cardEpaymentsHost',
] as const;

/** A host setting as a source; a value that is no plain host is refused. */
function hostSource(name: string, host: string): CspSource {
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host)) throw new Error(`Setting ${name} is not a host: ${host}`);
  return `https://${host}`;
}

/**
 * Origins the app's web views may load as a page of their own: the app's own, which serves the live-chat
 * page beside the app. The terms and the dashboard pop-up show HTML the app is given, whose links open
 * outside. The chat page is a document of its own: the messenger's host joins none of the app's lists.
 */
export const WEB_VIEW_ORIGINS: readonly CspSource[] = ["'self'"];

function originOf(address: string): CspSource {
  const { protocol, origin } = new URL(address);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web origin: ${address}`);
  return origin as CspSource;
}

export function contentSecurityPolicy(settings: PolicySettings): ContentSecurityPolicy {
  const backend = originOf(settings.BASE_URL);
  const orBackend = (address: unknown) =>
    typeof address === 'string' && address !== '' ? originOf(address) : backend;
  const banners = orBackend(settings.BANNER_IMAGE_ORIGIN);
  // The FAQ icons are fetched and drawn as SVG: a connection, and a picture where they have a host of
  // their own.
  const faqIcons = orBackend(settings.FAQ_ICON_ORIGIN);
  const faqPictures = faqIcons === backend ? [] : [faqIcons];
  // The gateway's pages: its hosts, the backend, where the capture callback loads, and the card issuers'
  // check pages, which no list can name and which load over HTTPS.
  // The brand fonts of the registration's pages, from their portal or else the backend.
  const fontPortal = [orBackend(settings.EKYB_FONT_PORTAL_URL)];
  const gatewayHosts = GATEWAY_HOST_SETTINGS.flatMap((name) => {
    const host = settings[name];
    return typeof host === 'string' && host !== '' ? [hostSource(name, host)] : [];
  });
  // The forms to sign are fetched from the backend's origin or the origins the deployment lists.
  const formOrigins =
    typeof settings.SIGNING_FORM_ORIGINS === 'string'
      ? settings.SIGNING_FORM_ORIGINS.split(/[\s,]+/)
          .filter((entry) => entry !== '')
          .map((entry) => originOf(entry))
      : [];
  return [
    { directive: 'default-src', sources: ["'self'"] },
    { directive: 'script-src', sources: ["'self'"] },
    // The style sheets of the web renderer are written at run time.
    { directive: 'style-src', sources: ["'self'", "'unsafe-inline'"] },
    { directive: 'connect-src', sources: [backend, faqIcons, ...formOrigins] },
    { directive: 'img-src', sources: ["'self'", 'data:', 'blob:', banners, ...faqPictures] },
    // The registration's content pages load the brand faces from the operator's portal.
    { directive: 'font-src', sources: ["'self'", 'data:', ...fontPortal] },
    // The PDF view shows a document the app fetched and checked in a frame on a Blob address.
    {
      directive: 'frame-src',
      sources: [...WEB_VIEW_ORIGINS, 'blob:', ...gatewayHosts, backend, 'https:'],
    },
    { directive: 'object-src', sources: ["'none'"] },
    { directive: 'base-uri', sources: ["'none'"] },
  ];
}

/** The policy as the text of a Content-Security-Policy header or <meta>. */
export function policyText(policy: ContentSecurityPolicy): string {
  return policy.map(({ directive, sources }) => [directive, ...new Set(sources)].join(' ')).join('; ');
}
