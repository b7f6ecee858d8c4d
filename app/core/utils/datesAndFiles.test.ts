import {
  convertImageBytesToSize,
  getFileSizeFromBase64,
  getFormattedDate,
  validateSizeOfComplaintsAttachments,
} from './datesAndFiles';

describe('getFormattedDate', () => {
  it.each<[string | undefined, string]>([
    ['25/12/2026', ' 25/12/2026'],
    ['25-12-2026', ' 25/12/2026'], // the bill replies' form
    ['25.12.2026', ' 25/12/2026'],
    [' 5-1-2026 ', ' 05/01/2026'],
    ['5/1/2026', ' 05/01/2026'],
    ['29/02/2028', ' 29/02/2028'], // a leap day
    ['29-02-2026', ' -'],
    ['31/04/2026', ' -'],
    ['2026-12-25', ' -'], // year first
    ['25-12/2026', ' -'], // two different separators
    ['25--12-2026', ' -'],
    ['25122026', ' -'],
    ['', ' -'],
    [undefined, ' -'],
  ])('%p gives %p', (text, expected) => {
    expect(getFormattedDate(text)).toBe(expected);
  });
});

describe('sizes', () => {
  it.each<[number | undefined, string]>([
    [0, '0 bytes'],
    [1, '1 byte'],
    [2, '2 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.000 KB'],
    [1536, '1.500 KB'],
    [1048576, '1.000 MB'],
    [1073741824, '1.000 GB'],
    [1610612736, '1.500 GB'],
    [-5, '0 bytes'],
    [undefined, '0 bytes'],
  ])('%p bytes read %p', (bytes, expected) => {
    expect(convertImageBytesToSize(bytes)).toBe(expected);
  });

  it('estimates the size of Base64 content from its length', () => {
    expect(getFileSizeFromBase64('')).toBe(0);
    expect(getFileSizeFromBase64('abcd')).toBeCloseTo(8 * 0.5624896334383812, 12);
    expect(getFileSizeFromBase64('abcde')).toBeCloseTo(8 * 0.5624896334383812, 12);
  });

  it.each<[number, string]>([
    [0, 'OK'],
    [5000000, 'OK'],
    [5000001, 'NOT OK'],
    [5 * 1048576, 'NOT OK'], // the limit is decimal
  ])('a complaint attachment of %p bytes is %p', (bytes, expected) => {
    expect(validateSizeOfComplaintsAttachments(bytes)).toBe(expected);
  });
});
