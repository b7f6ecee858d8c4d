/*
 * Exercises `createTextLookup` on small tables of its own, so changes to the app's texts cannot
 * break these cases. Each test builds a fresh lookup, because the locale and added tables belong
 * to that lookup and would otherwise carry over. The cases cover choosing a table, falling back to
 * English, and filling or marking placeholders.
 */
import { createTextLookup } from './lookup';

/**
 * Each entry serves a rule: two keys differ only in case, one key is missing from each side, `due`
 * repeats its placeholder, and `literal_braces` holds near misses that must stay as written.
 */
const tables = {
  en: {
    Edit_amount: 'Edit Amount',
    edit_amount: 'Edit amount',
    greeting: 'Welcome {{USER_NAME}} to your norvi business app.',
    due: 'Pay by {{date}}, or {{date}} at the latest',
    english_only: '50.000 BD',
    literal_braces: 'Save 25%{off} now, {single} and {{ spaced }}',
  },
  ar: {
    Edit_amount: 'تعديل المبلغ',
    edit_amount: 'عدّل المبلغ',
    greeting: 'مرحبًا {{USER_NAME}}',
    arabic_only: 'نص',
  },
};

describe('text lookup', () => {
  it('starts in English and answers from the current table once the locale changes', () => {
    const lookup = createTextLookup(tables);
    expect(lookup.locale()).toBe('en');
    expect(lookup.t('Edit_amount')).toBe('Edit Amount');
    lookup.setLocale('ar');
    expect(lookup.t('Edit_amount')).toBe('تعديل المبلغ');
  });

  // The order tried is the current table, then English, then the key itself. Fallback runs one
  // way: under 'en', `arabic_only` comes back as its own name although the Arabic table has it.
  it.each([
    ['a key the Arabic table lacks is answered in English', 'ar', 'english_only', '50.000 BD'],
    ['a locale with no table is answered in English', 'fr', 'edit_amount', 'Edit amount'],
    ['English does not fall back to Arabic: the key itself', 'en', 'arabic_only', 'arabic_only'],
    ['a key neither table holds yields the key itself', 'ar', 'BillsPaymentTab', 'BillsPaymentTab'],
  ])('%s', (_case, locale, key, expected) => {
    const lookup = createTextLookup(tables);
    lookup.setLocale(locale);
    expect(lookup.t(key)).toBe(expected);
  });

  // 'EDIT_AMOUNT' matches neither spelling in the table, so it comes back unchanged instead of
  // finding a near match.
  it.each([
    ['en', 'Edit_amount', 'Edit Amount'],
    ['en', 'edit_amount', 'Edit amount'],
    ['ar', 'Edit_amount', 'تعديل المبلغ'],
    ['ar', 'edit_amount', 'عدّل المبلغ'],
    ['en', 'EDIT_AMOUNT', 'EDIT_AMOUNT'],
  ])('compares keys exactly (%s, %s)', (locale, key, expected) => {
    const lookup = createTextLookup(tables);
    lookup.setLocale(locale);
    expect(lookup.t(key)).toBe(expected);
  });

  // `$&` and `$1` have a special meaning in a replacement string of `String.replace`, so this
  // value shows that they are not interpreted. Its `{{x}}` also stays, which shows that inserted
  // text is not searched for placeholders again.
  it.each([
    [
      'an empty value leaves the place empty',
      'greeting',
      { USER_NAME: '' },
      'Welcome  to your norvi business app.',
    ],
    [
      'a name is put in as given',
      'greeting',
      { USER_NAME: 'Huda' },
      'Welcome Huda to your norvi business app.',
    ],
    [
      'a value is put in literally',
      'greeting',
      { USER_NAME: '$& $1 {{x}}' },
      'Welcome $& $1 {{x}} to your norvi business app.',
    ],
    ['a number is turned into text, at every place', 'due', { date: 3 }, 'Pay by 3, or 3 at the latest'],
    [
      'only double braces around letters and underscores are placeholders',
      'literal_braces',
      { off: 'x', single: 'x', spaced: 'x' },
      'Save 25%{off} now, {single} and {{ spaced }}',
    ],
  ])('fills placeholders: %s', (_case, key, values, expected) => {
    expect(createTextLookup(tables).t(key, values)).toBe(expected);
  });

  // `user_name` differs from `USER_NAME` in case, so its value must not reach the text.
  it('matches placeholder names exactly and fills them in the Arabic text too', () => {
    const lookup = createTextLookup(tables);
    lookup.setLocale('ar');
    expect(lookup.t('greeting', { USER_NAME: 'Huda' })).toBe('مرحبًا Huda');
    expect(lookup.t('greeting', { user_name: 'Huda' })).not.toContain('Huda');
  });
});

// A missing value leaves a visible mark that names the placeholder, while the rest of the sentence
// stays intact and nothing is thrown.
describe('the rules a lookup keeps', () => {
  // `Object.create` puts `USER_NAME` on the prototype, so the record has no such property of its
  // own and counts as lacking it.
  it.each([
    [
      'a placeholder given no values',
      undefined,
      'Welcome [missing "{{USER_NAME}}" value] to your norvi business app.',
    ],
    [
      'a placeholder whose value is missing',
      { user_name: 'x' },
      'Welcome [missing "{{USER_NAME}}" value] to your norvi business app.',
    ],
    [
      'a value from the record’s prototype is no value',
      Object.create({ USER_NAME: 'x' }) as Record<string, string>,
      'Welcome [missing "{{USER_NAME}}" value] to your norvi business app.',
    ],
  ])('marks %s in place', (_case, values, expected) => {
    expect(createTextLookup(tables).t('greeting', values)).toBe(expected);
  });

  // 'ar-BH' has no table under that exact name, yet 'ar' answers. `toString` exists on every plain
  // object, so a bare property read would return a function instead of reporting a missing key.
  it.each([
    ['a region of a language with a table answers from that table', 'ar-BH', 'Edit_amount', 'تعديل المبلغ'],
    ['a key named like an inherited property is still missing', 'en', 'toString', 'toString'],
  ])('%s', (_case, locale, key, expected) => {
    const lookup = createTextLookup(tables);
    lookup.setLocale(locale);
    expect(lookup.t(key)).toBe(expected);
  });

  // The locale is set before its table exists and is not set again: the lookup must remember 'ar'
  // while answering in English, then use the new table on the next call.
  it('answers from a table installed after start, English before it arrives', () => {
    const lookup = createTextLookup({ en: tables.en });
    lookup.setLocale('ar');
    expect(lookup.t('Edit_amount')).toBe('Edit Amount');
    lookup.addTable('ar', tables.ar);
    expect(lookup.t('Edit_amount')).toBe('تعديل المبلغ');
  });
});
