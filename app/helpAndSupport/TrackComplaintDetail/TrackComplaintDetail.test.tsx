// Tests of the complaint detail screen (route TrackComplainDetail).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { files as platformFiles } from '../../platform/files';
import type { SimulatedFiles } from '../../platform/files/simulated';
import { hardwareBack } from '../../platform/hardwareBack';
import { AppColors } from '../../shared/theme/AppColors';
import { routed } from '../testing/routed';
import { TrackComplaintDetail as TrackComplaintDetailScreen } from './TrackComplaintDetail';

const TrackComplaintDetail = routed(TrackComplaintDetailScreen);
/**
 * Under test the platform's files are the simulated ones; the cast opens up their extra controls,
 * such as failNext and reset.
 */
const files = platformFiles as SimulatedFiles;
const backend = createBackendMock();
/**
 * Reading a ticket and updating it go to the same path. What tells them apart is attachmentDetails
 * in the body, which only an update carries.
 */
const DETAILS = '/ticket/ticket-details';
/**
 * The country code and user number stored before each test, joined without the plus sign.
 */
const OWN = '97333000001';

type File = { fileName: string; fileType: string; fileData: string; createdDate: string };
/**
 * The default data is 4096 base64 characters. Four characters hold three bytes, so it decodes to
 * 3072 bytes, which the screen must print as 3.000 KB.
 */
const file = (fileName: string, fileType: string, fileData = 'A'.repeat(4096)): File => ({
  fileName,
  fileType,
  fileData,
  createdDate: '02-12-2026 14:05:09',
});
/**
 * Builds a ticket as the backend sends it; the tests vary its status and its files and leave the
 * rest alone.
 */
const details = (TTStatus: string, Attachment: File[] = []) => ({
  TTNumber: 'TT-1002',
  MSISDN: OWN,
  CreatedDate: '02-12-2026',
  complaint_type: 'Network coverage',
  TTStatus,
  Description: 'No signal.',
  Attachment,
});
/**
 * One file of each kind that matters: a picture with an upper-case extension, a PDF, and a heic,
 * which gets a document icon instead of a preview. The PDF's 12 characters decode to 9 bytes.
 * Tests refer to these by position, so their order must stay.
 */
const FILES = [
  file('signal', 'PNG'),
  { ...file('report', 'pdf', 'JVBERi0xLjQK'), createdDate: '02-12-2026 09:30:00' },
  file('photo', 'heic'),
];

type Body = Record<string, unknown> & { attachmentDetails?: { fileName: string; createdDate?: string }[] };
/** Reads answer with the ticket as it stands; an update answers `updateReply` and replaces the files. */
function serve(
  initial: ReturnType<typeof details>,
  updateReply: (body: Body) => unknown = () => ({ ErrorCode: 200 }),
) {
  // Lives as long as this reply does, so a reload after an update sees what the update left
  // behind, as with a real backend.
  let ticket = initial;
  backend.reply(DETAILS, (raw: unknown) => {
    const body = raw as Body;
    // An empty array is truthy, so an update that sends no files still counts as an update and not
    // as a read.
    if (!body.attachmentDetails) return { ErrorCode: 200, TroubleTicketsDetails: ticket };
    const reply = updateReply(body);
    // A refused update leaves the ticket as it was. An accepted one replaces the whole list rather
    // than adding to it, so a file missing from the body is gone on the next read.
    if ((reply as { ErrorCode?: number }).ErrorCode === 200)
      ticket = {
        ...ticket,
        Attachment: body.attachmentDetails.map((f) => file(f.fileName, 'pdf', 'JVBERi0xLjQK')),
      };
    return reply;
  });
}

const Dashboard = () => <View testID="dashboardStandIn" />;
const Previous = () => <View testID="previousStandIn" />;
const Form = () => <View testID="formStandIn" />;
/**
 * Lets 50 ms of fake time pass, for replies and the drawing that follows them. The sheet's slide
 * needs longer, so tests that expect it gone wait further.
 */
const settle = () => passTime(50);
/**
 * Picks the update bodies out of all requests to the shared path, in the order sent, so that reads
 * do not shift the indexes.
 */
const updates = () =>
  backend.to(DETAILS).flatMap((r) => ((r.body as Body).attachmentDetails ? [r.body as Body] : []));
/**
 * Searches inside the sheet alone, because the screen behind it lists the same files. It looks the
 * sheet up anew on each call, so it throws while the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('addInformationSheet'));

/**
 * Starts on another screen and navigates to the detail, so that going back has somewhere to lead.
 * The toast is a mock handed in through the context and returned for the checks.
 */
async function renderDetail(customerName?: string) {
  const showToast = jest.fn();
  const mounted = renderScreen(Previous, {
    name: 'Previous',
    routes: { TrackComplainDetail: TrackComplaintDetail, Dashboard, RaiseComplaintform: Form },
    context: { showToast },
  });
  act(() =>
    mounted.navigation.navigate('TrackComplainDetail', {
      complaint_msisdn: OWN,
      complaintId: 'TT-1002',
      customerName,
    }),
  );
  // Waits for the first read to be answered; with a held backend the screen is still on its
  // skeleton after this.
  await settle();
  return { ...mounted, showToast };
}

async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Add Information' }));
  await settle();
}
/**
 * The pick is set up before the button is pressed, as the picker answers as soon as the option is
 * chosen. The name includes the extension, and the app splits it off before sending.
 */
async function addDocument(name: string) {
  adapters.documentPicker.willPick({
    name,
    uri: `file:///picked/${name}`,
    size: 12,
    content: 'JVBERi0xLjQK',
  });
  fireEvent.press(sheet().getByTestId('addInformationAdd'));
  act(() => adapters.dialogs.chooseSheetOption('Select from Folder'));
  await settle();
}
/**
 * The same steps through the picture library. Pictures have a path of their own because their
 * limit is counted differently from that of documents.
 */
async function addPicture(name: string) {
  adapters.imagePicker.willPick('library', { path: `library/${name}`, size: 10, data: 'iVBORw0KGgo=' });
  fireEvent.press(sheet().getByTestId('addInformationAdd'));
  act(() => adapters.dialogs.chooseSheetOption('Select from Library'));
  await settle();
}
async function save() {
  fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
  await settle();
}

// Storage, adapters and the backend mock live outside the tests, so what one test leaves behind is
// cleared before the next one renders.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  adapters.hardwareBack.reset();
  files.reset();
  // The signed-in user the screen runs under; the number here must match OWN.
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 't',
  });
  // The common case is an open ticket with three files. A test that needs another sets its own
  // reply before it renders.
  serve(details('Open', FILES));
});
afterEach(() => jest.useRealTimers());

describe('the complaint detail', () => {
  it('loads {msisdn, ticket} behind the skeleton and shows the cards and the files', async () => {
    // Held before rendering, so the read stays unanswered and the skeleton can be seen. Released
    // later, the same request completes.
    backend.hold(DETAILS);
    await renderDetail('Layla Haddad');
    expect(screen.getByTestId('detailSkeleton')).toBeTruthy();
    backend.release(DETAILS);
    await settle();
    // Compared as a whole, so an extra field in the read's body fails the test as well.
    expect(backend.to(DETAILS)[0].body).toEqual({ msisdn: OWN, ticket: 'TT-1002' });
    expect(screen.getByText(`${OWN} - Layla Haddad`)).toBeTruthy();
    expect(screen.getByText('signal.PNG')).toBeTruthy();
    // The picture and the heic are both 3072 bytes and made at 14:05:09, so the same line must
    // appear twice.
    expect(screen.getAllByText('3.000 KB . 02:05 PM')).toHaveLength(2);
    expect(screen.getByText('9 bytes . 09:30 AM')).toBeTruthy();
    expect(screen.getByTestId('detailFile-0-preview')).toBeTruthy();
    expect(screen.getByTestId('detailFile-2-document')).toBeTruthy();
  });

  // A 200 alone is not enough: the reply must also carry the details, and as an object. All three
  // cases must end in the error card with no ticket card.
  it.each([
    ['a refusal', { ErrorCode: 500 }],
    ['a 200 without the details', { ErrorCode: 200 }],
    ['a reply of the wrong shape', { ErrorCode: 200, TroubleTicketsDetails: 'TT-1002' }],
  ])('shows the error card after %s', async (_name, reply) => {
    backend.reply(DETAILS, reply);
    await renderDetail();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('ticketCard')).toBeNull();
  });

  // Statuses are matched letter for letter. "closed", "OPEN" and "In-progress" get no band colour
  // and no button, though they differ from known ones just in case or a hyphen. Re-open belongs to
  // "Closed" and adding information to "Open".
  it.each([
    ['Open', AppColors.indigo08, false, true],
    ['Closed', AppColors.dark05, true, false],
    ['In Progress', AppColors.pinkishOrange08, false, false],
    ['Resolved', AppColors.greenBlue08, false, false],
    ['In-progress', undefined, false, false],
    ['closed', undefined, false, false],
    ['OPEN', undefined, false, false],
  ])('"%s": band %s, reopen %s, add information %s', async (status, band, reopen, add) => {
    serve(details(status));
    await renderDetail();
    // Flattened because the style may be a list of styles, in which the colour cannot be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('detailBand').props.style).backgroundColor).toBe(band);
    expect(screen.queryByRole('button', { name: 'Re-open complaint' }) !== null).toBe(reopen);
    expect(screen.queryByRole('button', { name: 'Add Information' }) !== null).toBe(add);
  });

  // No customer name is passed here, so last_name must arrive as an empty string and not be left
  // out.
  it('reopens a closed ticket through the form with its parameters', async () => {
    serve(details('Closed'));
    const mounted = await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Re-open complaint' }));
    await settle();
    expect(mounted.navigation.getCurrentRoute()).toMatchObject({
      name: 'RaiseComplaintform',
      params: {
        complaint_msisdn: OWN,
        last_name: '',
        notify_msisdn: OWN,
        plan_name: '',
        complain_type: 'Network coverage',
        tt_number: 'TT-1002',
        tt_status: 'Closed',
      },
    });
    // expect.anything matches all but null and undefined, so this allows first_name to be absent
    // or undefined but refuses a real value.
    expect(mounted.navigation.getCurrentRoute()?.params).not.toHaveProperty('first_name', expect.anything());
  });

  // The row is a position in FILES: 0 is the picture, 1 the PDF. Failures give the same toast on
  // both ways out, while a PDF handed over well gives none.
  it.each([
    ['a picture into the album', 0, undefined, { text: 'File has been saved into album', success: true }],
    ['a PDF to the share sheet, with no toast', 1, undefined, undefined],
    ['a failed save', 0, 'album' as const, { text: 'Failed to download file', success: false }],
    ['a failed hand-over', 1, 'share' as const, { text: 'Failed to download file', success: false }],
  ])('downloads %s', async (_name, row, failing, toast) => {
    // Set before the press, since it makes the next call of that kind fail.
    if (failing) files.failNext(failing);
    const { showToast } = await renderDetail();
    fireEvent.press(screen.getByTestId(`detailFile-${row}`));
    await settle();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the add-information sheet', () => {
  // The order on the screen and the order sent differ on purpose of the check: kept files are
  // listed first, but new ones lead in the body.
  it('shows the kept files before the new ones and sends the new ones first; 200 closes, toasts and reloads', async () => {
    const { showToast } = await renderDetail();
    await openSheet();
    await addDocument('meter.pdf');
    expect(sheet().getByTestId('keptFile-2')).toBeTruthy();
    expect(sheet().getByTestId('newFile-0')).toBeTruthy();
    await save();
    expect(updates()[0]).toMatchObject({ msisdn: OWN, notifymsisdn: OWN, ticket: 'TT-1002' });
    expect(updates()[0]).not.toHaveProperty('language');
    // Names are sent without their extension, so meter.pdf goes out as "meter".
    expect(updates()[0].attachmentDetails?.map((f) => f.fileName)).toEqual([
      'meter',
      'signal',
      'report',
      'photo',
    ]);
    expect(showToast).toHaveBeenCalledWith({ text: 'Information has been added.', success: true });
    // Once it has slid out.
    await passTime(200);
    expect(screen.queryByTestId('addInformationSheet')).toBeNull();
    // Three requests to the one path: the first read, the update and the reload after it.
    expect(backend.to(DETAILS)).toHaveLength(3);
    // The fourth row proves that the reload was drawn: three files were there before and one was
    // added.
    expect(screen.getByTestId('detailFile-3')).toBeTruthy();
  });

  it('Save with both lists empty sends an empty list', async () => {
    await renderDetail();
    await openSheet();
    // Each removal moves the remaining files up, so pressing position 0 three times empties the
    // list.
    for (let i = 0; i < 3; i += 1) fireEvent.press(sheet().getByTestId('keptFile-0-remove'));
    await save();
    // Saving with no files is allowed and goes out as an empty list, which is how a ticket loses
    // its last file.
    expect(updates()[0].attachmentDetails).toEqual([]);
  });

  // Three codes have texts of their own and 500 has the general one. The last row, 409, shows what
  // a code outside those gives.
  it.each([
    [426, 'Only 4 attachment can be uploaded.'],
    [427, 'Invalid file type.'],
    [428, 'File size should not be larger then 5 MB.'],
    [500, 'Something went wrong'],
    [409, 'Failed in upload file'],
  ])('an update answered %s alerts "%s" and leaves the sheet open with both lists', async (code, alert) => {
    serve(details('Open', FILES), () => ({ ErrorCode: code }));
    await renderDetail();
    await openSheet();
    // Four new documents beside the three kept ones, so seven go out. Kept files do not use up the
    // places for documents.
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf']) await addDocument(name);
    await save();
    expect(updates()[0].attachmentDetails).toHaveLength(7);
    expect(alertTitles()).toEqual([alert]);
    // The last row of each list is still there, so nothing was dropped and the user can save
    // again.
    expect(sheet().getByTestId('keptFile-2')).toBeTruthy();
    expect(sheet().getByTestId('newFile-3')).toBeTruthy();
  });

  // The two limits count differently. A picture is measured against kept and new together, so 3 +
  // 1 already fills the four places. A document is measured against the new ones alone, so b, c
  // and d still fit and e, the fifth, is refused.
  it('with 3 kept and 1 new, refuses a picture by an alert and takes a document; 4 new refuse a document in the sheet', async () => {
    await renderDetail();
    await openSheet();
    await addDocument('a.pdf');
    await addPicture('shot.png');
    // The picture is refused by an alert; the document below is refused by a line inside the
    // sheet.
    expect(alertTitles()).toEqual(['Only 4 attachment can be uploaded.']);
    await addDocument('b.pdf');
    await addDocument('c.pdf');
    await addDocument('d.pdf');
    await addDocument('e.pdf');
    expect(sheet().getByTestId('addInformationFailure')).toHaveTextContent(
      'Only 4 attachment can be uploaded.',
    );
    expect(sheet().queryByTestId('newFile-4')).toBeNull();
    // The line goes away by itself, and 3000 ms later it must be gone.
    await passTime(3000);
    expect(sheet().queryByTestId('addInformationFailure')).toBeNull();
  });

  // Cancel closes the sheet but undoes nothing: the removed file stays out and the new one stays
  // in when the sheet is opened again.
  it('keeps both lists when closed without Save, as they were left', async () => {
    await renderDetail();
    await openSheet();
    fireEvent.press(sheet().getByTestId('keptFile-0-remove'));
    await addDocument('meter.pdf');
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    await settle();
    await openSheet();
    // Of three kept files two are left, so positions 0 and 1 remain and 2 is gone.
    expect(sheet().queryByTestId('keptFile-2')).toBeNull();
    expect(sheet().getByText('report.pdf')).toBeTruthy();
    expect(sheet().getByText('meter.pdf')).toBeTruthy();
    const ids = adapters.analytics.calls.flatMap((c) =>
      c.type === 'track' ? [c.properties?.button_id] : [],
    );
    expect(ids.filter((id) => id === 'Cancel')).toHaveLength(2);
    expect(ids).toContain('Removed attachments from the server file');
  });

  it('follows the files on the backend: a reload without files empties the kept list', async () => {
    serve(details('Open', FILES), () => ({ ErrorCode: 200 }));
    await renderDetail();
    await openSheet();
    // Removes the first row each time, as the others move up.
    for (let i = 0; i < 3; i += 1) fireEvent.press(sheet().getByTestId('keptFile-0-remove'));
    await save();
    // The accepted save closed the sheet, so it is opened again to see the list made from the
    // reload.
    await openSheet();
    expect(sheet().queryByTestId('keptFile-0')).toBeNull();
  });

  it('after a 200 whose reload fails, the next Save still sends the files the first one added', async () => {
    // Counts plain reads alone: the first loads the ticket and every later one fails, while
    // updates are accepted throughout.
    let reads = 0;
    backend.reply(DETAILS, (raw: unknown) => {
      const body = raw as Body;
      if (body.attachmentDetails) return { ErrorCode: 200 };
      reads += 1;
      return reads === 1
        ? { ErrorCode: 200, TroubleTicketsDetails: details('Open', FILES) }
        : { ErrorCode: 500 };
    });
    await renderDetail();
    await openSheet();
    await addDocument('meter.pdf');
    await save();
    await openSheet();
    // Nothing is changed between the two saves, so the second body shows what the sheet remembers
    // after the failed reload.
    await save();
    const second = updates()[1].attachmentDetails ?? [];
    // The added file must be in the list once: missing, it would be deleted by this save, as an
    // update replaces all files; listed twice, it would be doubled.
    expect(second.map((f) => f.fileName)).toEqual(['meter', 'signal', 'report', 'photo']);
    // The failed reload gave no date for this file, so the app must supply one in the backend's
    // form, such as 02-12-2026 14:05:09.
    expect(second[0].createdDate).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/);
  });
});

describe('the back button on the detail', () => {
  it('goes back one screen, and while the sheet is open closes it instead', async () => {
    // Throws if a press gets past the screen's own handling, so both presses below must be
    // answered by the detail or its sheet.
    const appWide = hardwareBack.addAppListener(() => {
      throw new Error('the app-wide listener answered');
    });
    const mounted = await renderDetail();
    await openSheet();
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    // Once it has slid out.
    await passTime(200);
    expect(screen.queryByTestId('addInformationSheet')).toBeNull();
    // The first press is used up by the sheet, and the detail stays.
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('TrackComplainDetail');
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('Previous');
    // Taken off again so that it cannot throw in a later test.
    appWide.remove();
  });

  // Unlike the device's back button, the arrow does not return to the screen before but goes to
  // the dashboard, with isBack set.
  it('the back arrow opens the dashboard', async () => {
    const mounted = await renderDetail();
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    expect(mounted.navigation.getCurrentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { isBack: true },
    });
  });
});
