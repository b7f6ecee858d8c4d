// Browser: a sandboxed frame. Scripts run only when asked for; the content never gets this app's origin;
// links open in a new browser tab (the system browser) instead of replacing the content.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { hasOwnViewport, pageLayoutStyle, sandboxFor, withLinksOutside } from './frame';
import { GatewayFrame } from './GatewayFrame';
import { LocalPageFrame } from './LocalPageFrame';
import { allowedAddress } from './navigationPolicy';
import type { WebContentProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

export function WebContent(props: WebContentProps) {
  if (props.gateway) return <GatewayFrame {...props} />;
  if (props.localPage) return <LocalPageFrame {...props} localPage={props.localPage} />;
  return <DocumentFrame {...props} />;
}

function DocumentFrame({
  html,
  uri,
  scriptsEnabled = false,
  allowedOrigins = [],
  loadingLabel,
  style,
  testID,
}: WebContentProps) {
  const allowedUri = allowedAddress(uri, allowedOrigins);
  const [drawn, setDrawn] = useState(false);
  const onLoad = () => setDrawn(true);
  // A document without a viewport of its own is laid out as a phone's web view lays it out.
  const pageLayout = allowedUri === undefined && !hasOwnViewport(html ?? '');
  const [box, setBox] = useState<LayoutRectangle>();
  return (
    <View
      style={pageLayout ? [style, loadingStyles.clip] : style}
      testID={testID}
      onLayout={pageLayout ? (event) => setBox(event.nativeEvent.layout) : undefined}
    >
      {allowedUri !== undefined ? (
        <iframe
          title="web content"
          src={allowedUri}
          sandbox={sandboxFor(scriptsEnabled, true)}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : (
        <iframe
          title="web content"
          srcDoc={withLinksOutside(html ?? '')}
          sandbox={sandboxFor(scriptsEnabled, false)}
          style={pageLayout ? pageLayoutStyle(box) : frameStyle}
          onLoad={onLoad}
        />
      )}
      {loadingLabel !== undefined && !drawn ? (
        <View style={loadingStyles.cover} testID="webContentLoading">
          <ActivityIndicator size="large" accessibilityLabel={loadingLabel} />
        </View>
      ) : null}
    </View>
  );
}
export type { WebContentProps } from './types';

const loadingStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
