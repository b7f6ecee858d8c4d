// The check of a request body against the fields its route declares.
import type { Base, BodySpec } from './routeTypes';

function typeOk(base: Base, value: unknown): boolean {
  switch (base) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      // JSON.parse turns a literal such as 1e999 into Infinity, which is still of type number, so
      // the finite check is needed.
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      // typeof gives "object" for null and for lists too, hence the two exclusions.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'digits':
      // An empty text, a sign or a space fails, and so does a JSON number: "97333000001" passes,
      // 97333000001 does not.
      return typeof value === 'string' && /^[0-9]+$/.test(value);
    case 'lang':
      return value === 'en' || value === 'ar';
    case 'any':
      return true;
    case 'null':
      return value === null;
  }
}

const describe: Record<Base, string> = {
  string: 'a JSON text',
  number: 'a JSON number',
  boolean: 'true or false',
  object: 'a JSON record',
  array: 'a JSON list',
  any: 'present',
  digits: 'a text of digits',
  lang: '"en" or "ar"',
  null: 'null',
};

/** The first fault of a body against its declaration, or undefined when it is well formed. */
export function checkBody(body: unknown, spec: BodySpec, extraFields: boolean): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'the body must be a JSON record';
  const record = body as Record<string, unknown>;
  for (const [field, declared] of Object.entries(spec)) {
    const optional = declared.endsWith('?');
    // The mark goes before the split, so "string|null?" yields "string" and "null", and its "?"
    // makes the whole field optional.
    const bases = declared.replace('?', '').split('|') as Base[];
    const value = record[field];
    // Only undefined counts as absent. A null goes on to the type check, so an optional field
    // still refuses it unless "null" or "any" is declared.
    if (value === undefined) {
      if (!optional) return `field "${field}" is missing`;
      continue;
    }
    // One matching alternative is enough; for "number|digits" the fault reads "must be a JSON
    // number or a text of digits".
    if (!bases.some((base) => typeOk(base, value))) {
      return `field "${field}" must be ${bases.map((b) => describe[b]).join(' or ')}`;
    }
  }
  if (!extraFields) {
    // Undeclared fields are looked for only once every declared one has passed, so a missing field
    // is reported ahead of an extra one.
    const unexpected = Object.keys(record).find((field) => !(field in spec));
    if (unexpected) return `field "${unexpected}" is not expected`;
  }
  return undefined;
}
