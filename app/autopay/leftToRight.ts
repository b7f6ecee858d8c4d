// Card and phone numbers read left to right in both languages. A style's writing direction does not
// reach the browser's text, so the number is isolated as a left-to-right run instead.
const LRI = '\u2066';
const PDI = '\u2069';

export const leftToRight = (text: string): string => `${LRI}${text}${PDI}`;
