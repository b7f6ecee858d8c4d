import { StyleSheet } from 'react-native';

import { hp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp('2%'),
  },
  buttonArea: { marginTop: hp('38%'), alignItems: 'center' },
  signUpLine: { marginTop: hp('3%') },
});
