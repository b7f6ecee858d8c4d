/*
 * Mounts the real screen in a stack navigator, behind a plain first screen, and drives it by
 * pressing icons and picking menu entries. The download client answers from a mock adapter that
 * logs requests in `sent`, while files, dialogs, analytics and the back button are simulated
 * objects the tests set up beforehand and read afterwards. A test opens the view, lets it settle,
 * presses, picks an entry if a menu opens, and settles again before it checks. Without that last
 * step the checks would run ahead of the promises the press started.
 */
import 'react-native-gesture-handler/jestSetup';
// The PDF view: which document it fetches, what it shows when none came, the menus per role and
// source, the file names, the order of the download event, the failures that show a toast and those that
// stay quiet, and the hardware back while the screen is focused.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { downloadClient } from '../core/api/downloadClient';
import { AppProvider, defaultAppContext } from '../core/session/AppContext';
import { setUserStorage } from '../core/storage/deviceStorage';
import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { dialogs } from '../platform/dialogs';
import type { RecordingDialogs } from '../platform/dialogs/simulated';
import { files } from '../platform/files';
import type { SimulatedFiles } from '../platform/files/simulated';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { PdfViewParams } from './pdfFetch';
import { PdfView } from './PdfView';

/**
 * Takes the place of the network adapter on this one axios instance, so it catches only requests
 * sent through `downloadClient`.
 */
const server = new MockAdapter(downloadClient);
/**
 * These casts check nothing at run time: they hold only while the platform modules resolve to
 * their simulated versions under test.
 */
const simulatedFiles = files as SimulatedFiles;
const recorder = dialogs as RecordingDialogs;
const back = hardwareBack as SimulatedHardwareBack;
const analytics = analyticsClient as RecordingAnalyticsClient;

/**
 * Holds a single page object, which is why the document's label is expected to read "PDF, 1
 * pages".
 */
const PDF = '%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n';
/**
 * latin1 turns each character into one byte, so this is the base64 of the same bytes the mock
 * server replies with.
 */
const PDF_BASE64 = Buffer.from(PDF, 'latin1').toString('base64');
const CSV = 'account,amount_due\n70000001,87.500\n';

type Sent = { path: string; body: Record<string, unknown> };
let sent: Sent[];
/**
 * Status and body for CSV requests. The handler reads it when a request arrives, so a test may
 * replace it at any time before the press.
 */
let csvReply: [number, string];

// The stack's transitions run on timers: driven inside act, so none lands outside a test's act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    // Runs the timers already queued but not the ones they schedule in turn, so a timer that keeps
    // renewing itself cannot hang the cleanup. It has to come before the return to real timers,
    // which would leave the fake ones unrun.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

// Hooks run in the order they are declared, so this one already works under fake timers.
beforeEach(async () => {
  sent = [];
  csvReply = [200, CSV];
  clearAnalytics();
  // Drops the handlers as well as the history, so the handler below has to be registered anew for
  // each test.
  server.reset();
  // With no URL given, it matches a POST to any path; the body's `filetype` alone decides between
  // the CSV and the PDF reply.
  server.onPost().reply((config) => {
    const body = JSON.parse(config.data as string) as Record<string, unknown>;
    // The host and the slashes after it shrink to one slash, so a doubled slash before
    // "user/download-bill-pdf" is still logged as "/user/download-bill-pdf".
    sent.push({ path: (config.url ?? '').replace(/^https:\/\/backend\.test\/+/, '/'), body });
    return body.filetype === 'csv' ? csvReply : [200, PDF];
  });
  // The stored role stays primary_admin even in the end user tests; `renderView` changes only the
  // role in the app context.
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 'token',
  });
});

const Stack = createStackNavigator();

/**
 * Starts on "Before" and navigates from there, so the view gets its params through the route and
 * has a screen to go back to. It returns without waiting, while the document is still being
 * fetched.
 */
function renderView(params: PdfViewParams, role = 'primary_admin') {
  const showToast = jest.fn();
  render(
    <AppProvider value={{ ...defaultAppContext, user_role: role, showToast }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('PdfView', params)} testID="openPdf">
                before
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="PdfView" component={PdfView} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  fireEvent.press(screen.getByTestId('openPdf'));
  return { showToast };
}

/** Opens the view and lets its fetch settle. */
async function openView(params: PdfViewParams, role?: string) {
  const opened = renderView(params, role);
  await settle();
  return opened;
}

const settle = () =>
  act(async () => {
    // Advancing by 0 ms fires what is due now and lets pending promises continue; timers set for
    // later stay queued.
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The properties of the tracked events with this name, in call order; an empty list when there
 * were none.
 */
const events = (name: string) =>
  analytics.calls.flatMap((call) => (call.type === 'track' && call.event === name ? [call.properties] : []));

/**
 * The three sources differ in what they offer: the summary's bill also comes as a spreadsheet,
 * while the account lines' bill, which has no `source`, and the payment receipt come as PDF only.
 */
const BILL_FROM_SUMMARY: PdfViewParams = { ban: '70000001', msisdn: '97333000001', source: 'billing' };
const BILL_OF_ACCOUNT_LINES: PdfViewParams = { ban: '80000001', msisdn: '97333000001' };
const PAYMENT_RECEIPT: PdfViewParams = { msisdn: '97333000001', transactionID: 'TXN-2000' };

describe('the document it fetches', () => {
  // The order of choice shows in the rows: a transaction from the history wins over an account,
  // and an empty transaction or account counts as absent, so no BAN_NUMBER is sent for it.
  it.each<[string, PdfViewParams, Sent]>([
    [
      'a transaction receipt, even with an account',
      { ban: '70000001', msisdn: '97333000001', source: 'transaction_history', transactionID: 'TXN-1001' },
      {
        path: '/billing/transaction-history-download',
        body: { msisdn: '97333000001', offset: 0, limit: 20, transaction_id: 'TXN-1001' },
      },
    ],
    [
      'a bill without an account for an empty transaction',
      { msisdn: '97333000001', transactionID: '' },
      { path: '/user/download-bill-pdf', body: { msisdn: '97333000001' } },
    ],
    [
      'a bill without an account for an empty account',
      { ban: '', msisdn: '97333000003', source: 'billing' },
      { path: '/user/download-bill-pdf', body: { msisdn: '97333000003' } },
    ],
    [
      "the account's bill",
      BILL_OF_ACCOUNT_LINES,
      { path: '/user/download-bill-pdf', body: { msisdn: '97333000001', BAN_NUMBER: '80000001' } },
    ],
    [
      'a payment receipt',
      PAYMENT_RECEIPT,
      { path: '/payment/download-receipt', body: { msisdn: '97333000001', transactionId: 'TXN-2000' } },
    ],
  ])('%s', async (_case, params, request) => {
    // Not `openView`, which would settle the fetch before the busy layer could be seen.
    renderView(params);
    expect(screen.getByTestId('pdfViewBusy')).toBeTruthy();
    await settle();
    // Compares the whole log, so a second request or an extra body field fails the case too.
    expect(sent).toEqual([request]);
    expect(screen.queryByTestId('pdfViewBusy')).toBeNull();
    expect(screen.getByTestId('pdfViewDocument').props.accessibilityLabel).toBe('PDF, 1 pages');
  });

  it('a reply that is not a PDF leaves the header and the back chevron only', async () => {
    // The refusal arrives with status 200, so only the body tells that it is no PDF. This handler
    // does not write to `sent`.
    server.reset();
    server.onPost().reply(200, '{"ErrorCode":404,"ErrorMessage":"No bill was found for this account."}');
    await openView(BILL_FROM_SUMMARY);
    expect(screen.getByTestId('pdfViewBack')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewShare')).toBeNull();
    expect(screen.queryByTestId('pdfViewDownload')).toBeNull();
    expect(screen.queryByTestId('pdfViewDocument')).toBeNull();
    expect(screen.queryByTestId('pdfViewBusy')).toBeNull();
  });

  it('without a folder to save into there is no download icon', async () => {
    simulatedFiles.setCanSaveToFolder(false);
    await openView(BILL_FROM_SUMMARY);
    expect(screen.getByTestId('pdfViewShare')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewDownload')).toBeNull();
  });
});

describe('the menus', () => {
  // Columns: case name, route params, icon to press, expected entries, and the index of the
  // destructive entry, which is 0 for downloads and undefined for shares. Cancel comes last, so
  // three entries put it at index 2 and two at index 1.
  it.each<[string, PdfViewParams, string, string[], number | undefined]>([
    [
      'a bill from the summary, share',
      BILL_FROM_SUMMARY,
      'pdfViewShare',
      ['Share PDF', 'Share XLS', 'Cancel'],
      undefined,
    ],
    [
      'a bill from the summary, download',
      BILL_FROM_SUMMARY,
      'pdfViewDownload',
      ['Download PDF', 'Download XLS', 'Cancel'],
      0,
    ],
    [
      "the account lines' bill, share",
      BILL_OF_ACCOUNT_LINES,
      'pdfViewShare',
      ['Share PDF', 'Cancel'],
      undefined,
    ],
    ['a receipt, download', PAYMENT_RECEIPT, 'pdfViewDownload', ['Download PDF', 'Cancel'], 0],
  ])('%s', async (_case, params, icon, options, destructive) => {
    await openView(params);
    fireEvent.press(screen.getByTestId(icon));
    expect(recorder.sheets).toHaveLength(1);
    expect(recorder.sheets[0]).toMatchObject({
      title: 'Manage your bills',
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: destructive,
    });
    recorder.chooseSheetOption('Cancel');
    await settle();
    // The exact list also shows that neither opening the view nor choosing Cancel adds a click
    // event of its own.
    expect(events('Button Clicked')).toEqual([
      { button_id: 'Open share file sheet' },
      { button_id: 'Manage your bills' },
    ]);
    expect(simulatedFiles.saved).toEqual([]);
    expect(simulatedFiles.shared).toEqual([]);
  });

  it('an end user never sees a menu: the icons share and save the PDF at once', async () => {
    // The same kind of params gives an admin the spreadsheet entries, so the missing menu here
    // comes from the role.
    await openView({ ban: '93000003', msisdn: '97333000003', source: 'billing' }, 'end_user');
    fireEvent.press(screen.getByTestId('pdfViewShare'));
    await settle();
    fireEvent.press(screen.getByTestId('pdfViewDownload'));
    await settle();
    expect(recorder.sheets).toEqual([]);
    expect(simulatedFiles.shared.map((f) => f.name)).toEqual(['bill.pdf']);
    expect(simulatedFiles.saved.map((s) => s.file)).toEqual([
      { name: 'bill.pdf', mimeType: 'application/pdf', content: PDF_BASE64, encoding: 'base64' },
    ]);
    expect(sent.filter((s) => s.body.filetype === 'csv')).toEqual([]);
  });
});

describe('files and their names', () => {
  // The menu says XLS, but the file that comes out is named bill.csv.
  it.each<[string, PdfViewParams, string, string, string]>([
    [
      "the account lines' bill, downloaded",
      BILL_OF_ACCOUNT_LINES,
      'pdfViewDownload',
      'Download PDF',
      'bill.pdf',
    ],
    ['a payment receipt, shared', PAYMENT_RECEIPT, 'pdfViewShare', 'Share PDF', 'receipt.pdf'],
    ['a bill as CSV, shared', BILL_FROM_SUMMARY, 'pdfViewShare', 'Share XLS', 'bill.csv'],
    ['a bill as CSV, downloaded', BILL_FROM_SUMMARY, 'pdfViewDownload', 'Download XLS', 'bill.csv'],
  ])('%s', async (_case, params, icon, entry, name) => {
    await openView(params);
    fireEvent.press(screen.getByTestId(icon));
    recorder.chooseSheetOption(entry);
    await settle();
    // Saved and shared files are joined so that one check serves both kinds of case, and a file
    // written twice or to both places would fail it.
    const written = [...simulatedFiles.saved.map((s) => s.file), ...simulatedFiles.shared];
    expect(written.map((f) => f.name)).toEqual([name]);
  });

  it('the CSV is fetched anew for every request', async () => {
    await openView(BILL_FROM_SUMMARY);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('pdfViewShare'));
      recorder.chooseSheetOption('Share XLS');
      // Settling inside the loop finishes one share before the next press. The PDF fetched on
      // opening is filtered out of the count below.
      await settle();
    }
    expect(sent.filter((s) => s.body.filetype === 'csv')).toHaveLength(2);
    expect(simulatedFiles.shared.map((f) => f.content)).toEqual([CSV, CSV]);
  });

  it('"Content Downloaded" follows the write, with the folder', async () => {
    await openView(BILL_FROM_SUMMARY);
    fireEvent.press(screen.getByTestId('pdfViewDownload'));
    recorder.chooseSheetOption('Download PDF');
    await settle();
    expect(simulatedFiles.saved).toHaveLength(1);
    // `file_url` carries the chosen folder, not the path of the written file.
    expect(events('Content Downloaded')).toEqual([
      { file_name: 'bill.pdf', file_url: 'content://simulated/folder' },
    ]);
  });
});

describe('failures', () => {
  // Needs an opened view and a role that gets the menu: the press opens the sheet that the entry
  // is then picked from.
  const download = async (entry: string) => {
    fireEvent.press(screen.getByTestId('pdfViewDownload'));
    recorder.chooseSheetOption(entry);
    await settle();
  };

  it('a refused folder: nothing written, no event, no message', async () => {
    simulatedFiles.setFolderGranted(false);
    const { showToast } = await openView(BILL_FROM_SUMMARY);
    await download('Download PDF');
    await download('Download XLS');
    // One request per download: a refusal is not remembered, and the second attempt asks again. A
    // refusal stays quiet, unlike the failed pick further down, which shows the toast.
    expect(simulatedFiles.folderRequests).toBe(2);
    expect(simulatedFiles.saved).toEqual([]);
    expect(events('Content Downloaded')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a dismissed share sheet is no failure', async () => {
    simulatedFiles.setShareOutcome('dismissed');
    // As an end user the press shares at once, so there is no menu entry to choose.
    const { showToast } = await openView(PAYMENT_RECEIPT, 'end_user');
    fireEvent.press(screen.getByTestId('pdfViewShare'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row breaks a different step; in the "save" row the folder is granted first and the write
  // then fails.
  it.each<['pick' | 'save' | 'share', string, string]>([
    ['pick', 'pdfViewDownload', 'Download PDF'],
    ['save', 'pdfViewDownload', 'Download PDF'],
    ['share', 'pdfViewShare', 'Share PDF'],
  ])('a failed %s: the failure toast and no event', async (step, icon, entry) => {
    simulatedFiles.failNext(step);
    const { showToast } = await openView(BILL_FROM_SUMMARY);
    fireEvent.press(screen.getByTestId(icon));
    recorder.chooseSheetOption(entry);
    await settle();
    expect(showToast.mock.calls).toEqual([[{ text: 'Something went wrong!', success: false }]]);
    expect(events('Content Downloaded')).toEqual([]);
  });

  // Two of the replies have status 200, so a successful status is not enough for the CSV to be
  // accepted.
  it.each<[string, [number, string], string]>([
    ['an empty CSV', [200, ''], 'Download XLS'],
    ['a refusal in place of the CSV', [200, '{"ErrorCode":404,"ErrorMessage":"No bill"}'], 'Download XLS'],
    ['no CSV at all', [500, ''], 'Share XLS'],
  ])('%s: no file, the failure toast', async (_case, reply, entry) => {
    // Touches CSV requests only: the PDF still loads, and with it the icons the test presses.
    csvReply = reply;
    const { showToast } = await openView(BILL_FROM_SUMMARY);
    fireEvent.press(screen.getByTestId(entry.startsWith('Share') ? 'pdfViewShare' : 'pdfViewDownload'));
    recorder.chooseSheetOption(entry);
    await settle();
    expect(simulatedFiles.saved).toEqual([]);
    expect(simulatedFiles.shared).toEqual([]);
    // No folder was asked for, so the CSV is fetched and checked before the folder picker opens.
    expect(simulatedFiles.folderRequests).toBe(0);
    expect(showToast.mock.calls).toEqual([[{ text: 'Something went wrong!', success: false }]]);
  });
});

it('the hardware back goes back one screen while the view is focused, and is given up with it', async () => {
  const defaultBack = jest.fn();
  back.setDefaultBack(defaultBack);
  await openView(BILL_FROM_SUMMARY);
  let consumed: boolean | undefined;
  // `act` wraps the press because it changes the navigation state; the result leaves through the
  // outer variable.
  act(() => {
    consumed = back.press();
  });
  expect(consumed).toBe(true);
  await settle();
  expect(screen.getByTestId('openPdf')).toBeTruthy();
  expect(screen.queryByTestId('pdfView')).toBeNull();
  // The view is gone by now, so the press is not consumed and falls through to the default. One
  // call in total also proves the first press did not reach it.
  act(() => {
    consumed = back.press();
  });
  expect(consumed).toBe(false);
  expect(defaultBack).toHaveBeenCalledTimes(1);
});
