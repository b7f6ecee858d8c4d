// Everything here the rule lets through: named tokens, sizes passed in, and a document built as text.
import { StyleSheet, Text } from 'react-native';

const AppColors = { dark: 'x' };
const AppFonts = { normalFontSize: 15 };

const text = (size: number) => ({ fontSize: size, lineHeight: 22, color: AppColors.dark });

export const styles = StyleSheet.create({
  title: { ...text(AppFonts.normalFontSize), fontWeight: '600', marginTop: 4 },
  tag: { color: 'transparent' },
});

// An HTML page the app shows: its colours and sizes live inside the document.
export const page = `<style>a { color: #4fb4ff; font-size: 14px; }</style>`;

export const reference = '#12345';

export function Title() {
  return <Text accessibilityHint="#1">Bills</Text>;
}
