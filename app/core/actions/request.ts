// How the action creators read a reply: success codes and fields of a checked type, each with its
// fallback.
/** Success is the number 200 in `ErrorCode`; the text "200" is not. */
export function isSuccess(reply: { ErrorCode?: unknown } | undefined): boolean {
  return reply?.ErrorCode === 200;
}

/** The payment options and the wallet status accept any code from 200 up to 399. */
export function isSuccessRange(reply: { ErrorCode?: unknown } | undefined): boolean {
  const code = reply?.ErrorCode;
  return typeof code === 'number' && code >= 200 && code <= 399;
}

/** A text field of a reply, or the fallback when the reply carries none (or something else). */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A whole-number field of a reply, or the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A list field of a reply, or undefined when it is not a list. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
