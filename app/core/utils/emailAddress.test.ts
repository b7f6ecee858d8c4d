import { isEmailAddress } from './emailAddress';

describe('the e-mail address rule', () => {
  it.each(['layla@demo-company.com', 'a.b-c_d@mail.example.co', 'A1@b.cc', 'first-last@sub.domain-name.org'])(
    'takes %s',
    (text) => {
      expect(isEmailAddress(text)).toBe(true);
    },
  );

  it.each([
    ['a plus sign', 'a+b@mail.com'],
    ['a four-letter last run', 'a@mail.info'],
    ['a one-letter last run', 'a@mail.c'],
    ['a domain of one run', 'a@localhost'],
    ['a hyphen as the last separator', 'a@mail-co'],
    ['two dots in a row', 'a..b@mail.com'],
    ['a leading dot', '.a@mail.com'],
    ['a trailing hyphen', 'a-@mail.com'],
    ['a blank', 'a b@mail.com'],
    ['two "@"', 'a@b@mail.com'],
    ['no "@"', 'mail.com'],
    ['an empty text', ''],
    ['letters beyond ASCII', 'ليلى@mail.com'],
  ])('refuses %s', (_name, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  it('answers a long hostile text at once', () => {
    const hostile = `${'a.'.repeat(50_000)}@${'b-'.repeat(50_000)}!`;
    const start = Date.now();
    expect(isEmailAddress(hostile)).toBe(false);
    expect(Date.now() - start).toBeLessThan(1000);
  });
});
