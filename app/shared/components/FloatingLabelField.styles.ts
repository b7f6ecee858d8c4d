import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  label: { position: 'absolute', start: 0 },
  labelResting: { bottom: 10 },
  labelFloated: { top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 0 },
  end: { marginStart: 8, justifyContent: 'center' },
});
