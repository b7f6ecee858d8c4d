/*
 * Spaces and centres the confirm button under the new-password rule checklist.
 */
import { StyleSheet } from 'react-native';

import { hp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  foot: { marginTop: hp('6%'), alignItems: 'center' },
});
