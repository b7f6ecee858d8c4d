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

/** A copy of `value` with every secret field, at any depth, replaced. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : redact(item, seen);
  }
  return out;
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

function print(...parts: unknown[]): void {
  if (AppConfig.showConsolelogs) console.log(...parts);
}

export function displayRequestAPIURLConsole(address: string): void {
  print('API URL', address);
}

export function displayRequestConsole(label: string, payload: unknown): void {
  print(label, redact(payload));
}

export function displayResponseConsole(label: string, reply: unknown): void {
  print(label, redact(reply));
}

export function displayErrorConsole(label: string, error: unknown): void {
  print(label, describeError(error));
}
