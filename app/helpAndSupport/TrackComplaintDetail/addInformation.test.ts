/*
 * Checks the rules of the add-information sheet as plain functions, with no screen drawn. Small
 * builders make kept files, new files and picked items, and tables run them through the photo and
 * document checks. The two tables share several situations on purpose, because the same lists can
 * refuse a picture and accept a document. The last group covers what follows a Save: the list the
 * ticket is left with, and the alert for each reply code.
 */
import type { KeptTicketAttachment, NewTicketAttachment } from '../../core/api/operations';
import type { PickedDocument } from '../../platform/documentPicker';
import { fileContents } from '../../core/utils/testing/fileContents';
import {
  addedFromDocument,
  addedFromPhoto,
  keptAfterSave,
  updateAlertOf,
  type SheetOutcome,
} from './addInformation';

const PDF_CONTENT = fileContents.pdf;
/**
 * Only the name varies. It carries no extension, so kept('shot') stands for the same base name as
 * the picked shot.png.
 */
const kept = (name: string): KeptTicketAttachment => ({
  fileName: name,
  extension: 'pdf',
  fileContent: 'JVBERi0xLjQK',
  createdDate: '02-12-2026 09:30:00',
});
/**
 * Splits at the dot: 'd.pdf' gives the name 'd', the extension 'pdf' and the full actual_name.
 * Names passed in should hold exactly one dot, as anything after a second one would be dropped
 * from the extension.
 */
const added = (name: string): NewTicketAttachment => ({
  fileName: name.split('.')[0],
  extension: name.split('.')[1],
  fileContent: 'JVBERi0xLjQK',
  time: '9:30 AM',
  size: '9 bytes',
  actual_name: name,
});
const photo = (name: string, size = 100) => ({ path: `library/${name}`, size, data: 'iVBORw0KGgo=' });
/**
 * A default also replaces an explicit undefined, so table rows without a size get a 100-byte
 * document.
 */
const document = (name: string, size: number | undefined = 100): PickedDocument => ({
  name,
  uri: `file:///picked/${name}`,
  size,
});
/**
 * Flattens an outcome for the tables: a refusal becomes its place and text, anything else just its
 * kind. An unexpected 'ignored' therefore fails with a readable difference.
 */
const refusal = (outcome: SheetOutcome) => (outcome.kind === 'refused' ? outcome.refusal : outcome.kind);

describe("the add-information sheet's checks", () => {
  // With one new file these make four, enough to refuse a picture. A document sees only the one
  // new file and passes.
  const threeKept = ['a', 'b', 'c'].map(kept);

  // Rows name only what differs from an accepted pick: the file falls back to shot.png and the
  // size to 100 bytes.
  it.each([
    {
      name: '3 kept and 1 new: a picture is refused by an alert',
      lists: { kept: threeKept, added: [added('d.pdf')] },
      result: { shown: 'alert', text: 'track_complaint_attachments_limit_reached' },
    },
    {
      name: 'a picture of another format: the line',
      lists: { kept: [], added: [] },
      file: 'clip.gif',
      result: { shown: 'line', text: 'track_complaint_attachment_image_format_support' },
    },
    {
      name: 'a picture too large: an alert',
      lists: { kept: [], added: [] },
      size: 5000001,
      result: { shown: 'alert', text: 'track_complaint_attachment_size_exceeded' },
    },
    {
      name: 'a picture named like a new file: an alert',
      lists: { kept: [], added: [added('shot.png')] },
      result: { shown: 'alert', text: 'track_complaint_attachments_duplicate_name_alert' },
    },
    {
      name: 'a picture named like a kept file is taken',
      lists: { kept: [kept('shot')], added: [] },
      result: 'added',
    },
  ])('$name', ({ lists, file = 'shot.png', size, result }) => {
    expect(refusal(addedFromPhoto(lists, photo(file, size), false, new Date()))).toEqual(result);
  });

  it.each([
    {
      name: '3 kept and 1 new: a document is taken (kept files are not counted)',
      lists: { kept: threeKept, added: [added('d.pdf')] },
      result: 'added',
    },
    {
      name: '4 new: a document is refused in the line',
      lists: { kept: [], added: ['d.pdf', 'e.pdf', 'f.pdf', 'g.pdf'].map(added) },
      result: { shown: 'line', text: 'track_complaint_attachments_limit_reached' },
    },
    {
      name: 'a document of another format: the line',
      lists: { kept: [], added: [] },
      file: 'notes.txt',
      result: { shown: 'line', text: 'track_complaint_attachment_folder_format_support' },
    },
    {
      name: 'a document too large: the line',
      lists: { kept: [], added: [] },
      size: 5000001,
      result: { shown: 'line', text: 'track_complaint_attachment_size_exceeded' },
    },
    {
      name: 'a document named like a kept file is taken',
      lists: { kept: [kept('report')], added: [] },
      result: 'added',
    },
  ])('$name', async ({ lists, file = 'report.pdf', size, result }) => {
    // A fresh mock for each row, so the call count below starts at zero.
    const read = jest.fn(async () => 'JVBERi0xLjQK');
    const outcome = await addedFromDocument(lists, document(file, size), read);
    expect(refusal(outcome)).toEqual(result);
    // A refused file is never read.
    expect(read).toHaveBeenCalledTimes(result === 'added' ? 1 : 0);
  });

  it('keeps the record under the keys of the update', async () => {
    // The capitals are deliberate: 'Report.PDF' must split into 'Report' and 'PDF' with its case
    // kept. The time comes from the real clock, so only its pattern is checked.
    const outcome = await addedFromDocument(
      { kept: [], added: [] },
      document('Report.PDF'),
      async () => PDF_CONTENT,
    );
    expect(outcome).toEqual({
      kind: 'added',
      record: {
        fileName: 'Report',
        extension: 'PDF',
        fileContent: PDF_CONTENT,
        time: expect.stringMatching(/^\d{1,2}:\d\d (AM|PM)$/),
        size: '100 bytes',
        actual_name: 'Report.PDF',
      },
    });
    // A HEIC picture is recorded as png. The kind test narrows the union for TypeScript; a refused
    // picture would yield false and fail the comparison.
    const picture = addedFromPhoto({ kept: [], added: [] }, photo('IMG_1.HEIC'), false, new Date());
    expect(picture.kind === 'added' && [picture.record.fileName, picture.record.extension]).toEqual([
      'IMG_1',
      'png',
    ]);
  });
});

describe('after a Save the backend took', () => {
  it('keeps the files sent, in the order sent, the new ones stamped with the time of the Save', () => {
    // Months count from zero, so 11 is December, and the single digits 9, 5 and 7 show the zero
    // padding. The date is built and formatted in local time, so the result holds in any time
    // zone.
    const at = new Date(2026, 11, 27, 9, 5, 7);
    // The new file comes first and loses time, size and actual_name, while the kept one retains
    // its own date.
    expect(keptAfterSave({ kept: [kept('old')], added: [added('new.png')] }, at)).toEqual([
      { fileName: 'new', extension: 'png', fileContent: 'JVBERi0xLjQK', createdDate: '27-12-2026 09:05:07' },
      kept('old'),
    ]);
  });

  // 409 stands for the numeric codes without a text of their own. The string '426' is not read as
  // a number, so it gets the general message, like a missing code.
  it.each([
    [500, 'something_went_wrong'],
    [426, 'track_complaint_attachments_limit_reached'],
    [427, 'track_complaint_attachments_invalid_type'],
    [428, 'track_complaint_attachment_size_exceeded'],
    [409, 'track_complaint_attachments_Information_add_failed'],
    [undefined, 'something_went_wrong'],
    ['426', 'something_went_wrong'],
  ])('an update answered %j alerts %s', (code, alert) => {
    expect(updateAlertOf(code)).toBe(alert);
  });
});
