import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** A whole HTML document to show. */
  html?: string;
  /** An address to load instead of `html`; it loads only when its origin is allowed. */
  uri?: string;
  /** Scripts of the content run only when this is true. */
  scriptsEnabled?: boolean;
  /**
   * Origins ("https://host" or "https://host:port") the content may navigate within. Any other address
   * the user follows opens in the system browser instead; the content never leaves for it.
   */
  allowedOrigins?: readonly string[];
  /**
   * The card gateway: `html` is shown with scripts on, every navigation stays inside the view, and each
   * change of the navigation state is reported. `allowedOrigins` and `uri` do not apply.
   */
  gateway?: GatewayMode;
  /** Given, a spinner of this accessible name covers the view until its document has been drawn. */
  loadingLabel?: string;
  /**
   * A page packaged with the app, shown with scripts on: the top frame only ever shows that page.
   * `html`, `uri`, `allowedOrigins` and `scriptsEnabled` do not apply.
   */
  localPage?: LocalPageMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page packaged with the app, and what runs in it. */
export type LocalPageMode = {
  /** The view's accessible name. */
  title: string;
  /** The page's path among the app's packaged files: an Android asset, and beside the web app. */
  path: string;
  /** The page itself, for iOS, which is given it as a document of the app's bundle. */
  html: () => string;
  /**
   * Run once the page has loaded, and only while the loaded page is the packaged one. It may carry
   * secrets: it is never logged.
   */
  script?: string;
  /**
   * Hands an address that the page is about to leave for (a web page, another app's address) to the
   * system; the page stays. `javascript:`, `data:` and other `file:` addresses are dropped instead.
   */
  openOutside: (address: string) => void;
};

/**
 * The message in which the browser's frame is given the script of a packaged page by its parent: the
 * page runs the first one that comes from its parent.
 */
export const LOCAL_PAGE_SCRIPT_MESSAGE = 'norvi-local-page-script';

/** A change of the web view's navigation state. */
export type WebNavigationEvent = { url: string; title: string; loading: boolean };

export type GatewayMode = { onNavigationStateChange: (event: WebNavigationEvent) => void };

/**
 * What a page shown in the browser's gateway frame posts to the app, standing in for the navigation
 * events a cross-origin frame cannot give.
 */
export const GATEWAY_NAVIGATION_MESSAGE = 'norvi-gateway-navigation';

/** A web view of one document or one allowed site, without scroll indicators or automatic insets. */
export type WebContentComponent = ComponentType<WebContentProps>;
