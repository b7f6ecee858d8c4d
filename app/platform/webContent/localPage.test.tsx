// A packaged page's web view: the top frame shows the page alone, under whatever scheme the platform gives
// it; web pages and other apps' addresses go to the system; code and local files are dropped; the page's
// own frames load; the script runs only in the page. On the phone, and in the browser's frame.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localPageDecision } from './navigationPolicy';
import { LOCAL_PAGE_SCRIPT_MESSAGE, type LocalPageMode, type WebContentProps } from './types';

/**
 * `onLoad` and `onMessage` are required here because `LocalPageView` passes both.
 */
type ViewProps = {
  source: { uri?: string; html?: string; baseUrl?: string };
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onMessage: (event: unknown) => void;
};
const mockShown: ViewProps[] = [];
const mockInjected: string[] = [];
// React is required inside the factory because Jest runs it ahead of the file's imports and
// rejects references to them.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react') as typeof import('react');
  return {
    WebView: forwardRef((props: ViewProps, ref) => {
      // The handle offers the one method `LocalPageView` calls through its ref. It records the
      // script as text and runs nothing.
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
      mockShown.push(props);
      return null;
    }),
  };
});
// On iOS this directory serves as both the base address and the page's own address; the Android
// branch does not read it.
jest.mock('expo-file-system/legacy', () => ({ bundleDirectory: 'file:///var/app/NORVI.app/' }));

const phone = jest.requireActual('./index.native') as {
  WebContent: (p: WebContentProps) => React.JSX.Element;
};
/**
 * Loaded by its full file name so that both platforms' components can be tested side by side in
 * one run.
 */
const browser = jest.requireActual('./index.tsx') as {
  WebContent: (p: WebContentProps) => React.JSX.Element;
};

const SCRIPT = 'Sparkcentral.init({"jwt":"secret"}); true;';
let opened: string[] = [];
/**
 * Builds a fresh page for each render. `path` gives the address on Android and in the browser,
 * while `html` is what iOS shows.
 */
const chatPage = (): LocalPageMode => ({
  title: 'Live chat',
  path: 'www/index.html',
  html: () => '<html><body>chat</body></html>',
  script: SCRIPT,
  // Reads `opened` when called, so it pushes to the array that `beforeEach` assigned for the
  // current test.
  openOutside: (address) => opened.push(address),
});
const lastView = () => mockShown[mockShown.length - 1];

beforeEach(() => {
  mockShown.splice(0);
  mockInjected.splice(0);
  opened = [];
});

describe("a packaged page's addresses", () => {
  // The Android form of the page's address. The comparison ignores fragments, so `#top` still
  // counts as the page, while `other.html` beside it is refused as a `file:` address.
  const page = 'file:///android_asset/www/index.html';
  it.each([
    [page, true, 'load'],
    [`${page}#top`, true, 'load'],
    ['https://messenger.norvi.invalid/rtm/frame', false, 'load'],
    ['about:blank', false, 'load'],
    ['https://example.com/offer', true, 'openOutside'],
    ['http://example.com/plain', true, 'openOutside'],
    ['whatsapp://send?phone=97333000000', true, 'openOutside'],
    ['weixin://dl/scan', true, 'openOutside'],
    ['javascript:alert(document.cookie)', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['file:///android_asset/www/other.html', true, 'refuse'],
    ['file:///data/data/com.norvi.business/files/user.json', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['not an address', true, 'refuse'],
  ])('%s in the top frame %s: %s', (address, isTopFrame, decision) => {
    // `about:blank` is in the table twice because the frame decides: an inner frame loads before
    // its address is even looked at, whereas in the top frame `about:` is a dropped scheme.
    // `whatsapp:` and `weixin:` go outside because the policy lists what to drop, not what to let
    // out.
    expect(localPageDecision(address, page, isTopFrame)).toBe(decision);
  });
});

describe('the phone', () => {
  // `Platform.OS` is shared by the whole file, so the value each test overwrites is put back
  // afterwards.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', { uri: 'file:///android_asset/www/index.html' }, 'file:///android_asset/www/index.html'],
    [
      'ios',
      { html: '<html><body>chat</body></html>', baseUrl: 'file:///var/app/NORVI.app/' },
      'file:///var/app/NORVI.app/',
    ],
  ] as const)('on %s loads the page under its own address, scripts on', (os, source, address) => {
    // Must be set before rendering: `packagedPage` reads the platform once, in the initial state
    // of the view.
    Platform.OS = os;
    render(<phone.WebContent localPage={chatPage()} />);
    const view = lastView();
    expect(view.source).toEqual(source);
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.com/', isTopFrame: true })).toBe(false);
    // Without `isTopFrame` the request is treated as one for the top frame, so the scheme is
    // checked and dropped.
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://cdn.example/frame', isTopFrame: false })).toBe(
      true,
    );
    // Comparing the whole list also proves that the page itself, the `javascript:` address and the
    // inner frame's address were not handed to the system.
    expect(opened).toEqual(['https://example.com/']);
  });

  it('runs the script once the page has loaded, and never for another page', () => {
    Platform.OS = 'android';
    render(<phone.WebContent localPage={chatPage()} />);
    // This address differs from the page's, so `onLoad` returns before injecting. A script that
    // may carry secrets must not reach another page.
    act(() => lastView().onLoad({ nativeEvent: { url: 'https://example.com/' } }));
    expect(mockInjected).toEqual([]);
    act(() => lastView().onLoad({ nativeEvent: { url: 'file:///android_asset/www/index.html' } }));
    expect(mockInjected).toEqual([SCRIPT]);
    expect(() => lastView().onMessage({ nativeEvent: { data: 'hello' } })).not.toThrow();
  });
});

describe('the browser', () => {
  // The app's own origin, which serves the page beside the app.
  beforeAll(() => {
    // The frame's expected address is this origin followed by the page's `path`.
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://localhost:8081' },
      configurable: true,
    });
  });
  type Posted = { message: unknown; target: string };
  function frameOf() {
    const posted: Posted[] = [];
    const frame = {
      src: '',
      contentWindow: { postMessage: (message: unknown, target: string) => posted.push({ message, target }) },
    };
    const view = render(<browser.WebContent localPage={chatPage()} testID="chat" />, {
      // The test renderer has no DOM, so a ref to the iframe receives this plain object. What the
      // component writes to `src` or posts to `contentWindow` through that ref can then be read
      // here.
      createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
    });
    // A function, so that each use finds the iframe of the latest render and calls its current
    // `onLoad`, not one kept from before a state change.
    const props = () =>
      view.UNSAFE_getByType('iframe' as never).props as { src: string; sandbox: string; onLoad: () => void };
    return { view, frame, posted, props };
  }

  it('frames the page beside the app, scripts on, without the app origin', () => {
    const { props } = frameOf();
    expect(props().src).toBe('http://localhost:8081/www/index.html');
    expect(props().sandbox).toContain('allow-scripts');
    expect(props().sandbox).toContain('allow-modals');
    expect(props().sandbox).not.toContain('allow-same-origin');
  });

  it('gives the page its script once loaded; a frame that left the page is brought back, then set up again', () => {
    const { props, posted, frame, view } = frameOf();
    expect(view.getByTestId('localPageLoading')).toBeTruthy();
    act(() => props().onLoad());
    expect(view.queryByTestId('localPageLoading')).toBeNull();
    // A frame sandboxed without `allow-same-origin` has an opaque origin, which no specific target
    // can match, so the message has to be sent with `*`.
    expect(posted).toEqual([{ message: { type: LOCAL_PAGE_SCRIPT_MESSAGE, script: SCRIPT }, target: '*' }]);
    // A load the app did not ask for: the frame went elsewhere, and gets no script.
    frame.src = 'https://example.com/';
    act(() => props().onLoad());
    expect(posted).toHaveLength(1);
    // The write shows on the mocked node, not in the props: the component puts the page's address
    // back through its ref. The load that follows is the page again, so the script is posted a
    // second time.
    expect(frame.src).toBe('http://localhost:8081/www/index.html');
    act(() => props().onLoad());
    expect(posted).toHaveLength(2);
  });
});
