// The filter text of the line and bill requests: terms of a field name, a colon and a value, joined by
// ";". A leading "-" excludes the value; alternatives of one field are joined by "%20or%20". The backend
// reads the text; the app only builds and joins terms.
import { toAsciiDigits } from '../utils/digits';

export const TERM_SEPARATOR = ';';

/** Every line request leaves terminated lines out with this term. */
export const EXCLUDE_TERMINATED = '-linestatus:Terminated';

export type FilterField =
  | 'billstatus'
  | 'linestatus'
  | 'plantype'
  | 'plan_type'
  | 'dept'
  | 'team'
  | 'dban'
  | 'dban_name'
  | 'iban'
  | 'msisdn'
  | 'autopayment'
  | 'ccid'
  | 'recipient';

/** Fields whose value is a number: a typed value must be digits only. */
const NUMBER_FIELDS: ReadonlySet<FilterField> = new Set<FilterField>(['msisdn']);

/**
 * A term built from the app's own value or from a value a reply carried; kept exactly as given, since
 * the backend reads such values with its own escapes.
 */
export function filterTerm(field: FilterField, value: string, exclude = false): string {
  return `${exclude ? '-' : ''}${field}:${value}`;
}

/**
 * A term built from what the user typed, or undefined when the value is refused: a value holding the
 * separator would add terms of its own, and a number field takes digits only (Arabic-Indic digits are
 * read as their ASCII forms). An empty value makes no term.
 */
export function typedFilterTerm(field: FilterField, typed: string): string | undefined {
  const value = toAsciiDigits(typed).trim();
  if (value === '' || value.includes(TERM_SEPARATOR)) return undefined;
  if (NUMBER_FIELDS.has(field) && !/^[0-9]+$/.test(value)) return undefined;
  return filterTerm(field, value);
}

/** The terms joined into one filter text; absent and empty terms are left out. */
export function joinFilterTerms(terms: readonly (string | undefined)[]): string {
  return terms.filter((term): term is string => term !== undefined && term !== '').join(TERM_SEPARATOR);
}

/** Whether the text already holds the exact exclusion of terminated lines as one of its terms. */
export function excludesTerminatedLines(filterText: string): boolean {
  return filterText.split(TERM_SEPARATOR).includes(EXCLUDE_TERMINATED);
}

/**
 * A copy of the request body whose filter leaves terminated lines out: the exclusion is appended after
 * a ";" unless the text already holds it as a term; an absent or empty filter becomes the exclusion
 * alone (after a ";"). The caller's body is not changed.
 */
export function excludeTerminatedLines<Body extends { filterText?: string }>(
  body: Body,
): Body & { filterText: string } {
  const current = typeof body.filterText === 'string' ? body.filterText : '';
  const filterText =
    current === ''
      ? `${TERM_SEPARATOR}${EXCLUDE_TERMINATED}`
      : excludesTerminatedLines(current)
        ? current
        : `${current}${TERM_SEPARATOR}${EXCLUDE_TERMINATED}`;
  return { ...body, filterText };
}
