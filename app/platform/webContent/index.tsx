// Browser: a sandboxed frame. Scripts run only when asked for; the content never gets this app's origin;
// links open in a new browser tab (the system browser) instead of replacing the content.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sandboxFor, withLinksOutside } from './frame';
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
  return (
    <View style={style} testID={testID}>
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
          style={frameStyle}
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
