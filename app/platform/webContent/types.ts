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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view of one document or one allowed site, without scroll indicators or automatic insets. */
export type WebContentComponent = ComponentType<WebContentProps>;
