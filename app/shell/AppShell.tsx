// Everything of the app beyond the splash: fonts, the store, the notification centre and the app root.
// Loaded while the splash is already on screen.
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { DialogHost } from '../platform/dialogs';
import { IdentitySdkHost } from '../platform/identitySdk';
import { ActionSheetHost } from '../shared/components/ActionSheetHost';
import { useFonts } from '../shared/theme/useFonts';
import { AppRoot } from './AppRoot';
import { listenForForegroundMessages, NotificationCenter } from './NotificationCenter';

listenForForegroundMessages();

// The phone knows the window and its insets before the first draw. The browser measures them after it,
// and until then the provider would draw nothing: a blank frame between the two splashes. So the browser
// starts from the window's size without insets, which the measurement then corrects.
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
const metrics = startMetrics();

export default function AppShell() {
  useFonts();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NotificationCenter />
        <AppRoot />
      </Provider>
      <DialogHost />
      {/* The browser's action sheets; on the phone the dialog host's provider draws them. */}
      <ActionSheetHost />
      {/* The browser's stand-in for the identity vendor's capture; nothing on the phone. */}
      <IdentitySdkHost />
    </SafeAreaProvider>
  );
}
