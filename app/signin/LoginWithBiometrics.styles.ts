// The biometric sign-in screen's styles (route LoginwithBiometrics).
import { StyleSheet } from 'react-native';

import { hp } from '../shared/theme/metrics';
import { signinPanelStyles } from './signinPanel.styles';

export const styles = StyleSheet.create({
  ...signinPanelStyles,
  buttonArea: { marginTop: hp('20%'), alignItems: 'center' },
});
