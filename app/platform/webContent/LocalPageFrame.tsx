// Browser: a packaged page in a frame of the app's own origin, sandboxed with scripts but without the
// app's origin, so that nothing it runs (the messenger's script included) can read the app's storage.
// The app cannot see where a frame of another origin is, only that it loaded: the first load after the
// app set the address is the page, which alone is given the script; any later load means the frame left
// the page, and it is brought back.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOCAL_PAGE_SCRIPT_MESSAGE, type LocalPageMode, type WebContentProps } from './types';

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

// Popups stand in for the system browser; alerts are the page's own way of telling a failure.
export const LOCAL_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox';

/** The page's address beside the web app. */
export const localPageAddress = (path: string, origin = window.location.origin): string =>
  new URL(path, `${origin}/`).href;

export function LocalPageFrame({ localPage, style, testID }: WebContentProps & { localPage: LocalPageMode }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [address] = useState(() => localPageAddress(localPage.path));
  // Set while the frame loads the address the app gave it.
  const loadingPage = useRef(true);
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    if (!loadingPage.current) {
      // The frame went elsewhere: back to the page, which is then set up again.
      loadingPage.current = true;
      element.src = address;
      return;
    }
    loadingPage.current = false;
    setLoaded(true);
    if (localPage.script !== undefined)
      element.contentWindow?.postMessage({ type: LOCAL_PAGE_SCRIPT_MESSAGE, script: localPage.script }, '*');
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={localPage.title}
        src={address}
        sandbox={LOCAL_PAGE_SANDBOX}
        style={frameStyle}
        onLoad={onLoad}
      />
      {loaded ? null : (
        <View style={styles.loading} testID="localPageLoading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}
