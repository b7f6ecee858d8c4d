import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  label: { position: 'absolute', start: 0 },
  labelResting: { bottom: 10 },
  labelFloated: { top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  startText: { flex: 0, minWidth: undefined, paddingVertical: 6 },
  numberRow: { direction: 'ltr' },
  // A browser's input keeps its own width in a row unless allowed to shrink, which pushes the picture
  // at the end out of the field.
  input: { flex: 1, minWidth: 0, paddingVertical: 6, paddingHorizontal: 0 },
  end: { marginStart: 8, justifyContent: 'center' },
});
