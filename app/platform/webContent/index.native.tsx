// The phone: react-native-webview, scripts off unless asked for, and every address outside the allowed
// origins handed to the system browser rather than loaded in place.
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowedAddress, navigationDecision } from './navigationPolicy';
import type { WebContentProps } from './types';

const everyAddress = ['*'];

export function WebContent({
  html,
  uri,
  scriptsEnabled = false,
  allowedOrigins = [],
  style,
  testID,
}: WebContentProps) {
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = navigationDecision(request.url, allowedOrigins, request.isTopFrame ?? true);
    if (decision === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };
  const allowedUri = allowedAddress(uri, allowedOrigins);
  const source = allowedUri !== undefined ? { uri: allowedUri } : { html: html ?? '' };
  return (
    <WebView
      source={source}
      // Every address goes through `shouldLoad`; the library's own list would open any scheme outside.
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled={scriptsEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      style={style}
      testID={testID}
    />
  );
}
export type { WebContentProps } from './types';
