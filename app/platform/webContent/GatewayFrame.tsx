// Browser: the gateway's pages in a sandboxed frame with scripts and forms, without this app's origin.
// Every navigation stays in the frame. The frame cannot tell the app where it is once a page of another
// origin has loaded, so the gateway's pages post their address and title, which count only when they
// come from this frame.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gatewayNavigation } from './gatewayMessage';
import type { WebContentProps } from './types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;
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

export function GatewayFrame({ html, gateway, style, testID }: WebContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const report = useRef(gateway?.onNavigationStateChange);
  useEffect(() => {
    report.current = gateway?.onNavigationStateChange;
  });
  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      const event = gatewayNavigation(message, frame.current?.contentWindow);
      if (event) report.current?.(event);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="payment gateway"
        srcDoc={html ?? ''}
        sandbox="allow-scripts allow-forms"
        style={frameStyle}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} testID="gatewayLoading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}
