// The phone: react-native-webview, scripts off unless asked for, and every address outside the allowed
// origins handed to the system browser rather than loaded in place.
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowedAddress, navigationDecision } from './navigationPolicy';
import type { WebContentProps } from './types';

const everyAddress = ['*'];

export function WebContent(props: WebContentProps) {
  if (props.gateway) return <GatewayView {...props} />;
  return <DocumentView {...props} />;
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
const gatewayLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" />
  </View>
);

// Card issuers' check pages come from hosts no list can name, so any web page loads in place; other
// schemes (javascript:, file:, intent: …) never do.
const gatewayMayLoad = (request: WebViewNavigation) =>
  /^(https?:|about:blank|about:srcdoc)/i.test(request.url);

/** The card gateway: its form page given as HTML, scripts on, every navigation reported. */
function GatewayView({ html, gateway, style, testID }: WebContentProps) {
  const source = { html: html ?? '', headers: { 'Cache-Control': 'no-cache' } };
  return (
    <WebView
      source={source}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={gatewayMayLoad}
      onNavigationStateChange={(event) =>
        gateway?.onNavigationStateChange({
          url: event.url,
          title: event.title ?? '',
          loading: event.loading === true,
        })
      }
      javaScriptEnabled
      startInLoadingState
      renderLoading={gatewayLoading}
      androidLayerType="software"
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      style={style}
      testID={testID}
    />
  );
}

function DocumentView({
  html,
  uri,
  scriptsEnabled = false,
  allowedOrigins = [],
  loadingLabel,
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
      // The content keeps nothing on the device.
      domStorageEnabled={false}
      startInLoadingState={loadingLabel !== undefined}
      renderLoading={loadingLabel !== undefined ? gatewayLoading : undefined}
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
