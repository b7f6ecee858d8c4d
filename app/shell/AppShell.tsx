// Everything of the app beyond the splash: fonts, the store, the notification centre and the app root.
// Loaded while the splash is already on screen.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { DialogHost } from '../platform/dialogs';
import { IdentitySdkHost } from '../platform/identitySdk';
import { ActionSheetHost } from '../shared/components/ActionSheetHost';
import { useFonts } from '../shared/theme/useFonts';
import { AppRoot } from './AppRoot';
import { listenForForegroundMessages, NotificationCenter } from './NotificationCenter';

listenForForegroundMessages();

export default function AppShell() {
  useFonts();
  return (
    <SafeAreaProvider>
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
