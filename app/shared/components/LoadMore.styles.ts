// The load-more foot's styles (formerly Loadmore).
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
