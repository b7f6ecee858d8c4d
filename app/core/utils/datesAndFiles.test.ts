/*
 * Fixes the exact texts and limits of the date and size helpers. The Base64 cases cover two
 * different readers: one estimates a size from any text, the other refuses text that is not
 * Base64. The attachment check falls back on the second, which is why its refusals matter there.
 */
import {
  convertImageBytesToSize,
  getFileSizeFromBase64,
  getFormattedDate,
  base64DecodedLength,
  validateSizeOfComplaintsAttachments,
} from './datesAndFiles';

describe('getFormattedDate', () => {
  // 31/04/2026 would roll over to 1 May, so its parts no longer read back the same and it is
  // refused; 29/02/2028 reads back unchanged.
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
  // A unit starts exactly at its own size: 1023 stays in bytes and 1024 is already 1.000 KB. A
  // negative count passes every branch and ends as '0 bytes'.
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

  // 'YWI=' gives 4 × 3 / 4 = 3 less one padding character, so 2; unpadded 'YWI' gives 2.25,
  // rounded down to 2.
  it.each<[string | null | undefined, number]>([
    ['', 0],
    [null, 0],
    ['abcd', 3],
    ['YQ==', 1],
    ['YWI=', 2],
    ['YWI', 2],
  ])('Base64 %p holds %p bytes', (text, bytes) => {
    expect(getFileSizeFromBase64(text)).toBe(bytes);
  });

  it.each<[number, string]>([
    [0, 'OK'],
    [5000000, 'OK'],
    [5000001, 'NOT OK'],
    [5 * 1048576, 'NOT OK'], // the limit is decimal
  ])('a complaint attachment of %p bytes is %p', (bytes, expected) => {
    expect(validateSizeOfComplaintsAttachments(bytes)).toBe(expected);
  });

  // Base64 of n bytes: 4 characters per 3 bytes, padded.
  const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

  // 5000000 and 5000001 bytes both encode to 6666668 characters and differ only in one padding
  // character, so these rows fail if padding is not counted exactly.
  it.each<[string, number | null | undefined, string | undefined, string]>([
    ['a reported size wins over the content', 10, base64Of(5000001), 'OK'],
    ['no size: the content decides, exactly at the limit', undefined, base64Of(5000000), 'OK'],
    ['no size: content one byte over the limit', undefined, base64Of(5000001), 'NOT OK'],
    ['a size that is not a number: the content decides', Number.NaN, base64Of(5000001), 'NOT OK'],
    ['a negative size: the content decides', -1, base64Of(12), 'OK'],
    ['null size, small content', null, base64Of(3), 'OK'],
    ['no size and no content', undefined, undefined, 'NOT OK'],
    ['NaN and content that is no Base64', Number.NaN, 'not base64!', 'NOT OK'],
  ])('%s: %p', (_name, bytes, content, expected) => {
    expect(validateSizeOfComplaintsAttachments(bytes, content)).toBe(expected);
  });

  // 'QUJDR' leaves one character over, which carries 6 bits and cannot make a byte. 'QQ=' has
  // padding that does not fill a group of four, whereas leaving it out altogether is accepted.
  it.each<[string, number | undefined]>([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
    ['QQ', 1], // padding left out
    ['QUJDR', undefined],
    ['QQ=', undefined],
    ['Q Q = =', 1],
    ['QU*D', undefined],
  ])('Base64 %p decodes to %p bytes', (text, bytes) => {
    expect(base64DecodedLength(text)).toBe(bytes);
  });
});
