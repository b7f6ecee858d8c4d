// The phone: react-native-webview, scripts off unless asked for, and every address outside the allowed
// origins handed to the system browser rather than loaded in place.
import { bundleDirectory } from 'expo-file-system/legacy';
import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowedAddress, localPageDecision, navigationDecision } from './navigationPolicy';
import type { LocalPageMode, WebContentProps } from './types';

const everyAddress = ['*'];

export function WebContent(props: WebContentProps) {
  if (props.gateway) return <GatewayView {...props} />;
  if (props.localPage) return <LocalPageView {...props} localPage={props.localPage} />;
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

/**
 * Where the packaged page lies: Android's asset, or on iOS the page given as a document of the app's
 * bundle, whose address is then the bundle's.
 */
function packagedPage(page: LocalPageMode): {
  source: { uri: string } | { html: string; baseUrl: string };
  address: string;
} {
  if (Platform.OS === 'android') {
    const address = `file:///android_asset/${page.path}`;
    return { source: { uri: address }, address };
  }
  const address = bundleDirectory ?? 'file:///';
  return { source: { html: page.html(), baseUrl: address }, address };
}

const withoutFragment = (address: string) => address.split('#')[0];

/** A packaged page with scripts on: its top frame never leaves it, and its script runs only in it. */
function LocalPageView({ localPage, style, testID }: WebContentProps & { localPage: LocalPageMode }) {
  const view = useRef<WebView>(null);
  const [page] = useState(() => packagedPage(localPage));
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = localPageDecision(request.url, page.address, request.isTopFrame ?? true);
    if (decision === 'openOutside') localPage.openOutside(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      ref={view}
      source={page.source}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoad={(event) => {
        const { script } = localPage;
        if (script === undefined) return;
        if (withoutFragment(event.nativeEvent.url) !== withoutFragment(page.address)) return;
        view.current?.injectJavaScript(script);
      }}
      // The page's messages mean nothing to the app.
      onMessage={() => undefined}
      javaScriptEnabled
      startInLoadingState
      renderLoading={gatewayLoading}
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
