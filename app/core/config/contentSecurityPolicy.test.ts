/*
 * Checks the content security policy built from the build settings, either as the finished text or
 * as the source list of one directive. Each test passes only the settings it is about, so the
 * expected lists also show what happens when the others are absent. Addresses are reduced to their
 * origins, some settings replace the backend's origin in a directive while others are added beside
 * it, and a value that cannot be turned into an origin or host throws instead of being dropped.
 */
import { contentSecurityPolicy, policyText } from './contentSecurityPolicy';

describe('the web page policy', () => {
  it('is made from the backend address: its origin alone may be reached, and serves the banner pictures', () => {
    // The port belongs to the origin and stays, while the path /gateway/ goes. The whole text is
    // compared, so a change of order or an extra source in any directive fails here.
    expect(policyText(contentSecurityPolicy({ BASE_URL: 'https://api.norvi.invalid:8443/gateway/' }))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        'connect-src https://api.norvi.invalid:8443; ' +
        "img-src 'self' data: blob: https://api.norvi.invalid:8443; font-src 'self' data: https://api.norvi.invalid:8443; " +
        "frame-src 'self' blob: https://api.norvi.invalid:8443 https:; object-src 'none'; base-uri 'none'",
    );
  });

  it('takes the banner pictures from their own host when the settings name one', () => {
    const policy = contentSecurityPolicy({
      BASE_URL: 'https://api.norvi.invalid/',
      BANNER_IMAGE_ORIGIN: 'https://cdn.norvi.invalid/banners/',
    });
    // The banner host takes the place of the backend's origin, which is therefore missing from
    // this list.
    expect(policy.find((d) => d.directive === 'img-src')?.sources).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://cdn.norvi.invalid',
    ]);
  });

  it('lets the page connect to the origins the forms to sign come from, and to nothing else for them', () => {
    const policy = contentSecurityPolicy({
      BASE_URL: 'https://api.norvi.invalid/',
      SIGNING_FORM_ORIGINS: 'https://forms.norvi.invalid/pdf/, https://archive.norvi.invalid',
    });
    // The semicolon in the expected text closes the directive, proving that no further origin
    // follows. The setting is split at the comma, the blank is trimmed and the path /pdf/ is
    // dropped.
    expect(policyText(policy)).toContain(
      'connect-src https://api.norvi.invalid https://forms.norvi.invalid https://archive.norvi.invalid;',
    );
    // 'javascript:x' parses as a URL, but its origin is the text "null", so successful parsing is
    // not enough to accept a setting.
    expect(() =>
      contentSecurityPolicy({ BASE_URL: 'https://api.norvi.invalid/', SIGNING_FORM_ORIGINS: 'javascript:x' }),
    ).toThrow();
  });

  it('lets the FAQ icons come from their own host when the settings name one', () => {
    const policy = contentSecurityPolicy({
      BASE_URL: 'https://api.norvi.invalid/',
      FAQ_ICON_ORIGIN: 'https://icons.norvi.invalid/faq/',
    });
    // Unlike the banner host, the icon host joins the backend's origin, and it appears under both
    // connect-src and img-src.
    expect(policyText(policy)).toContain(
      'connect-src https://api.norvi.invalid https://icons.norvi.invalid;',
    );
    expect(policy.find((d) => d.directive === 'img-src')?.sources).toContain('https://icons.norvi.invalid');
  });

  it("lets the card gateway's pages load in a frame: its hosts, the backend's capture callback and HTTPS pages", () => {
    const policy = contentSecurityPolicy({
      BASE_URL: 'http://127.0.0.1:4010/',
      portalBaseURL: 'business.norvi.invalid',
      portalBaseURL_UAT: 'portal-uat.norvi.invalid',
      cardGatewayTestHost: 'gateway-test.norvi.invalid:8443',
      debitGatewayTestHost: '',
    });
    // The empty debitGatewayTestHost adds no entry. The backend keeps its http scheme and needs
    // its own entry, since the closing https: does not match an http address.
    expect(policy.find((d) => d.directive === 'frame-src')?.sources).toEqual([
      "'self'",
      'blob:',
      'https://business.norvi.invalid',
      'https://portal-uat.norvi.invalid',
      'https://gateway-test.norvi.invalid:8443',
      'http://127.0.0.1:4010',
      'https:',
    ]);
    // A semicolon ends a directive, so this value, if copied as it is, would add a script-src of
    // its own; the error names the setting at fault.
    expect(() =>
      contentSecurityPolicy({
        BASE_URL: 'https://api.norvi.invalid/',
        portalBaseURL: 'x.invalid; script-src *',
      }),
    ).toThrow('Setting portalBaseURL is not a host');
  });

  it("lets the registration's content pages load the brand fonts from the portal, and only fonts", () => {
    const policy = contentSecurityPolicy({
      BASE_URL: 'https://api.norvi.invalid/',
      EKYB_FONT_PORTAL_URL: 'https://www.norvi.invalid/',
    });
    expect(policy.find((d) => d.directive === 'font-src')?.sources).toEqual([
      "'self'",
      'data:',
      'https://www.norvi.invalid',
    ]);
    expect(() =>
      contentSecurityPolicy({ BASE_URL: 'https://api.norvi.invalid/', EKYB_FONT_PORTAL_URL: 'javascript:x' }),
    ).toThrow();
    // Without the portal setting the backend's origin takes its place among the font sources.
    expect(
      contentSecurityPolicy({ BASE_URL: 'https://api.norvi.invalid/' }).find(
        (d) => d.directive === 'font-src',
      )?.sources,
    ).toEqual(["'self'", 'data:', 'https://api.norvi.invalid']);
  });

  it("frames the app's own chat page, while the messenger's host joins neither scripts nor styles", () => {
    const policy = contentSecurityPolicy({ BASE_URL: 'https://api.norvi.invalid/' });
    const sources = (directive: string) => policy.find((d) => d.directive === directive)?.sources;
    expect(sources('frame-src')).toContain("'self'");
    // Compared as a complete list, so any added script host fails the test; the same goes for the
    // styles below.
    expect(sources('script-src')).toEqual(["'self'"]);
    expect(sources('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });

  // Three different ways to fail: a scheme without an origin, a text that does not parse, and an
  // address that has a host but is not a web one.
  it.each(['javascript:alert(1)', 'not an address', 'ftp://files.norvi.invalid/'])(
    'refuses a setting that is no web origin: %s',
    (address) => {
      expect(() => contentSecurityPolicy({ BASE_URL: address })).toThrow();
    },
  );
});
