// Phone numbers, e-mail addresses and cards: the forms the backend expects and the masked forms shown.

/** The dial code without its first character ("+"), followed by the local number: "+973", "33334444" give "97333334444". */
export function msisdnWithCountryCode(
  dialCode: string | null | undefined,
  localNumber: string | null | undefined,
): string {
  return `${(dialCode ?? '').slice(1)}${localNumber ?? ''}`;
}

/** The text without its first 3 characters (a stored "973" prefix). */
export function getMobileNumber(text: string | null | undefined): string {
  return (text ?? '').slice(3);
}

/** The text without its first 4 characters (a "+973" prefix); nothing when the text is missing. */
export function getOnlyMobileNumber(text: string | null | undefined): string | undefined {
  return text == null ? undefined : text.slice(4);
}

function maskAllButLastFour(text: string | null | undefined, mask: string): string {
  if (!text) return mask.repeat(10);
  if (text.length <= 4) return text;
  return mask.repeat(text.length - 4) + text.slice(-4);
}

/** One "*" per character but the last four; ten stars for an empty text; four characters or fewer unchanged. */
export function formatMobileNumber(text: string | null | undefined): string {
  return maskAllButLastFour(text, '*');
}

/** As `formatMobileNumber`, with "x" in place of "*". */
export function formatMobileNumberWithX(text: string | null | undefined): string {
  return maskAllButLastFour(text, 'x');
}

/**
 * Masks by position: in mode "start" all but the last `visibleCount` characters, in any other mode all
 * after the first `visibleCount`. A text no longer than `visibleCount` is returned unchanged.
 */
export function getMaskedString(
  text: string | null | undefined,
  mode: string,
  visibleCount: number,
  maskCharacter = '*',
): string {
  const value = text ?? '';
  const visible = Math.max(0, Math.floor(visibleCount));
  if (value.length <= visible) return value;
  const hidden = maskCharacter.repeat(value.length - visible);
  return mode === 'start' ? hidden + value.slice(value.length - visible) : value.slice(0, visible) + hidden;
}

/**
 * "*****" for a non-empty local part (whatever its length), then "@" and the domain (up to a second
 * "@") when there is one; "****@***.**" for an empty or missing text.
 */
export function formatEmail(text: string | null | undefined): string {
  if (!text) return '****@***.**';
  const [local, domain] = text.split('@');
  return `${local ? '*****' : ''}${domain ? `@${domain}` : ''}`;
}

/** "***** " followed by the card's last four digits. */
export function getMaskedCreditCardNumber(lastFourDigits: string | number | null | undefined): string {
  return `***** ${lastFourDigits ?? ''}`;
}
