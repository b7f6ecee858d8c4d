// Which addresses the web content loads in place, which it hands to the system browser, which go nowhere.
import { navigationDecision } from './navigationPolicy';
import { sandboxFor, withLinksOutside } from './frame';

const allowed = ['https://chat.example.com', 'http://127.0.0.1:4010'];

describe('navigation from the web content', () => {
  it.each([
    ['about:blank', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['https://chat.example.com/room?id=1', true, 'load'],
    ['http://127.0.0.1:4010/callback', true, 'load'],
    // Same host, other scheme or port: another origin.
    ['http://chat.example.com/', true, 'openOutside'],
    ['https://chat.example.com:8443/', true, 'openOutside'],
    ['https://chat.example.com.evil.test/', true, 'openOutside'],
    ['https://other.example.org/terms', true, 'openOutside'],
    ['mailto:care@example.com', true, 'openOutside'],
    ['tel:+97317000000', true, 'openOutside'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'refuse'],
    ['not an address', true, 'refuse'],
    // A frame inside the content never opens anything outside.
    ['https://ads.example.net/frame', false, 'refuse'],
    ['https://chat.example.com/frame', false, 'load'],
  ])('%s (top frame %p): %s', (address, topFrame, decision) => {
    // `chat.example.com.evil.test` shows why the origin is matched whole: it begins with an
    // allowed host yet is another site. For inner frames, an origin outside the list is refused
    // before the outside schemes are considered.
    expect(navigationDecision(address, allowed, topFrame)).toBe(decision);
  });

  it('loads nothing outside its own document when no origin is allowed', () => {
    // `undefined` falls back to an empty list and the frame defaults to the top one, so an https
    // address goes outside.
    expect(navigationDecision('https://chat.example.com/', undefined)).toBe('openOutside');
  });
});

describe('the browser frame', () => {
  it.each([
    [false, false, 'allow-popups allow-popups-to-escape-sandbox'],
    [true, false, 'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-forms'],
    [true, true, 'allow-popups allow-popups-to-escape-sandbox allow-scripts allow-forms allow-same-origin'],
  ])('scripts %p, remote site %p: sandbox "%s"', (scripts, remote, sandbox) => {
    // `allow-same-origin` is expected for a remote site alone. A `srcdoc` document takes its
    // parent's origin, so with that token scripts in given HTML would run as this app.
    expect(sandboxFor(scripts, remote)).toBe(sandbox);
  });

  it.each([
    ['<p>Terms</p>', '<base target="_blank"><p>Terms</p>'],
    [
      '<html><head><title>T</title></head></html>',
      '<html><head><base target="_blank"><title>T</title></head></html>',
    ],
    ['<head><base href="https://x.test/"></head>', '<head><base href="https://x.test/"></head>'],
  ])('sends the links of %s to a new tab', (html, expected) => {
    // The `base` element goes right after an opening `head`, or in front of a document that has
    // none. A document with its own `base` comes back unchanged.
    expect(withLinksOutside(html)).toBe(expected);
  });
});
