// A token file, where the sizes are named.
export const AppFonts = { fontSizeBody: 16 };
