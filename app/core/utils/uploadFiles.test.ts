/*
 * Checks that an upload is judged by its leading bytes and that its name loses the characters that
 * could misrepresent it. The tables pair an extension with Base64 content, from the shared fixture
 * or built here, and say whether the two fit. The byte reader has its own test because the
 * extension check and the picture check both rest on it.
 */
import { fileContents } from './testing/fileContents';
import { cleanFileName, contentFitsExtension, contentIsPicture, firstBytes } from './uploadFiles';

// "ftyp" at byte 4, then the brand.
const ftyp = (brand: string) =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}`), Buffer.alloc(4)]).toString(
    'base64',
  );

describe('the kind of an upload, by its first bytes', () => {
  // The PNG content cut to eight Base64 characters gives six bytes, two short of the signature, so
  // it does not fit. The 'avif' and 'isom' rows have a proper "ftyp" box and fail on the brand
  // alone.
  it.each<[string, string, boolean]>([
    ['pdf', fileContents.pdf, true],
    ['PDF', fileContents.pdf, true],
    ['pdf', fileContents.html, false],
    // "%PDF" without its dash is no PDF header.
    ['pdf', Buffer.from('%PDF1.4').toString('base64'), false],
    ['png', fileContents.png, true],
    ['png', fileContents.png.slice(0, 8), false],
    ['jpg', fileContents.jpeg, true],
    ['jpeg', fileContents.jpeg, true],
    ['jpeg', fileContents.png, false],
    ...['heic', 'heix', 'hevc', 'mif1', 'msf1', 'heif'].map((brand): [string, string, boolean] => [
      'heic',
      ftyp(brand),
      true,
    ]),
    ['heif', ftyp('mif1'), true],
    ['heic', ftyp('avif'), false],
    ['heic', ftyp('isom'), false],
    ['docx', fileContents.zip, true],
    ['xlsx', fileContents.zip, true],
    ['docx', fileContents.ole, false],
    ['doc', fileContents.ole, true],
    ['xls', fileContents.ole, true],
    ['xls', fileContents.zip, false],
    ['exe', fileContents.pdf, false],
    ['pdf', '', false],
  ])('.%s of %s: %s', (extension, content, fits) => {
    expect(contentFitsExtension(extension, content)).toBe(fits);
  });

  it('reads Base64 across line breaks and stops at what is not Base64', () => {
    expect(firstBytes('JVBE\r\nRi0x', 5)).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
    // 'JV' holds 12 bits: one whole byte comes out, and the four bits left over are dropped at the
    // '*'.
    expect(firstBytes('JV*BERi0x')).toEqual([0x25]);
  });

  it.each<[string, string, boolean]>([
    ['PNG', fileContents.png, true],
    ['JPEG', fileContents.jpeg, true],
    ['HEIC', fileContents.heic, true],
    ['HTML', fileContents.html, false],
    ['PDF', fileContents.pdf, false],
  ])('a photo of %s is a picture: %s', (_kind, content, picture) => {
    // No extension is passed here, so the content alone decides.
    expect(contentIsPicture(content)).toBe(picture);
  });
});

describe('a file name as shown, sent and saved', () => {
  // The dots of '../' stay and only the separators go, which leaves one name without any folder in
  // it.
  it.each([
    ['a right-to-left override', 'invoice\u202Eexe.pdf', 'invoiceexe.pdf'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202E.pdf', 'abcd.pdf'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069.pdf', 'abc.pdf'],
    ['path separators', '../etc\\passwd/x.pdf', '..etcpasswdx.pdf'],
    ['Arabic letters and spaces kept', 'فاتورة ديسمبر.pdf', 'فاتورة ديسمبر.pdf'],
  ])('%s', (_case, name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});
