// Shapes the app's properties records into what the two services accept.

export type Json =
  string | number | boolean | null | Json[] | { [key: string]: Json | undefined } | undefined;
export type JsonRecord = { [key: string]: Json | undefined };

/** A JSON copy of a value: functions and symbols are dropped, a non-finite number becomes null. */
export function toJson(value: unknown, seen: Set<object> = new Set()): Json {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== 'object') return undefined;
  if (seen.has(value)) return undefined;
  seen.add(value);
  const copy: Json = Array.isArray(value)
    ? value.map((item) => toJson(item, seen) ?? null)
    : Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, toJson(item, seen)]),
      );
  seen.delete(value);
  return copy;
}

export function toJsonRecord(value: Record<string, unknown> | undefined): JsonRecord | undefined {
  if (!value) return undefined;
  const json = toJson(value);
  return json && typeof json === 'object' && !Array.isArray(json) ? json : undefined;
}

const FIREBASE_NAME_LIMIT = 40;
const FIREBASE_VALUE_LIMIT = 100;

const VALID_FIREBASE_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * Firebase names: letters, digits and "_", starting with a letter, at most 40. A name that already is
 * one goes as it is (reports are keyed on it, case included); any other is made one
 * ("Button Clicked" → "button_clicked").
 */
export function firebaseName(name: string): string {
  if (VALID_FIREBASE_NAME.test(name)) return name;
  const snake = name
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toLowerCase();
  const named = /^[a-z]/.test(snake) ? snake : `e_${snake}`;
  return named.slice(0, FIREBASE_NAME_LIMIT);
}

/** Firebase parameters hold texts and numbers only; lists and records travel as their JSON text. */
export function firebaseParams(
  properties: Record<string, unknown> | undefined,
): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    if (value === undefined || value === null) continue;
    const text =
      typeof value === 'number' && Number.isFinite(value)
        ? value
        : typeof value === 'string'
          ? value
          : JSON.stringify(toJson(value));
    if (text === undefined) continue;
    params[firebaseName(key)] = typeof text === 'string' ? text.slice(0, FIREBASE_VALUE_LIMIT) : text;
  }
  return params;
}
