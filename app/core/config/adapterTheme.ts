// The few colours and faces the platform adapters draw with (the browser's alert card, the date
// picker's sheet). The adapters stand below the theme, so they read these tokens, and the theme
// takes its font faces from here too: one name per face, the one useFonts registers.
export const adapterFonts = Object.freeze({
  regular: 'NorviSans_Regular',
  medium: 'NorviSans_Medium',
  bold: 'NorviSans_Bold',
  titleSize: 17,
  messageSize: 14,
  buttonSize: 15,
  /** The date picker's field. */
  inputSize: 18,
  /** The map card's title and coordinates. */
  mapTitleSize: 16,
  mapCaptionSize: 13,
});

export const adapterColours = Object.freeze({
  /** Behind the alert card. */
  dialogScrim: 'rgba(0, 0, 0, 0.5)',
  /** Behind the date picker's sheet. */
  sheetScrim: 'rgba(0, 0, 0, 0.6)',
  surface: '#fff',
  text: '#1d252d',
  accent: '#ff375e',
  inputBorder: '#8e9aa0',
  /** The map card: its ground and its coordinates. */
  mapGround: '#e8ecf2',
  mapCaption: '#4a535c',
  /** The signature pad's ink. */
  pen: '#000000',
});
