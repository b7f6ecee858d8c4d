import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from './app/core/config/appConfig';

// First screen until the app shell takes over start-up.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>NORVI Business</Text>
      <Text accessibilityLabel="backend">{AppConfig.BASE_URL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
