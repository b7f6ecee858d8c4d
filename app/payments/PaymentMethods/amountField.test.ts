import { amountFromText, INITIAL_MAX_LENGTH, onAmountAdded } from './amountField';

/** Types the characters one by one, as a keypad does, and gives the field's text and limit after. */
function type(keys: string, start = '') {
  let text = start;
  let maxLength = INITIAL_MAX_LENGTH;
  for (const key of keys) {
    // The field itself refuses a character beyond its limit.
    if (text.length >= maxLength) continue;
    const change = onAmountAdded(text + key, text, maxLength);
    text = change.text;
    maxLength = change.maxLength;
  }
  return { text, maxLength };
}

describe('the amount field', () => {
  it.each([
    ['three decimals at most', '12.3456', '12.345'],
    ['a letter changes nothing', '12a', '12'],
    ['a second point changes nothing', '1.2.3', '1.23'],
    ['Arabic-Indic digits and separator', '١٢٫٥', '12.5'],
    ['extended Arabic-Indic digits', '۴۵', '45'],
  ])('%s', (_case, keys, shown) => {
    expect(type(keys).text).toBe(shown);
  });

  it('takes 10 characters when it opens, and after "123" at most 7', () => {
    expect(INITIAL_MAX_LENGTH).toBe(10);
    expect(type('123').maxLength).toBe(7);
    expect(type('123.4567').text).toBe('123.456');
    // Whole digits move the limit along; a text pasted past it is cut by the field.
    expect(type('12345678901').text).toBe('12345678901');
  });

  it('trims what is typed', () => {
    expect(onAmountAdded(' 5 ', '', 10)).toEqual({ taken: true, text: '5', maxLength: 5 });
  });

  it.each([
    ['', undefined],
    ['.', undefined],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
  ])('"%s" reads as %s', (text, amount) => {
    expect(amountFromText(text)).toBe(amount);
  });
});
