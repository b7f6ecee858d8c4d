// The rules every registration step shares, the agreement page the app builds, and the style entries that
// follow the layout direction.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { layOutIn } from '../../jest/render';
import { delegationAgreementPage } from './agreementPage';
import { ekybFileNo, isCode200, isCode200OrText, isOne, showEkybFailure } from './ekybConventions';

describe('success and flag rules', () => {
  // The text "200" separates the two rules. The case with a trailing space shows that the text is
  // compared exactly: converted to a number, "200 " would be 200 and pass.
  it.each([
    [200, true, true],
    ['200', false, true],
    [201, false, false],
    ['200 ', false, false],
    [undefined, false, false],
  ])('ErrorCode %p: number only %p, number or text %p', (code, numberOnly, numberOrText) => {
    expect(isCode200(code)).toBe(numberOnly);
    expect(isCode200OrText(code)).toBe(numberOrText);
  });

  // Texts are converted, so "1.0" counts as 1. `true` does not, although `Number(true)` is 1,
  // because only numbers and texts are accepted.
  it.each([
    [1, true],
    ['1', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [undefined, false],
    [2, false],
  ])('%p read as a number is 1: %p', (value, one) => {
    expect(isOne(value)).toBe(one);
  });
});

describe('the file number', () => {
  beforeEach(() => AsyncStorage.clear());

  // With nothing stored, the request carries the four-letter text "null", not an empty value.
  it('goes as the stored text, and as "null" when nothing is stored', async () => {
    expect(await ekybFileNo()).toBe('null');
    await AsyncStorage.setItem('@ekybFileNumber', 'EK9003');
    expect(await ekybFileNo()).toBe('EK9003');
  });
});

it('the failure toast carries the message, or nothing, at 20%', () => {
  const showToast = jest.fn();
  showEkybFailure(showToast, 'Refused.');
  showEkybFailure(showToast, undefined);
  showEkybFailure(showToast, 'Slow.', 5000);
  // `toEqual` treats a key holding undefined as absent, so the first two calls show that no
  // duration is set, not that the key is missing.
  expect(showToast.mock.calls).toEqual([
    [{ text: 'Refused.', success: false, bottomOffSet: '20%' }],
    [{ text: '', success: false, bottomOffSet: '20%' }],
    [{ text: 'Slow.', success: false, bottomOffSet: '20%', durationMs: 5000 }],
  ]);
});

describe('the agreement page', () => {
  it('is English, holds no script, link, form or remote resource, and names the operator from the settings', () => {
    // The name holds "<", ">" and "&" to show that it is escaped before it enters the markup.
    const page = delegationAgreementPage('Norvi <Telecom> & Co.');
    expect(page).toContain('<html lang="en" dir="ltr">');
    expect(page).toContain('Norvi &lt;Telecom&gt; &amp; Co.');
    // The pattern asks for white space after "<a", so other tags that begin with that letter do
    // not match.
    expect(page).not.toMatch(/<script|<a\s|<form|<link|<img|src=|href=|https?:/i);
    expect(page).toContain('Regulation No 13 of 2015');
  });
});

describe('the style sheet', () => {
  const aligned = [
    'selectBranchText',
    'selectBranchCompanyText',
    'selectBranchCompanyTextDes',
    'inputLabelStyles',
    'floatingLabelInput',
    'countryTextInput',
  ] as const;

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s, the six direction-bound entries align %s from the first load', (language, side) => {
    // The layout has to be set before the style sheet is loaded, because the alignment is settled
    // while the module loads.
    layOutIn(language);
    // Gives each case a fresh copy of the module; a copy cached from the English case would keep
    // its left alignment in the Arabic one.
    jest.isolateModules(() => {
      const { styles } = require('./ekybStyles') as typeof import('./ekybStyles');
      expect(aligned.map((entry) => styles[entry].textAlign)).toEqual(aligned.map(() => side));
      expect(styles.pdf).toMatchObject({ width: 360, height: 540 });
    });
    // Puts the layout back for whatever runs next.
    layOutIn('en');
  });
});
