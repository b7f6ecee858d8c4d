/*
 * Pins the exact filter text that the builders produce, character for character. The first group
 * passes whole texts through excludeTerminatedLines and checks when the exclusion is appended and
 * when the text stays as it is. The second contrasts filterTerm, which keeps its value untouched,
 * with typedFilterTerm, which converts digits, trims, and answers undefined for a value it
 * refuses.
 */
import {
  EXCLUDE_TERMINATED,
  excludeTerminatedLines,
  filterTerm,
  joinFilterTerms,
  typedFilterTerm,
  type FilterField,
} from './filterText';

describe('excludeTerminatedLines', () => {
  // Each row gives a case name, the incoming filter and the filter sent. The text is split at ";"
  // and whole terms are compared: "autopayment:false;" splits into "autopayment:false" and an
  // empty term, neither is the exclusion, so a separator and the exclusion are appended and two
  // separators stand in a row.
  it.each([
    ['absent', undefined, ';-linestatus:Terminated'],
    ['empty', '', ';-linestatus:Terminated'],
    ['one term', 'autopayment:true', 'autopayment:true;-linestatus:Terminated'],
    [
      'a trailing separator (kept, so two in a row)',
      'autopayment:false;',
      'autopayment:false;;-linestatus:Terminated',
    ],
    [
      'the status without the "-" (an inclusion)',
      'linestatus:Terminated',
      'linestatus:Terminated;-linestatus:Terminated',
    ],
    [
      'two terms',
      'plantype:Business Plus 20;linestatus:Suspended',
      'plantype:Business Plus 20;linestatus:Suspended;-linestatus:Terminated',
    ],
    ['the exclusion alone', '-linestatus:Terminated', '-linestatus:Terminated'],
    ['the exclusion first', '-linestatus:Terminated;dept:Sales', '-linestatus:Terminated;dept:Sales'],
    [
      'the exclusion in the middle',
      'dept:Sales;-linestatus:Terminated;autopayment:true',
      'dept:Sales;-linestatus:Terminated;autopayment:true',
    ],
    ['the exclusion after a separator', ';-linestatus:Terminated', ';-linestatus:Terminated'],
    // Only the exact term counts: the text inside another term or value does not exclude anything.
    [
      'the text inside a longer value',
      'dban_name:x-linestatus:Terminated',
      'dban_name:x-linestatus:Terminated;-linestatus:Terminated',
    ],
    [
      'the text with more after it',
      '-linestatus:Terminated2',
      '-linestatus:Terminated2;-linestatus:Terminated',
    ],
  ])('%s', (_case, filterText, sent) => {
    // The absent case leaves the key out of the body altogether, as a caller without a filter
    // would.
    const body = {
      msisdn: '97333000001',
      offset: 0,
      limit: 20,
      ...(filterText === undefined ? {} : { filterText }),
    };
    // A text snapshot taken before the call, so that a change made in place to the caller's body
    // would show up afterwards.
    const before = JSON.stringify(body);
    expect(excludeTerminatedLines(body)).toEqual({ ...body, filterText: sent });
    expect(JSON.stringify(body)).toBe(before);
  });
});

describe('filter terms', () => {
  it("keeps the app's own values and values from replies exactly, escapes included", () => {
    expect(filterTerm('plan_type', '*Business%5C%20Plus*')).toBe('plan_type:*Business%5C%20Plus*');
    expect(filterTerm('dept', 'Sales%20or%20Finance')).toBe('dept:Sales%20or%20Finance');
    // The builder and the constant have to agree exactly, because the check for an existing
    // exclusion compares complete terms.
    expect(filterTerm('linestatus', 'Terminated', true)).toBe(EXCLUDE_TERMINATED);
    // Without dropping undefined and empty entries, this join would give
    // "autopayment:true;;;dept:Sales".
    expect(
      joinFilterTerms([filterTerm('autopayment', 'true'), undefined, '', filterTerm('dept', 'Sales')]),
    ).toBe('autopayment:true;dept:Sales');
  });

  it.each<[string, FilterField, string, string]>([
    ['digits', 'msisdn', '97333000001', 'msisdn:97333000001'],
    ['Arabic-Indic digits, read as ASCII', 'msisdn', '٩٧٣٣٣', 'msisdn:97333'],
    ['surrounding blanks', 'msisdn', ' 973 ', 'msisdn:973'],
    ['a name with blanks', 'dban_name', 'Head office', 'dban_name:Head office'],
  ])('takes a typed value: %s', (_case, field, typed, term) => {
    // Conversion and trimming come before the digits check, which is why Arabic-Indic digits and
    // padded numbers pass it.
    expect(typedFilterTerm(field, typed)).toBe(term);
  });

  // The separator and blank checks apply to every field, the digits check just to msisdn. A
  // refusal is undefined, which joinFilterTerms leaves out.
  it.each<[string, FilterField, string]>([
    ['a separator that would add a term', 'dban_name', 'x;-linestatus:Terminated'],
    ['a separator that would cancel the exclusion', 'dept', 'Sales;linestatus:Terminated'],
    ['a bare separator', 'recipient', ';'],
    ['letters in a number field', 'msisdn', '9733abc'],
    ['a "+" in a number field', 'msisdn', '+97333000001'],
    ['a wildcard in a number field', 'msisdn', '973*'],
    ['a term in a number field', 'msisdn', '973:1'],
    ['nothing', 'msisdn', ''],
    ['only blanks', 'dban_name', '   '],
  ])('refuses a typed value: %s', (_case, field, typed) => {
    expect(typedFilterTerm(field, typed)).toBeUndefined();
  });
});
