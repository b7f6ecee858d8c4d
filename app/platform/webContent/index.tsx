// Browser: a sandboxed frame. Scripts run only when asked for; the content never gets this app's origin;
// links open in a new browser tab (the system browser) instead of replacing the content.
import { View } from 'react-native';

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
  style,
  testID,
}: WebContentProps) {
  const allowedUri = allowedAddress(uri, allowedOrigins);
  return (
    <View style={style} testID={testID}>
      {allowedUri !== undefined ? (
        <iframe
          title="web content"
          src={allowedUri}
          sandbox={sandboxFor(scriptsEnabled, true)}
          style={frameStyle}
        />
      ) : (
        <iframe
          title="web content"
          srcDoc={withLinksOutside(html ?? '')}
          sandbox={sandboxFor(scriptsEnabled, false)}
          style={frameStyle}
        />
      )}
    </View>
  );
}
export type { WebContentProps } from './types';
