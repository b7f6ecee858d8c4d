// The root component: fonts and the native launch screen, then the store, the notification centre and
// the app root, inside the run's layout direction.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { DialogHost } from '../platform/dialogs';
import { DirectionRoot } from '../platform/direction';
import { useFonts } from '../shared/theme/useFonts';
import { AppRoot } from './AppRoot';
import { NotificationCenter } from './NotificationCenter';

export function App() {
  useFonts();
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <NotificationCenter />
          <AppRoot />
        </Provider>
        <DialogHost />
      </SafeAreaProvider>
    </DirectionRoot>
  );
}
