// Phone keypads in Arabic type Arabic-Indic (U+0660–U+0669) or extended Arabic-Indic (U+06F0–U+06F9)
// digits and the Arabic decimal separator (U+066B). Every digit filter maps them to ASCII first, so a
// number typed on such a keypad is kept rather than dropped.
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

/** The text with Arabic-Indic digits turned into ASCII digits and "٫" into "."; everything else kept. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (ch) => {
    if (ch === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = ch.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
