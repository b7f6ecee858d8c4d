import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStoreAppVersion } from './app/core/api/client';

// First screen until the app shell takes over start-up: it checks that the backend answers.
export default function App() {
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
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>NORVI Business</Text>
      <Text testID="backend-status">{backend}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
