// Request logging. Prints only while `showConsolelogs` is on, and never a secret: secret fields are
// replaced in a copy (the payload sent and the reply returned are never touched), and headers are never
// printed at all.
import { AppConfig } from '../config/appConfig';

const SECRET_FIELDS = new Set(
  [
    'password',
    'temporary_password',
    'currentPassword',
    'newPassword',
    'token',
    'otp',
    'emailOtp',
    'OTP',
    'EmailOTP',
    'TempToken',
    'TemporaryToken',
    'jwetToken',
    'tempToken',
    'Token',
    'SECRET_KEY',
    // The wallet's keys of the payment options.
    'APP_ID',
    'MERCHANT_ID',
    'ccid',
    'tokenNumber',
    'cardToken',
    'walletToken',
    'Authorization',
    'ApplicationId',
    'headers',
    // A complaint's files: the user's own documents, megabytes each.
    'file_content',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '[redacted]';

// Personal and company documents, signatures and ID numbers: the log tells how long they are, never what
// they hold.
const LENGTH_ONLY_FIELDS = new Set(
  ['crFile', 'specimenSignature', 'signature', 'accountOpeningPdf', 'orderPdf', 'cpr'].map((name) =>
    name.toLowerCase(),
  ),
);

/** What the log shows in place of a document field: its length, or the redaction mark for a non-text. */
const lengthOf = (item: unknown): string =>
  typeof item === 'string' ? `[${item.length} characters]` : REDACTED;

/** Nesting below this depth is not copied: the log shows this mark in its place. */
export const TOO_DEEP = '[too deep]';
const MAX_DEPTH = 64;

/**
 * A copy of `value` with every secret field, at any depth, replaced. It walks with a work list rather
 * than recursion, so no reply, however deeply nested, can exhaust the stack; below `MAX_DEPTH` the rest
 * is marked, since nothing that deep is worth printing.
 */
export function redact(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const seen = new WeakSet<object>();
  const copyOf = (source: object): Record<string, unknown> | unknown[] => (Array.isArray(source) ? [] : {});
  const root = copyOf(value);
  seen.add(value);
  const work: { source: object; target: Record<string, unknown> | unknown[]; depth: number }[] = [
    { source: value, target: root, depth: 1 },
  ];
  for (let step = work.pop(); step !== undefined; step = work.pop()) {
    const { source, target, depth } = step;
    for (const [key, item] of Object.entries(source)) {
      let out: unknown = item;
      if (!Array.isArray(source) && SECRET_FIELDS.has(key.toLowerCase())) out = REDACTED;
      else if (!Array.isArray(source) && LENGTH_ONLY_FIELDS.has(key.toLowerCase())) out = lengthOf(item);
      else if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) out = '[circular]';
        else if (depth >= MAX_DEPTH) out = TOO_DEEP;
        else {
          seen.add(item);
          const child = copyOf(item);
          work.push({ source: item, target: child, depth: depth + 1 });
          out = child;
        }
      }
      // A key such as "__proto__" is written as an own field, never through the prototype's setter.
      Object.defineProperty(target, key, {
        value: out,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return root;
}

/** What may be printed of a failure: its kind and status and the (redacted) reply, never the request. */
export function describeError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return String(error);
  const e = error as { message?: unknown; code?: unknown; response?: { status?: unknown; data?: unknown } };
  return redact({
    message: typeof e.message === 'string' ? e.message : undefined,
    code: e.code,
    status: e.response?.status,
    data: e.response?.data,
  });
}

// What is printed is worked out only when logging is on: with it off, a reply is never walked at all.
function print(label: string, content: () => unknown): void {
  if (AppConfig.showConsolelogs) console.log(label, content());
}

export function displayRequestAPIURLConsole(address: string): void {
  print('API URL', () => address);
}

export function displayRequestConsole(label: string, payload: unknown): void {
  print(label, () => redact(payload));
}

export function displayResponseConsole(label: string, reply: unknown): void {
  print(label, () => redact(reply));
}

export function displayErrorConsole(label: string, error: unknown): void {
  print(label, () => describeError(error));
}
