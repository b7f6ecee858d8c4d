/*
 * Checks how a ticket's file is shown, named and downloaded. The first groups call the helpers
 * directly, with content, dates and names as a backend might send them. The last group runs whole
 * downloads against simulated files, which record what reached the album or the share sheet and
 * can be told to fail. That simulated object is shared by its tests, so it is reset before each
 * one.
 */
import { createSimulatedFiles } from '../../platform/files/simulated';
import {
  attachmentClock,
  attachmentOf,
  attachmentSize,
  downloadAttachment,
  safeFileName,
  type DownloadOutcome,
} from './attachmentFiles';

describe("a ticket file's row", () => {
  // The size is the decoded file's, exactly: padding and line breaks are not content.
  const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');
  // Four base64 characters carry three bytes, less the padding: 70 bytes become 96 characters, and
  // 96 / 4 * 3 - 2 is 70 again. The 4096 characters without padding give 3072 bytes, shown as
  // 3.000 KB because a KB is 1024 here.
  it.each([
    ['a 70-byte file (two padding characters)', base64Of(70), '70 bytes'],
    ['a 71-byte file (one padding character)', base64Of(71), '71 bytes'],
    ['a 72-byte file (no padding)', base64Of(72), '72 bytes'],
    ['unpadded content', base64Of(70).replace(/=+$/, ''), '70 bytes'],
    ['content broken into lines', base64Of(70).replace(/(.{40})/g, '$1\r\n'), '70 bytes'],
    ['a 3072-byte file', 'A'.repeat(4096), '3.000 KB'],
    ['no content', '', '0 bytes'],
  ])('%s shows %s', (_case, content, shown) => {
    expect(attachmentSize(content)).toBe(shown);
  });

  // Both 24-hour and AM/PM input end up as a 12-hour clock with a two-digit hour, and midnight
  // reads 12. A date without a time, or with the hour 25, gives an empty text, not an error.
  it.each([
    ['02-12-2026 14:05:09', '02:05 PM'],
    ['02-12-2026 09:30:00', '09:30 AM'],
    ['02-12-2026 02:05:09 PM', '02:05 PM'],
    ['02-12-2026 00:10:00', '12:10 AM'],
    ['02-12-2026', ''],
    ['02-12-2026 25:00:00', ''],
  ])('reads the time of %j as %j', (createdDate, shown) => {
    expect(attachmentClock(createdDate)).toBe(shown);
  });
});

describe('the name a download is saved under', () => {
  // The two parts are treated differently. A bad name is repaired, down to 'attachment' when
  // nothing is left of it, whereas a bad type gives undefined, even for one trailing space.
  it.each([
    ['signal', 'png', 'signal.png'],
    ['../../x', 'pdf', 'x.pdf'],
    ['..\\..\\secret', 'pdf', 'secret.pdf'],
    ['.hidden', 'png', 'hidden.png'],
    ['a\u0000b\nc', 'pdf', 'abc.pdf'],
    ['invoice\u202Eexe', 'pdf', 'invoiceexe.pdf'],
    ['\u2066report\u2069', 'pdf', 'report.pdf'],
    ['..', 'pdf', 'attachment.pdf'],
    ['', 'docx', 'attachment.docx'],
    ['report', 'p/df', undefined],
    ['report', '', undefined],
    ['report', 'pdf ', undefined],
  ])('%j with the type %j is saved as %j', (fileName, fileType, name) => {
    expect(safeFileName(fileName, fileType)).toBe(name);
  });
});

describe("a ticket file's name as the backend gives it", () => {
  it('loses its bidirectional controls and path separators before it is shown or sent back', () => {
    // The slash is dropped and the text around it joined, so 'oice/x' ends as 'oicex'. A missing
    // createdDate comes back as an empty string.
    expect(
      attachmentOf({ fileName: 'inv\u202Eoice/x', fileType: 'p\u2066df', fileData: 'JVBERi0xLjQK' }),
    ).toEqual({ fileName: 'invoicex', fileType: 'pdf', fileData: 'JVBERi0xLjQK', createdDate: '' });
  });
});

describe('downloading a ticket file', () => {
  const files = createSimulatedFiles();
  // The tests below count entries in albums and shared, so leftovers from an earlier test would
  // spoil them.
  beforeEach(() => files.reset());
  const file = (fileName: string, fileType: string) => ({
    fileName,
    fileType,
    fileData: 'JVBERi0xLjQK',
    createdDate: '02-12-2026 09:30:00',
  });

  // album and shared are the numbers of entries expected after one download; fail names the step
  // that is made to fail.
  type Case = {
    name: string;
    fileType: string;
    browser?: boolean;
    fail?: 'album' | 'share';
    outcome: DownloadOutcome;
    album: number;
    shared: number;
  };
  it.each<Case>([
    { name: 'a picture goes into the album', fileType: 'PNG', outcome: 'saved', album: 1, shared: 0 },
    { name: 'a HEIC picture too', fileType: 'heic', outcome: 'saved', album: 1, shared: 0 },
    { name: 'a PDF goes to the share sheet', fileType: 'pdf', outcome: 'handedOver', album: 0, shared: 1 },
    {
      name: 'in the browser a PDF is a download',
      fileType: 'pdf',
      browser: true,
      outcome: 'saved',
      album: 1,
      shared: 0,
    },
    { name: 'a failed save', fileType: 'jpg', fail: 'album', outcome: 'failed', album: 0, shared: 0 },
    { name: 'a failed hand-over', fileType: 'docx', fail: 'share', outcome: 'failed', album: 0, shared: 0 },
    { name: 'a type with a "/"', fileType: 'png/../x', outcome: 'failed', album: 0, shared: 0 },
  ])('$name', async ({ fileType, browser, fail, outcome, album, shared }) => {
    // Set for every row, true or false, so a browser row cannot affect the next one.
    files.setAlbumTakesAnyFile(browser === true);
    if (fail) files.failNext(fail);
    // Each row downloads '../../report', so the saved name is checked for lost path parts along
    // with the outcome.
    expect(await downloadAttachment(files, file('../../report', fileType))).toBe(outcome);
    expect(files.albums).toHaveLength(album);
    expect(files.shared).toHaveLength(shared);
    // Runs only for rows that reach the album. The extension keeps the case it was sent in, so
    // 'PNG' is saved as report.PNG.
    for (const { album: name, file: written } of files.albums) {
      expect(name).toBe('NORVI');
      expect(written).toMatchObject({ name: `report.${fileType}`, encoding: 'base64' });
    }
  });

  it('writes the content as sent, with the type of its extension', async () => {
    await downloadAttachment(files, file('coverage', 'pdf'));
    // The content stays base64 text and is labelled as such; it is not decoded on the way.
    expect(files.shared[0]).toEqual({
      name: 'coverage.pdf',
      mimeType: 'application/pdf',
      content: 'JVBERi0xLjQK',
      encoding: 'base64',
    });
  });
});
