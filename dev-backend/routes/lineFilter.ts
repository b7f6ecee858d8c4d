// The backend's reading of the filter text of the line and bill requests: terms joined by ";" (empty
// terms mean nothing), each a field, ":" and a value; a leading "-" excludes what the term matches;
// alternatives of one term are joined by "%20or%20"; "*" at either end of a value is a wildcard and
// "%5C%20" an escaped blank. A bare value without a field matches a number or a name.
import { PRODUCT_CODE, type AccountLine } from '../data/accounts';

type Field = (line: AccountLine) => string | string[];

const FIELDS: Record<string, Field> = {
  billstatus: (l) => l.billStatus,
  linestatus: (l) => l.lineStatus,
  plantype: (l) => [l.plantype, l.planname, PRODUCT_CODE[l.productType]],
  plan_type: (l) => l.plantype,
  dept: (l) => l.dept,
  team: (l) => l.team,
  dban: (l) => l.dban,
  dban_name: (l) => l.dban_name,
  iban: (l) => l.IBANNumber,
  msisdn: (l) => l.msisdn,
  autopayment: (l) => (l.ccid ? 'true' : 'false'),
  ccid: (l) => l.ccid ?? '',
  recipient: (l) => l.msisdn,
};

/** Numbers are searched: a part of the number matches. */
const PARTIAL = new Set(['msisdn', 'recipient']);

function decode(value: string): string {
  const unescaped = value.replace(/%5C%20/gi, ' ');
  try {
    return decodeURIComponent(unescaped);
  } catch {
    return unescaped;
  }
}

function valueTest(raw: string, partial: boolean): (candidate: string) => boolean {
  const value = decode(raw).toLowerCase();
  const starts = value.startsWith('*');
  const ends = value.endsWith('*') && value.length > 1;
  const core = value.slice(starts ? 1 : 0, ends ? -1 : undefined);
  return (candidate) => {
    const text = candidate.toLowerCase();
    if (partial || (starts && ends)) return text.includes(core);
    if (starts) return text.endsWith(core);
    if (ends) return text.startsWith(core);
    return text === core;
  };
}

type LineTest = (line: AccountLine) => boolean;

export type LineFilter = { test: LineTest } | { fault: string };

function alternative(text: string): LineTest | string {
  const exclude = text.startsWith('-');
  const body = exclude ? text.slice(1) : text;
  const colon = body.indexOf(':');
  let test: LineTest;
  if (colon < 0) {
    const matches = valueTest(body, true);
    test = (line) => matches(line.msisdn) || matches(line.name);
  } else {
    const name = body.slice(0, colon);
    const field = FIELDS[name];
    if (!field) return `the filter field "${name}" is not known`;
    const matches = valueTest(body.slice(colon + 1), PARTIAL.has(name));
    test = (line) => {
      const value = field(line);
      return Array.isArray(value) ? value.some(matches) : matches(value);
    };
  }
  return exclude ? (line) => !test(line) : test;
}

/** The test a filter text stands for, or the fault that makes it unreadable. */
export function lineFilter(filterText: string | undefined): LineFilter {
  const terms: LineTest[] = [];
  for (const term of (filterText ?? '').split(';')) {
    if (term === '') continue;
    const alternatives: LineTest[] = [];
    for (const text of term.split(/%20or%20/i)) {
      const test = alternative(text);
      if (typeof test === 'string') return { fault: test };
      alternatives.push(test);
    }
    terms.push((line) => alternatives.some((test) => test(line)));
  }
  return { test: (line) => terms.every((test) => test(line)) };
}
