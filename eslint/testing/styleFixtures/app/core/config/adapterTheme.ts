// The adapters' token file.
export const adapterColours = { surface: '#fff' };
export const adapterFonts = { fontSizeTitle: 17 };
