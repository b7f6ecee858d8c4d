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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
