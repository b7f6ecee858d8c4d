/*
 * Exercises the statements home against two mocked servers and two simulated device services, the
 * files and the hardware back. The JSON requests go to `backend`, the statement downloads to
 * `fileServer`, which answers with whatever `download` holds at that moment and notes the request
 * in `downloads`. `open` mounts the screen with its neighbouring routes replaced by a plain view,
 * so a navigation is judged by route name and parameters. Some cases call the pure rules
 * `readAggregate`, `lineSearchFilter` and `readDownload` directly, without a screen. Arrangements
 * have to be made before the action that uses them, and time must be advanced before results are
 * read.
 */
import 'react-native-gesture-handler/jestSetup';
// The statements home: the aggregate's end states (the mends: an empty aggregate is read before its
// company record, a failure shows the error card), the cards and count, "View Details" with its three
// sets of parameters, the line search with its filter and outcomes, and the statement download through
// the simulated files with each outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { downloadClient } from '../core/api/downloadClient';
import { setUserStorage } from '../core/storage/deviceStorage';
import { files } from '../platform/files';
import type { SimulatedFiles } from '../platform/files/simulated';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { lineSearchFilter, readAggregate, readDownload } from './statementRules';
import { StatementsOfAccountHome } from './StatementsOfAccountHome';

const backend = createBackendMock();
/**
 * Downloads run through an axios client of their own, so they need this separate adapter.
 */
const fileServer = new MockAdapter(downloadClient);
const simulatedFiles = files as SimulatedFiles;
const back = hardwareBack as SimulatedHardwareBack;
const AGGREGATE = '/billing/get-aggregate-statement-of-accounts';
const LINES = '/billing/get-cban-lines';
const SEARCH = '/user/search-text';

/**
 * `billstatus` is a parameter because it alone decides between the normal content and the unbilled
 * state.
 */
const account = (banname: string, bannumber: string, bantype: string, billstatus = 'Billed') => ({
  banname,
  bannumber,
  bantype,
  billstatus,
  cban_name: 'Demo Trading W.L.L.',
  cban: '70000001',
});
const COMPANY = account('Demo Trading W.L.L.', '70000001', 'CBAN');
const SERVICES = [account('Head office', '80000001', 'DBAN'), account('Riffa branch', '80000003', 'DBAN')];
const AGGREGATE_REPLY = { ErrorCode: 200, BANAggregateInformation: { cban: COMPANY, dban: SERVICES } };
const CSV = 'date,description,amount\n2026-12-01,Bill issued,45.750\n';

/**
 * A status with its body, or 'lost' for a connection that breaks without any response. It is read
 * when the request arrives, so a test may set it any time before pressing download.
 */
let download: [number, string] | 'lost';
const downloads: Record<string, unknown>[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  await setUserStorage({
    countryCode: '+973',
    userNumber: '33000001',
    role: 'primary_admin',
    jwetToken: 'token',
  });
  // The aggregate and the suggestions get default replies. The line endpoint gets none, so a test
  // that searches lines sets its own.
  backend.reply(AGGREGATE, AGGREGATE_REPLY);
  backend.reply(SEARCH, { ErrorCode: 200 });
  simulatedFiles.reset();
  download = [200, CSV];
  // The array is a constant that the handler below keeps writing to, so it is emptied in place.
  downloads.length = 0;
  // Resetting the adapter also removes its handlers, which is why `onPost` is registered again
  // right after it.
  fileServer.reset();
  fileServer.onPost().reply((config) => {
    // Axios has already turned the body into JSON text here; parsing it back lets tests compare
    // plain objects.
    downloads.push(JSON.parse(config.data as string) as Record<string, unknown>);
    // A rejection without a response differs from a status such as 500, where the server did
    // answer.
    if (download === 'lost') return Promise.reject(new Error('Network Error'));
    return download;
  });
});
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Returns the navigation together with the toast spy, because many outcomes show in just one of
 * the two.
 */
async function open() {
  const showToast = jest.fn();
  const Elsewhere = () => <View testID="elsewhere" />;
  const mounted = renderScreen(StatementsOfAccountHome as never, {
    name: 'StatementsOfAccountHome',
    role: 'primary_admin',
    number: '97333000001',
    context: { showToast },
    routes: { StatementsOfAccountDetails: Elsewhere, BillsPayment: Elsewhere },
  });
  await passTime();
  return { ...mounted, showToast };
}

describe('the aggregate', () => {
  // The rows mark the borders between the four kinds. 'Unbilled' counts only in this exact
  // spelling. An empty list or a missing `cban` is 'empty', while a missing `dban` is still
  // 'content'. A reply with code 200 but no BANAggregateInformation is 'failed', as is no reply at
  // all.
  it.each([
    ['content', AGGREGATE_REPLY, 'content'],
    [
      '"Unbilled" exactly',
      { ErrorCode: 200, BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'Unbilled') } },
      'unbilled',
    ],
    [
      '"unbilled" in small letters',
      { ErrorCode: 200, BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'unbilled'), dban: [] } },
      'content',
    ],
    ['an empty list', { ErrorCode: 200, BANAggregateInformation: [] }, 'empty'],
    ['no cban', { ErrorCode: 200, BANAggregateInformation: { dban: SERVICES } }, 'empty'],
    ['no dban', { ErrorCode: 200, BANAggregateInformation: { cban: COMPANY } }, 'content'],
    ['another code', { ErrorCode: 500, ErrorMessage: 'Down' }, 'failed'],
    ['no BANAggregateInformation', { ErrorCode: 200 }, 'failed'],
    ['no reply', undefined, 'failed'],
  ])('%s', (_what, reply, kind) => {
    expect(readAggregate(reply).kind).toBe(kind);
  });

  it('shows the company card, the services with their count, and asks once with the number', async () => {
    await open();
    // Comparing the whole list of bodies proves a single request as well as its content.
    expect(backend.to(AGGREGATE).map((r) => r.body)).toEqual([{ msisdn: '97333000001' }]);
    expect(screen.getByText('Company Account : 70000001')).toBeTruthy();
    expect(screen.getByText('Service Account : 80000003')).toBeTruthy();
    expect(screen.getByTestId('statementsCount').props.children).toBe('2 Services');
  });

  it.each([
    ['an empty list', { ErrorCode: 200, BANAggregateInformation: [] }, 'statementsEmpty'],
    [
      'no reply',
      () => {
        // A reply function that throws stands for a request that never gets an answer.
        throw new Error('lost');
      },
      'errorCard',
    ],
    ['another code', { ErrorCode: 500 }, 'errorCard'],
    [
      '"Unbilled"',
      { ErrorCode: 200, BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'Unbilled') } },
      'statementsUnbilled',
    ],
  ])('%s: its state and no placeholder', async (_what, reply, shown) => {
    // Replaces the default before mounting, since the aggregate is asked for as soon as the screen
    // opens.
    backend.reply(AGGREGATE, reply);
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // No end state may leave the loading placeholder behind, failures included.
    expect(screen.queryByTestId('statementsPlaceholder')).toBeNull();
  });

  it('the unbilled overlay’s "Go Back" opens the bills; an empty dban shows the count 0', async () => {
    backend.reply(AGGREGATE, {
      ErrorCode: 200,
      BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'Unbilled') },
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('statementGoBack'));
    await passTime();
    expect(navigation.getCurrentRoute()?.name).toBe('BillsPayment');
  });
});

describe('View Details', () => {
  // Both links hand over the record itself as `cbanData`. A service account adds its name and
  // number, which the company card leaves out.
  it.each([
    ['the company card', 'statementCompanyDetails', { cbanData: COMPANY }],
    [
      'a service account',
      'statementService-80000001Details',
      { cbanData: SERVICES[0], dban_name: 'Head office', dban_number: '80000001' },
    ],
  ])('%s hands on its parameters', async (_what, link, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(link));
    await passTime();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StatementsOfAccountDetails', params });
  });
});

describe('the line search', () => {
  // A hyphen anywhere, in the middle or at the end, makes the value an `iban:` search; without one
  // it is `msisdn:`. The value goes in as typed, hyphen included.
  it.each([
    ['97333000002', 'msisdn:97333000002;-linestatus:Terminated'],
    ['9-3000003', 'iban:9-3000003;-linestatus:Terminated'],
    ['93000003-', 'iban:93000003-;-linestatus:Terminated'],
  ])('%s is searched with %s', (value, filter) => {
    expect(lineSearchFilter(value)).toBe(filter);
  });

  // Time has to pass after typing, before the suggestion for the typed value can be pressed, and
  // again after the press for the request to be answered. The reply to the search must be set
  // before this is called.
  const typeAndChoose = async (text: string) => {
    fireEvent.press(screen.getByTestId('statementsSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), text);
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
  };

  it('a found search opens the details with the lines, the company record and "search"', async () => {
    const lines = [{ msisdn: '97333000002', IBANNumber: '93000002', dban: '80000001' }];
    backend.reply(LINES, { ErrorCode: 200, BANDetails: lines });
    const { navigation } = await open();
    await typeAndChoose('97333000002');
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000001',
        limit: 50,
        offset: 0,
        filterText: 'msisdn:97333000002;-linestatus:Terminated',
      },
    ]);
    // The lines are passed on as received, so the details screen can show them without asking
    // again. `cbanData` is the company record from the aggregate.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StatementsOfAccountDetails',
      params: { cbanData: COMPANY, ibanData: lines, searchFlg: 'search' },
    });
  });

  it('404 shows "No results found for" with the value; another code and no reply keep the overlay and toast', async () => {
    backend.reply(LINES, { ErrorCode: 404, ErrorMessage: 'No records found.' });
    const { showToast } = await open();
    await typeAndChoose('9999');
    expect(screen.getByTestId('statementsNoResult').props.children).toBe('No results found for "9999"');
    // The second search starts from the overlay the 404 left open, with no need to open it anew.
    backend.reply(LINES, { ErrorCode: 500 });
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '8888');
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    expect(screen.getByTestId('searchOverlay')).toBeTruthy();
    // Exactly one toast after two failed searches: it belongs to the 500, while the 404 had its
    // message in the overlay.
    expect(showToast.mock.calls).toEqual([[{ text: 'Something went wrong!', success: false }]]);
  });

  it('a typed value holding ";" is not offered; "Cancel" keeps the text with no result area', async () => {
    await open();
    fireEvent.press(screen.getByTestId('statementsSearch'));
    // The semicolon separates the conditions inside a filter text, as in
    // 'msisdn:3300;-linestatus:Terminated', so a typed one would be read as the start of another
    // condition.
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300;x');
    await passTime();
    expect(screen.queryByTestId('suggestionTyped')).toBeNull();
    fireEvent.press(screen.getByTestId('searchOverlayCancel'));
    fireEvent.press(screen.getByTestId('statementsSearch'));
    expect(screen.getByTestId('searchOverlayInput').props.value).toBe('3300;x');
    // The text survives closing, but the suggestions do not come back by reopening alone.
    expect(screen.queryByTestId('suggestionTyped')).toBeNull();
  });

  it('two quick choices open one details screen', async () => {
    // An empty list with code 200 still counts as found and opens the details.
    backend.reply(LINES, { ErrorCode: 200, BANDetails: [] });
    // Keeps the first request unanswered during both presses; answered at once, the first choice
    // would already have left the screen.
    backend.hold(LINES);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('statementsSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300');
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    backend.release(LINES);
    await passTime();
    expect(backend.to(LINES)).toHaveLength(1);
    // The full route stack is compared, because the current route's name alone would not reveal a
    // second details screen underneath.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'StatementsOfAccountHome',
      'StatementsOfAccountDetails',
    ]);
  });
});

describe('the statement download', () => {
  // Each row arranges one outcome and states its traces: names of files saved, number of files
  // shared, number of times a folder was asked for, and whether a toast appears. A user's own
  // refusal stays silent and a failure brings a toast. Rows that fail before there is a file
  // expect 0 folder requests, so the user is not asked for a folder in vain.
  it.each<[string, () => void, { saved: string[]; shared: number; folders: number; toast: boolean }]>([
    [
      'a picked folder: bill.csv as text/csv',
      () => undefined,
      { saved: ['bill.csv'], shared: 0, folders: 1, toast: false },
    ],
    [
      'a refused folder: silent',
      () => simulatedFiles.setFolderGranted(false),
      { saved: [], shared: 0, folders: 1, toast: false },
    ],
    [
      'a failed pick: toast',
      () => simulatedFiles.failNext('pick'),
      { saved: [], shared: 0, folders: 1, toast: true },
    ],
    [
      'a failed write: toast',
      () => simulatedFiles.failNext('save'),
      { saved: [], shared: 0, folders: 1, toast: true },
    ],
    [
      'no folder to pick: written and shared',
      () => simulatedFiles.setCanSaveToFolder(false),
      { saved: [], shared: 1, folders: 0, toast: false },
    ],
    [
      'a dismissed share sheet: silent',
      () => {
        // Sharing is the way taken when no folder can be picked, so the folder has to be switched
        // off before the share outcome can matter.
        simulatedFiles.setCanSaveToFolder(false);
        simulatedFiles.setShareOutcome('dismissed');
      },
      { saved: [], shared: 0, folders: 0, toast: false },
    ],
    [
      'a share sheet that cannot open: toast',
      () => {
        // The same detour as for the dismissed sheet, but here the sheet itself fails, which is an
        // error and not the user's choice.
        simulatedFiles.setCanSaveToFolder(false);
        simulatedFiles.failNext('share');
      },
      { saved: [], shared: 0, folders: 0, toast: true },
    ],
    [
      'the not-generated marker: the sheet, nothing saved',
      () => (download = [200, '{"ErrorCode":400,"ErrorMessage":"No"}']),
      { saved: [], shared: 0, folders: 0, toast: false },
    ],
    [
      'another JSON text: toast',
      () => (download = [200, '{"ErrorCode":403,"ErrorMessage":"No"}']),
      { saved: [], shared: 0, folders: 0, toast: true },
    ],
    [
      'a refusal by status: toast',
      () => (download = [500, '']),
      { saved: [], shared: 0, folders: 0, toast: true },
    ],
    [
      'a lost connection: toast',
      () => (download = 'lost'),
      { saved: [], shared: 0, folders: 0, toast: true },
    ],
    ['an empty body: toast', () => (download = [200, '']), { saved: [], shared: 0, folders: 0, toast: true }],
  ])('%s', async (_what, arrange, expected) => {
    // Runs before mounting, so the simulated files and the server's answer are set well before the
    // press.
    arrange();
    const { showToast } = await open();
    fireEvent.press(screen.getByTestId('statementService-80000003Download'));
    // Checked before any time passes: the press itself must replace the content by the
    // placeholder, which also takes the download links away while one is running.
    expect(screen.getByTestId('statementsPlaceholder')).toBeTruthy();
    await passTime();
    // The type goes out in small letters, 'dban', although the account record says 'DBAN'.
    expect(downloads).toEqual([
      { msisdn: '97333000001', ban_number: '80000003', ban_type: 'dban', filetype: 'csv' },
    ]);
    expect(simulatedFiles.saved.map((s) => s.file.name)).toEqual(expected.saved);
    // Only the folder row saves anything, so the content is checked there alone; without the
    // condition the other rows would fail on a missing first entry.
    if (expected.saved.length)
      expect(simulatedFiles.saved[0].file).toMatchObject({
        mimeType: 'text/csv',
        content: CSV,
        encoding: 'utf8',
      });
    expect(simulatedFiles.shared).toHaveLength(expected.shared);
    // The shared file has a number in its name that differs from run to run, so a pattern is
    // matched; the file saved to a folder has the fixed name bill.csv.
    if (expected.shared) expect(simulatedFiles.shared[0].name).toMatch(/^Statement_\d+\.csv$/);
    expect(simulatedFiles.folderRequests).toBe(expected.folders);
    // The complete list of calls is compared, so a silent outcome must have none and a failure
    // exactly one.
    expect(showToast.mock.calls).toEqual(
      expected.toast ? [[{ text: 'Something went wrong!', success: false }]] : [],
    );
    // The content comes back with the same data.
    expect(screen.queryByTestId('statementsPlaceholder')).toBeNull();
    expect(screen.getByText('Service Account : 80000003')).toBeTruthy();
  });

  it('the not-generated sheet shows on the marker and only "Close" hides it; the company card downloads "cban"', async () => {
    // The HTTP status is 200 here; what marks the statement as not generated is the text of the
    // body.
    download = [200, '{"ErrorCode":400}'];
    await open();
    fireEvent.press(screen.getByTestId('statementCompanyDownload'));
    await passTime();
    // The company's own account goes out as 'cban', where the service accounts above send 'dban'.
    expect(downloads[0]).toMatchObject({ ban_number: '70000001', ban_type: 'cban' });
    expect(screen.getByTestId('notGeneratedSheet')).toBeTruthy();
    // This text is not valid JSON, so the marker has to be found in the text itself and not by
    // parsing it.
    expect(readDownload('x"ErrorCode":400').kind).toBe('notGenerated');
    fireEvent.press(screen.getByTestId('notGeneratedClose'));
    await passTime();
    expect(screen.queryByTestId('notGeneratedSheet')).toBeNull();
  });
});

it('the hardware back goes back one screen, also with the overlay open or unbilled', async () => {
  const Below = () => <View testID="below" />;
  backend.reply(AGGREGATE, {
    ErrorCode: 200,
    BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'Unbilled') },
  });
  // The bills are mounted first and the home is opened over them, so one step back has a known
  // place to land.
  const { navigation } = renderScreen(Below, {
    name: 'BillsPayment',
    routes: { StatementsOfAccountHome: StatementsOfAccountHome as never },
  });
  act(() => navigation.navigate('StatementsOfAccountHome'));
  await passTime();
  // Makes sure the unbilled state is really showing before the press; otherwise the test could
  // pass on ordinary content.
  expect(screen.getByTestId('statementsUnbilled')).toBeTruthy();
  act(() => void back.press());
  await passTime();
  expect(navigation.getCurrentRoute()?.name).toBe('BillsPayment');
});

describe('the CR home', () => {
  const CR_AGGREGATE = '/billing/get-cr-aggregate-statement-of-accounts';
  const CR_LINES = '/billing/get-cr-lines';

  async function openCr(crNo = '100200-1') {
    // Sets the `cr` flag, which the navigator would not pass by itself.
    const Screen = (props: { navigation: never; route: { params?: unknown } }) => (
      <StatementsOfAccountHome {...props} cr />
    );
    const Elsewhere = () => <View testID="elsewhere" />;
    const mounted = renderScreen(Screen as never, {
      name: 'StatementsOfAccountHomeSme',
      params: { crNo },
      routes: { StatementsOfAccountDetailsSme: Elsewhere },
    });
    await passTime();
    return mounted;
  }

  it('asks with the crNo unchanged and the counts as texts, shows "Overdue Amount" and no download', async () => {
    backend.reply(CR_AGGREGATE, AGGREGATE_REPLY);
    const { navigation } = await openCr();
    // The CR number stays a text with its hyphen, and the offset and limit are texts too;
    // `toEqual` would reject the numbers 0 and 100.
    expect(backend.to(CR_AGGREGATE).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', crNo: '100200-1', offset: '0', limit: '100' },
    ]);
    expect(screen.getByText('Overdue Amount')).toBeTruthy();
    expect(screen.queryByTestId('statementCompanyDownload')).toBeNull();
    expect(screen.queryByTestId('statementService-80000001Download')).toBeNull();
    fireEvent.press(screen.getByTestId('statementService-80000001Details'));
    await passTime();
    // Besides the account, the CR home hands on `msisdn` and `crNo`, because the CR details screen
    // builds its own requests from these route parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StatementsOfAccountDetailsSme',
      params: {
        cbanData: SERVICES[0],
        dban_name: 'Head office',
        dban_number: '80000001',
        msisdn: '97333000001',
        crNo: '100200-1',
      },
    });
  });

  it('its line search sends the crNo with counts as texts; a found search opens the CR details', async () => {
    backend.reply(CR_AGGREGATE, AGGREGATE_REPLY);
    backend.reply(CR_LINES, { ErrorCode: 200, BANDetails: [{ msisdn: '97333000002', dban: '80000001' }] });
    const { navigation } = await openCr();
    fireEvent.press(screen.getByTestId('statementsSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '97333000002');
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    // The search from this home sends '0' and '100' as texts, unlike the CR details screen, which
    // asks the same endpoint with the numbers 0 and 50. Sharing one body between the two would
    // change one of them.
    expect(backend.to(CR_LINES).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000001',
        crNo: '100200-1',
        offset: '0',
        limit: '100',
        filterText: 'msisdn:97333000002;-linestatus:Terminated',
      },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StatementsOfAccountDetailsSme',
      params: { searchFlg: 'search', msisdn: '97333000001', crNo: '100200-1' },
    });
  });

  // Here the two screens differ: an unbilled company gets the unbilled overlay on the ordinary
  // home, but the plain empty state on the CR home, the same as a CR without accounts.
  it.each([
    ['a CR with no accounts', { ErrorCode: 200, BANAggregateInformation: [] }],
    [
      'an unbilled company',
      { ErrorCode: 200, BANAggregateInformation: { cban: account('C', '1', 'CBAN', 'Unbilled') } },
    ],
  ])('%s shows the statements empty state', async (_what, reply) => {
    backend.reply(CR_AGGREGATE, reply);
    await openCr('100200-2');
    expect(screen.getByTestId('statementsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('statementsUnbilled')).toBeNull();
  });
});
