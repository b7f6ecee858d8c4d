import { StyleSheet } from 'react-native';

import { hp } from '../shared/theme/metrics';
import { signinPanelStyles } from './signinPanel.styles';

export const styles = StyleSheet.create({
  // The end-user registration screen draws its own panel with these.
  ...signinPanelStyles,
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp('2%'),
  },
  buttonArea: { marginTop: hp('38%'), alignItems: 'center' },
  signUpLine: { marginTop: hp('3%') },
});
