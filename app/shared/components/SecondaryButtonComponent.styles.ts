/*
 * Sizes the button's box by screen height and centres its label, whose colour the component may
 * add.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '../theme/AppFonts';
import { hp } from '../theme/metrics';

export const styles = StyleSheet.create({
  box: { height: hp(5), alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.descriptionFontSizeTwo, textAlign: 'center' },
});
