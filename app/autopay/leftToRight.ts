// Card and phone numbers read left to right in both languages. The browser lays each text out by its
// first strong character (a style's writing direction does not reach it), and digits and stars have
// none, so a left-to-right mark opens and closes the number.
const LRM = '\u200E';

export const leftToRight = (text: string): string => `${LRM}${text}${LRM}`;
