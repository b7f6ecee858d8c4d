// The look of the browser's and the tests' pads: the drawing area framed, the two buttons under it.
import { StyleSheet } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';

/**
 * The area takes the height left over by the description and the buttons, and its hidden overflow
 * cuts the canvas at the rounded corners. `confirm` and `confirmText` are meant to be laid over
 * `button` and `buttonText`, listed after them so that their colours win: an accent fill with
 * surface-coloured text.
 */
export const padStyles = StyleSheet.create({
  pad: { flex: 1, padding: 16, backgroundColor: adapterColours.surface },
  description: {
    textAlign: 'center',
    fontFamily: adapterFonts.medium,
    fontSize: adapterFonts.titleSize,
    color: adapterColours.text,
    marginBottom: 8,
  },
  area: {
    flex: 1,
    borderWidth: 1,
    borderColor: adapterColours.inputBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: adapterColours.accent,
    alignItems: 'center',
  },
  confirm: { backgroundColor: adapterColours.accent },
  buttonText: {
    fontFamily: adapterFonts.medium,
    fontSize: adapterFonts.buttonSize,
    color: adapterColours.accent,
  },
  confirmText: { color: adapterColours.surface },
});
