import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStoreAppVersion } from './app/core/api/client';
import { DirectionRoot } from './app/platform/direction';
import { Text } from './app/shared/components/Text';
import { AppFonts } from './app/shared/theme/AppFonts';
import { useFonts } from './app/shared/theme/useFonts';

// First screen until the app shell takes over start-up: it checks that the backend answers. The brand
// faces start loading at once, and the whole tree is drawn in the direction of the stored language.
export default function App() {
  useFonts();
  const [backend, setBackend] = useState<'checking' | 'ok' | 'unreachable'>('checking');

  useEffect(() => {
    let live = true;
    getStoreAppVersion().then((reply) => {
      if (live) setBackend(reply?.ErrorCode === 200 ? 'ok' : 'unreachable');
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <DirectionRoot>
      <View style={styles.container} testID="first-screen">
        <Text style={styles.title} testID="app-title">
          NORVI Business
        </Text>
        <Text testID="backend-status">{backend}</Text>
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.titleFontSize },
});
