// The reply fields each operation's callers use, declared once: the declaration checks a reply at the
// boundary (a field of the wrong type makes the reply a failure, never a crash further on) and gives the
// reply its type. Fields not declared pass through untouched; null counts as absent.

/** What one reply field may hold. `scalar` is a number, text or true/false, for flags the backend words freely. */
export type Kind =
  | 'number'
  | 'text'
  | 'boolean'
  | 'numberOrText'
  | 'scalar'
  | 'record'
  | 'list'
  | 'recordOrList'
  | 'textOrRecord'
  | 'any';

/** A record's declared fields; a field is a kind, a nested record, or a one-item tuple: a list of records. */
export type Shape = { readonly [field: string]: Kind | Shape | readonly [Shape] };

type KindValue = {
  number: number;
  text: string;
  boolean: boolean;
  numberOrText: number | string;
  scalar: number | string | boolean;
  record: Record<string, unknown>;
  list: unknown[];
  recordOrList: Record<string, unknown> | unknown[];
  textOrRecord: string | Record<string, unknown>;
  any: unknown;
};

type FieldValue<V> = V extends Kind
  ? KindValue[V]
  : V extends readonly [infer E extends Shape]
    ? ReplyOf<E>[]
    : V extends Shape
      ? ReplyOf<V>
      : never;

/** The typed reply of a shape: every declared field optional (or null), anything else unknown. */
export type ReplyOf<S extends Shape> = { [F in keyof S]?: FieldValue<S[F]> | null } & {
  [field: string]: unknown;
};

/** The envelope every reply shares. */
export const envelope = { ErrorCode: 'number', ErrorMessage: 'text', ErrorStatus: 'text' } as const;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOk(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'numberOrText':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'scalar':
      return kindOk('numberOrText', value) || typeof value === 'boolean';
    case 'record':
      return isPlainRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'recordOrList':
      return typeof value === 'object' && value !== null;
    case 'textOrRecord':
      return typeof value === 'string' || isPlainRecord(value);
    case 'any':
      return true;
  }
}

/** The path of the first field that breaks the shape, or undefined when the record fits. */
export function shapeFault(record: Record<string, unknown>, shape: Shape, at = ''): string | undefined {
  for (const [field, declared] of Object.entries(shape)) {
    const value = record[field];
    const path = `${at}${field}`;
    if (value === undefined || value === null) continue;
    if (typeof declared === 'string') {
      if (!kindOk(declared, value)) return `${path} is not ${declared}`;
    } else if (isListOf(declared)) {
      if (!Array.isArray(value)) return `${path} is not a list`;
      for (let i = 0; i < value.length; i += 1) {
        const item: unknown = value[i];
        if (!isPlainRecord(item)) return `${path}[${i}] is not a record`;
        const fault = shapeFault(item, declared[0], `${path}[${i}].`);
        if (fault) return fault;
      }
    } else {
      if (!isPlainRecord(value)) return `${path} is not a record`;
      const fault = shapeFault(value, declared, `${path}.`);
      if (fault) return fault;
    }
  }
  return undefined;
}

function isListOf(declared: Shape | readonly [Shape]): declared is readonly [Shape] {
  return Array.isArray(declared);
}
