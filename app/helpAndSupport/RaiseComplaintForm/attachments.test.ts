/*
 * Pins down which picked files become complaint attachments, with what record, and which toast or
 * silent drop the others get. Documents go through a simulated picker that counts its reads, so
 * the tables check the outcome and also whether the content was loaded at all. Photos are passed
 * straight to `photoAttachment`, which has its data already and needs no picker. A fixed clock
 * makes the stamped time predictable. The remaining tests cover removal from the list and the
 * 12-hour time text.
 */
import { createSimulatedDocumentPicker, type SimulatedFile } from '../../platform/documentPicker/simulated';
import type { PickedImage } from '../../platform/imagePicker';
import {
  attachmentTime,
  documentAttachment,
  photoAttachment,
  withoutAttachment,
  type AddOutcome,
  type ComplaintAttachment,
} from './attachments';

import { contentFor, fileContents } from '../../core/utils/testing/fileContents';

/**
 * Months count from zero, so 11 is December. Built from local parts and read back with local
 * getters, it gives "9:05 AM" in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 27, 9, 5);
/**
 * Twelve base64 characters without padding hold 12 * 3 / 4 = 9 bytes, which is where the "9 bytes"
 * of the case without a reported size comes from. It also has to pass the content check for
 * ".pdf", as the accepted documents use it.
 */
const CONTENT = 'JVBERi0xLjQK';

/**
 * The default size of 2048 passes the size check, so a case fails only for the property it sets
 * itself.
 */
const photo = (path: string, size = 2048, filename?: string): PickedImage => ({
  path,
  filename,
  size,
  data: 'iVBORw0KGgo=',
});
/**
 * Both patterns work on the last dot, as `splitFileName` does. The duplicate check compares only
 * `actual_name`; the other fields just complete the record.
 */
const record = (actual_name: string): ComplaintAttachment => ({
  file_name: actual_name.replace(/\.[^.]+$/, ''),
  extension: actual_name.replace(/^.*\./, ''),
  file_content: CONTENT,
  time: '9:05 AM',
  size: '2.000 KB',
  actual_name,
});
/**
 * Exactly the number of files allowed, so one more pick is the first to exceed the limit.
 */
const four = ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'].map(record);

/**
 * Each call makes its own picker, so the returned read count belongs to this one document.
 */
async function pickDocument(list: ComplaintAttachment[], file: SimulatedFile) {
  const picker = createSimulatedDocumentPicker();
  picker.willPick(file);
  const result = await picker.pick();
  // Narrows the result's type for the lines below, and stops a wrongly set up simulation from
  // passing as a result of the code under test.
  if (result.kind !== 'picked') throw new Error('the simulated pick did not pick');
  const outcome = await documentAttachment(list, result.document, picker.readBase64, () => NOW);
  return { outcome, reads: picker.readCount };
}

/**
 * Leaving out `size` stands for a picker that reports none, which makes `documentAttachment` read
 * first and check afterwards.
 */
const doc = (name: string, size?: number): SimulatedFile => ({
  name,
  uri: `file:///picked/${name}`,
  size,
  content: CONTENT,
});

describe('a document', () => {
  // The last column is the expected number of reads. It is 0 where a check refuses by name,
  // reported size or list, and 1 where the content was needed, even if that read failed.
  // "notes.txt" at 6,000,000 bytes breaks two rules and gets the format toast because the
  // extension is checked before the size.
  it.each<
    [string, ComplaintAttachment[], SimulatedFile, Partial<AddOutcome> & Record<string, unknown>, number]
  >([
    [
      'keeps earlier dots and its extension as written',
      [],
      doc('Report.final.PDF', 2048),
      {
        kind: 'added',
        record: {
          file_name: 'Report.final',
          extension: 'PDF',
          file_content: CONTENT,
          time: '9:05 AM',
          size: '2.000 KB',
          actual_name: 'Report.final.PDF',
        },
      },
      1,
    ],
    ['of exactly 5,000,000 bytes is taken', [], doc('big.pdf', 5000000), { kind: 'added' }, 1],
    [
      'of 5,000,001 bytes is refused for its size, unread',
      [],
      doc('big.pdf', 5000001),
      { kind: 'refused', toast: 'track_complaint_attachment_size_exceeded' },
      0,
    ],
    [
      'of 6,000,000 bytes with a bad extension gets the format toast, unread',
      [],
      doc('notes.txt', 6000000),
      { kind: 'refused', toast: 'track_complaint_attachment_folder_format_support' },
      0,
    ],
    [
      'picked a second time is refused as a duplicate, unread',
      [record('bill.pdf')],
      doc('bill.pdf', 10),
      { kind: 'refused', toast: 'track_complaint_attachments_duplicate_name_alert' },
      0,
    ],
    [
      'as a fifth file is refused, unread',
      four,
      doc('e.pdf', 10),
      { kind: 'refused', toast: 'track_complaint_attachments_limit_reached' },
      0,
    ],
    ['without an extension is dropped silently, unread', [], doc('README', 10), { kind: 'ignored' }, 0],
    ['ending in a dot is dropped silently', [], doc('scan.', 10), { kind: 'ignored' }, 0],
    [
      'whose picker gives no size is read once, then checked by what was read',
      [],
      { ...doc('scan.pdf'), content: CONTENT },
      { kind: 'added', record: expect.objectContaining({ size: '9 bytes' }) },
      1,
    ],
    [
      'that cannot be read is dropped without a toast',
      [],
      { ...doc('scan.pdf', 10), content: undefined },
      { kind: 'ignored' },
      1,
    ],
    [
      "that cannot be read but fails a check gets that check's toast",
      [],
      { ...doc('scan.exe', 10), content: undefined },
      { kind: 'refused', toast: 'track_complaint_attachment_folder_format_support' },
      0,
    ],
  ])('%s', async (_case, list, file, expected, reads) => {
    const result = await pickDocument(list, file);
    // A partial match, so a row may give just the kind or toast it is about.
    expect(result.outcome).toMatchObject(expected);
    expect(result.reads).toBe(reads);
  });

  // The content is told by its first bytes as well as its name: a mismatch gets the format toast.
  it.each<[string, string, boolean]>([
    ['a PDF', 'scan.pdf', true],
    ['a Word document (a ZIP container)', 'letter.docx', true],
    ['an Excel workbook (a ZIP container)', 'sheet.XLSX', true],
    ['an older Word document (OLE)', 'letter.doc', true],
    ['an older Excel workbook (OLE)', 'sheet.xls', true],
    ['a HEIC picture', 'photo.heic', true],
    ['a JPEG picture', 'photo.jpg', true],
  ])('%s whose content fits is taken', async (_case, name, taken) => {
    // The reported 12 bytes settle the size check before reading, leaving the content as the only
    // thing in question.
    const { outcome } = await pickDocument([], { ...doc(name, 12), content: contentFor(name) });
    expect(outcome.kind === 'added').toBe(taken);
  });

  it.each<[string, string, string]>([
    ['".pdf" of HTML', 'invoice.pdf', fileContents.html],
    ['".pdf" of a ZIP', 'invoice.pdf', fileContents.zip],
    ['".docx" of an OLE file', 'letter.docx', fileContents.ole],
    ['".png" of a JPEG', 'photo.png', fileContents.jpeg],
    ['".jpg" of HTML', 'photo.jpg', fileContents.html],
    ['".heic" of AVIF', 'photo.heic', 'AAAAGGZ0eXBhdmlmAAAAAA=='],
    ['a known size of HTML', 'report.pdf', fileContents.html],
  ])('%s is refused with the format toast', async (_case, name, content) => {
    // Runs both paths: with 12 the checks come before the read, with undefined the read comes
    // first. The content comparison ends both, so the refusal must be the same.
    for (const size of [12, undefined]) {
      const { outcome } = await pickDocument([], { ...doc(name, size), content });
      expect(outcome).toEqual({ kind: 'refused', toast: 'track_complaint_attachment_folder_format_support' });
    }
  });

  it('takes the name without bidirectional controls or path separators, and finds a duplicate by it', async () => {
    // U+202E makes the text after it display right to left, so this name would appear as
    // "invoicefdp.exe" although it ends in ".pdf".
    const disguised = 'invoice\u202Eexe.pdf';
    const { outcome } = await pickDocument([], doc(disguised, 12));
    expect(outcome).toMatchObject({
      kind: 'added',
      record: { file_name: 'invoiceexe', extension: 'pdf', actual_name: 'invoiceexe.pdf' },
    });
    // Two isolate controls and a backslash are removed here, which again leaves "invoiceexe.pdf".
    // The duplicate is found only because cleaning comes before the comparison.
    const again = await pickDocument([record('invoiceexe.pdf')], doc('in\u2066voice\\exe\u2069.pdf', 12));
    expect(again.outcome).toEqual({
      kind: 'refused',
      toast: 'track_complaint_attachments_duplicate_name_alert',
    });
  });

  it.each([
    [1024, '1.000 KB'],
    [1, '1 byte'],
  ])('of %d bytes reads %s', async (size, text) => {
    // The record shows the size the picker reported, not the 9 bytes of the content: 1024 / 1024
    // gives "1.000 KB", and a single byte takes the singular.
    const { outcome } = await pickDocument([], doc('tiny.pdf', size));
    expect(outcome).toMatchObject({ kind: 'added', record: { size: text } });
  });
});

describe('a photo', () => {
  // The boolean is `namedByFilename`. With true, "Holiday.HEIC" wins over the path; with false,
  // "ignored.png" is passed over for "4F2A.jpeg". `extension` becomes "png" for any accepted
  // photo, while `actual_name` keeps the ending it came with.
  it.each<[string, PickedImage, boolean, Partial<AddOutcome> & Record<string, unknown>]>([
    [
      'from the iOS library takes the picker file name and is sent as png',
      photo('/var/mobile/Media/IMG_0042.JPG', 2048, 'Holiday.HEIC'),
      true,
      {
        kind: 'added',
        record: expect.objectContaining({
          file_name: 'Holiday',
          extension: 'png',
          actual_name: 'Holiday.HEIC',
        }),
      },
    ],
    [
      'elsewhere takes the end of its path',
      photo('file:///cache/ImagePicker/4F2A.jpeg', 2048, 'ignored.png'),
      false,
      {
        kind: 'added',
        record: expect.objectContaining({ file_name: '4F2A', extension: 'png', actual_name: '4F2A.jpeg' }),
      },
    ],
    [
      'of another format is refused',
      photo('file:///cache/clip.gif'),
      false,
      { kind: 'refused', toast: 'track_complaint_attachment_image_format_support' },
    ],
    [
      'over 5,000,000 bytes is refused',
      photo('file:///cache/big.png', 5000001),
      false,
      { kind: 'refused', toast: 'track_complaint_attachment_size_exceeded' },
    ],
    [
      'whose content is no picture is refused with the picture toast',
      { ...photo('/cache/shot.jpg'), data: fileContents.html },
      false,
      { kind: 'refused', toast: 'track_complaint_attachment_image_format_support' },
    ],
    [
      'in another picture format than its name says is taken (the picker may convert it)',
      { ...photo('/cache/shot.heic'), data: fileContents.jpeg },
      false,
      { kind: 'added', record: expect.objectContaining({ extension: 'png', actual_name: 'shot.heic' }) },
    ],
    [
      'named with a bidirectional override is named without it',
      photo('/cache/shot\u202Egpj.png'),
      false,
      {
        kind: 'added',
        record: expect.objectContaining({ file_name: 'shotgpj', actual_name: 'shotgpj.png' }),
      },
    ],
  ])('%s', (_case, image, namedByFilename, expected) => {
    expect(photoAttachment([], image, namedByFilename, NOW)).toMatchObject(expected);
  });

  it('is refused as a fifth file and as a duplicate, in that order of checks', () => {
    // The split at the last dot gives the extension "png", and "a.pdf.png" equals none of the four
    // names, so only the count is left to refuse it.
    expect(photoAttachment(four, photo('file:///cache/a.pdf.png'), false, NOW)).toMatchObject({
      toast: 'track_complaint_attachments_limit_reached',
    });
    // Here the list is full and the name is taken as well; the duplicate toast shows that the name
    // is checked before the count.
    const same = [record('shot.png'), record('x.pdf'), record('y.pdf'), record('z.pdf')];
    expect(photoAttachment(same, photo('file:///cache/shot.png'), false, NOW)).toMatchObject({
      toast: 'track_complaint_attachments_duplicate_name_alert',
    });
  });
});

describe('the list', () => {
  it('loses the second of three and keeps the others in order', () => {
    const list = ['one.pdf', 'two.pdf', 'three.pdf'].map(record);
    // Positions count from zero, so 1 removes "two.pdf".
    expect(withoutAttachment(list, 1).map((r) => r.actual_name)).toEqual(['one.pdf', 'three.pdf']);
  });

  // Midnight and noon are the edges: both 0 % 12 and 12 % 12 are 0 and must read 12, with AM for
  // the first and PM for the second. 23 % 12 gives 11, and minute 7 is padded to "07".
  it.each([
    [new Date(2026, 0, 1, 0, 7), '12:07 AM'],
    [new Date(2026, 0, 1, 9, 5), '9:05 AM'],
    [new Date(2026, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2026, 0, 1, 23, 59), '11:59 PM'],
  ])('stamps %s as %s', (date, text) => {
    expect(attachmentTime(date)).toBe(text);
  });
});
