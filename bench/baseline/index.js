// A bare Expo web app: the smallest thing the same toolchain can draw.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen} testID="baseline">
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
