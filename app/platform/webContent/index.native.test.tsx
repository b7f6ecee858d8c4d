// The phone web view: scripts off by default, the given document or an allowed site, and followed links
// outside the allowed origins opened by the system instead of in place.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebContentProps } from './types';

/**
 * These are the props the tests read from the web view. The required ones are passed by all three
 * views in `index.native.tsx`; the optional ones are set by some views and left out by others, so
 * a test must allow for `undefined`.
 */
type ViewProps = {
  source: { html?: string; uri?: string; headers?: Record<string, string> };
  onNavigationStateChange?: (event: { url: string; title?: string; loading?: boolean }) => void;
  androidLayerType?: string;
  overScrollMode?: string;
  onMessage?: unknown;
  javaScriptEnabled: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockShown: ViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

/**
 * Naming `index.native` outright picks the phone's file whatever platform the resolver is set to.
 * Its own import of `react-native-webview` still receives the mock above.
 */
const { WebContent } = jest.requireActual('./index.native') as {
  WebContent: (props: WebContentProps) => React.JSX.Element;
};

/**
 * Looks the array up on each call, so after a second `render` in the same test it gives the newer
 * view. A test must render before calling it.
 */
const lastView = () => mockShown[mockShown.length - 1];

beforeEach(() => {
  // The array is emptied in place because the mock's closure pushes to this same object.
  mockShown.splice(0, mockShown.length);
  // The stub has to return a promise, since `DocumentView` chains `.catch` on the result of
  // `openURL`.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the phone web content', () => {
  it('shows the document with scripts off unless asked for', () => {
    render(<WebContent html="<p>Terms</p>" />);
    expect(lastView().source).toEqual({ html: '<p>Terms</p>' });
    expect(lastView().javaScriptEnabled).toBe(false);
    render(<WebContent html="<p>Chat</p>" scriptsEnabled />);
    expect(lastView().javaScriptEnabled).toBe(true);
  });

  it('keeps nothing in DOM storage, and shows its spinner only when given a label', () => {
    render(<WebContent html="<p>Steps</p>" loadingLabel="Loading" />);
    expect(lastView()).toMatchObject({ domStorageEnabled: false, startInLoadingState: true });
    render(<WebContent html="<p>Terms</p>" />);
    expect(lastView()).toMatchObject({ domStorageEnabled: false, startInLoadingState: false });
  });

  it('loads an address only when its origin is allowed', () => {
    render(<WebContent uri="https://pay.example.com/page" allowedOrigins={['https://pay.example.com']} />);
    expect(lastView().source).toEqual({ uri: 'https://pay.example.com/page' });
    render(<WebContent uri="https://evil.example.net/page" allowedOrigins={['https://pay.example.com']} />);
    // The origin is not in the list, so `allowedAddress` gives `undefined` and the source falls
    // back to `html ?? ''`. With no `html` given, that is an empty document.
    expect(lastView().source).toEqual({ html: '' });
  });

  it('opens a followed link in the system browser and keeps the content', () => {
    render(<WebContent html="<a href='https://norvi.example/terms'>terms</a>" />);
    const decide = lastView().onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank' })).toBe(true);
    // With no `allowedOrigins` the list is empty, so a top-frame https address is decided as
    // `openOutside`: the handler calls `openURL` and returns false, which keeps the current
    // content.
    expect(decide({ url: 'https://norvi.example/terms', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://norvi.example/terms');
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    // Three addresses were decided and one was handed over: `about:blank` loads in place, and
    // `javascript:` is refused without reaching `openURL`.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('leaves no address to the library, which would open any scheme itself', () => {
    render(<WebContent html="" />);
    // The wildcard lets each address through to `onShouldStartLoadWithRequest`, where the policy
    // decides.
    expect(lastView().originWhitelist).toEqual(['*']);
  });
});

describe('the gateway mode', () => {
  it('shows the form page with scripts, no cache, a software layer and no over-scroll, and ignores messages', () => {
    render(<WebContent html="<form></form>" gateway={{ onNavigationStateChange: jest.fn() }} />);
    expect(lastView()).toMatchObject({
      source: { html: '<form></form>', headers: { 'Cache-Control': 'no-cache' } },
      javaScriptEnabled: true,
      androidLayerType: 'software',
      overScrollMode: 'never',
    });
    expect(lastView().onMessage).toBeUndefined();
  });

  it('keeps every web page in place, opens nothing outside and refuses other schemes', () => {
    // `spyOn` on a method that is already spied returns the same spy, so calls recorded by an
    // earlier test could otherwise break the `not.toHaveBeenCalled` check below.
    jest.mocked(Linking.openURL).mockClear();
    render(<WebContent html="" gateway={{ onNavigationStateChange: jest.fn() }} />);
    const decide = lastView().onShouldStartLoadWithRequest;
    // The gateway tests the scheme alone, so a host that appears in no list still loads.
    expect(decide({ url: 'https://acs.issuer.example/check' })).toBe(true);
    expect(decide({ url: 'about:blank' })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(decide({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports each navigation with its address, title and loading flag', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebContent html="" gateway={{ onNavigationStateChange }} />);
    // The event has no title on purpose: the view must turn the missing value into an empty
    // string.
    lastView().onNavigationStateChange?.({ url: 'https://a.example/x', loading: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://a.example/x',
      title: '',
      loading: true,
    });
  });
});
