/*
 * Runs the payment gateway screen, and its older variant, against simulated web content and a mock
 * backend. A test opens the screen with a stored page and a known transaction, feeds it the
 * addresses the gateway would load, and checks three results: the report sent, the route reached
 * and the stored page. The backend, the list of shown web content and the tab marks are shared by
 * the module, so they are cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { tabSession } from '../../platform/tabSession';
import { navigateGateway, shownWebContent } from '../../platform/webContent/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import type { PaymentWebViewParams } from '../../shared/navigation/paymentParams';
import { createBackendMock } from '../../../jest/backendMock';
import { flush, mountScreen, type StoreRecords } from '../testing/paymentHarness';
import { PaymentForManagePayment } from './PaymentForManagePayment';
import { PaymentWebView } from './PaymentWebView';

// With the simulated web content, navigateGateway can play the page's navigation events and
// shownWebContent keeps the props passed. The factories load their modules themselves because Jest
// lifts these calls above the imports.
jest.mock('../../platform/webContent/index', () => jest.requireActual('../../platform/webContent/simulated'));
jest.mock('../../platform/tabSession', () => ({
  tabSession: jest.requireActual('../../platform/tabSession/simulated').createSimulatedTabSession(),
}));
jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
const hardwareBack = backButton as SimulatedHardwareBack;
const REPORT = '/payment/update-status';
const TARGETS = ['PaymentSuccess', 'PaymentFailure', 'AutopaySetupResponse', 'SetupAutopay'];
const PAGE = '<html><body><form>Pay 10.000 BD</form></body></html>';
/** The pay reply that opened the page. */
const OPENED_BY = { ErrorCode: 200, TransactionID: 'TXN-1', FormData: PAGE };

/**
 * An ordinary bill payment that saves no card. The card registration and set-up tests override
 * page and saveCreditCard.
 */
const bill: PaymentWebViewParams = {
  page: 'PaymentMethods',
  saveCreditCard: 0,
  paymentType: 'credit_card',
  isThisNewCrad: 1,
};
/**
 * Builds a callback address on the mock backend's own https origin, the one the screen accepts.
 */
const capture = (query: string) => `https://backend.test/payment/capture-payment?${query}`;
/**
 * The amount is written '10' while the app asked for '10.000': equal as numbers, different as
 * text. The callback must still be accepted, and the success screen must show the app's own form.
 */
const approved = capture(
  'statusCode=0&paymentTransactionId=TXN-1&cardNumberLastFourDigits=0008&cardTypeCode=MC&amount=10' +
    '&statusDescription=Approved',
);

/**
 * The payment slice holds what a callback is compared with: transaction TXN-1 and the amount
 * 10.000. paymentUrl holds the page's HTML here, not an address. records is spread last, so a
 * payment slice given there replaces this one whole, while another slice is added beside it.
 */
function open(params: PaymentWebViewParams = bill, older = false, records: StoreRecords = {}) {
  return mountScreen({
    route: older ? 'paymentForManagePayement' : 'PaymentWebView',
    screen: older ? PaymentForManagePayment : PaymentWebView,
    params,
    context: { msisdn: '97333000003', user_role: 'end_user', ban_number: '80000001' },
    records: {
      payment: { paymentUrl: PAGE, paymentSavedCard: OPENED_BY, paymentSentAmount: '10.000' },
      ...records,
    },
    targets: TARGETS,
  });
}

const current = (navigation: ReturnType<typeof open>['navigation']) => navigation.current?.getCurrentRoute();
/**
 * The bodies of the status reports sent so far, in place of any check on the screen's inner state.
 */
const reports = () => backend.to(REPORT).map((r) => r.body);
/**
 * The flush after act lets the report, its reply and the navigation that follows finish before the
 * test looks.
 */
const visit = async (url: string, title = '') => {
  act(() => navigateGateway(url, title));
  await flush();
};

/**
 * The simulated session exposes its marks, which the platform type does not, hence the double
 * cast.
 */
const marks = (tabSession as unknown as { marks: ReadonlySet<string> }).marks;

// The array is emptied in place because the simulation writes to this same array, and an imported
// name cannot be given a new one. Marks left by an earlier test would upset the size checks at the
// end.
beforeEach(async () => {
  layOutIn('en');
  (marks as Set<string>).clear();
  await backend.reset();
  shownWebContent.splice(0, shownWebContent.length);
});

describe('the gateway page', () => {
  it('shows the page from the store, as HTML in gateway mode, with no header drawn', () => {
    open();
    // The most recent props, which are the ones now on screen.
    const props = shownWebContent[shownWebContent.length - 1];
    expect(props.html).toBe(PAGE);
    expect(props.gateway).toBeDefined();
    // Only the screen's heading, read and not drawn, under the app's name.
    expect(screen.getByRole('header', { name: 'NORVI Business' })).toHaveStyle({
      position: 'absolute',
      width: 1,
    });
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
  });

  it('one callback address in three events is reported and acted on once; a later address is handled', async () => {
    backend.reply(REPORT, { ErrorCode: 200 });
    const { navigation } = open({
      ...bill,
      page: 'managePaymentMethod',
      saveCreditCard: 1,
      isThisNewCrad: 0,
    });
    const cancelled = capture(
      'statusCode=999&statusDescription=Transaction%20Cancelled&paymentTransactionId=TXN-1',
    );
    // The three events arrive in one act with no wait between them, so the repeats come before the
    // first report can finish. Waiting in between would not test that.
    act(() => {
      navigateGateway(cancelled, '', true);
      navigateGateway(cancelled, '', false);
      navigateGateway(cancelled, 'Payment');
    });
    await flush();
    expect(reports()).toHaveLength(1);
    expect(current(navigation)).toMatchObject({
      name: 'PaymentFailure',
      params: { data: 'Transaction Cancelled' },
    });
    // The three routes are the screen before, the gateway and a single failure screen.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(3);
    act(() => navigation.current?.goBack());
    // The address differs from the first, so having handled one callback must not block it, and
    // the count of reports rises to two.
    await visit(capture('statusCode=1234&statusDescription=Declined&paymentTransactionId=TXN-1&x=2'));
    expect(reports()).toHaveLength(2);
    expect(current(navigation)).toMatchObject({ name: 'PaymentFailure', params: { data: 'Declined' } });
  });

  it('a gateway failure reports, drops the page and shows the failure with its text', async () => {
    backend.reply(REPORT, { ErrorCode: 200 });
    const { navigation, store } = open();
    // The description is decoded on the way: '%20' has to arrive as a space.
    await visit(capture('statusCode=1236&statusDescription=Insufficient%20funds&paymentTransactionId=TXN-1'));
    expect(store.getState().payment.paymentUrl).toBe('');
    expect(current(navigation)).toMatchObject({
      name: 'PaymentFailure',
      params: { data: 'Insufficient funds' },
    });
  });

  // The last case gives the backend no reply for the report. The final value is the expected
  // PendingPayment: undefined for a confirmed payment, true for the other two, since an approved
  // payment is not turned into a failure by a missing or negative confirmation.
  it.each([
    ['confirmed', { ErrorCode: 200, PaidNumbers: ['97333000003'] }, undefined],
    ['not confirmed', { ErrorCode: 404, ErrorMessage: 'No payment' }, true],
    ['not answered', undefined, true],
  ])('an approved payment the backend has %s', async (_case, answer, pending) => {
    if (answer) backend.reply(REPORT, answer);
    const { navigation } = open();
    await visit(approved);
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
    expect(current(navigation)).toMatchObject({
      name: 'PaymentSuccess',
      params: {
        data: {
          transactionID: 'TXN-1',
          lastFourDigit: '0008',
          cardType: 'MC',
          // What the app asked for, as it asked: never the callback's own text.
          amount: '10.000',
          payment: '80000001',
        },
        page: 'PaymentMethods',
        isThisNewCrad: 1,
      },
    });
    // Compared on its own, so a confirmed payment must leave the flag undefined rather than false.
    expect((current(navigation)?.params as { PendingPayment?: boolean }).PendingPayment).toBe(pending);
    // Exactly one report in all three cases, so a missing answer does not cause a second. The
    // status code is sent as the text '0' that the address carried.
    expect(reports()).toEqual([
      expect.objectContaining({
        transactionId: 'TXN-1',
        statusCode: '0',
        saveCreditcard: 0,
        msisdn: '97333000003',
      }),
    ]);
  });

  it('a failure without a reply still ends on the failure screen after the page is dropped', async () => {
    // No reply is set up for the report, so it fails; the page must be dropped and the failure
    // shown all the same.
    const { navigation, store } = open();
    await visit(
      capture('statusCode=999&statusDescription=Transaction%20Cancelled&paymentTransactionId=TXN-1'),
    );
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
    expect(store.getState().payment.paymentUrl).toBe('');
    expect(current(navigation)?.name).toBe('PaymentFailure');
  });

  it('the reply of this report decides, not one an earlier report left', async () => {
    // The store starts with a successful registration from before, and this report gets no reply.
    // Reading the old entry would count the card as registered; the pending result shows that it
    // was not used.
    const { navigation } = open(
      { ...bill, page: 'managePaymentMethod', saveCreditCard: 1, isThisNewCrad: 0 },
      false,
      { newCard: { newCard: { ErrorCode: 200, registercc: { statusCode: 200 } } } },
    );
    await visit(approved);
    expect(current(navigation)).toMatchObject({ name: 'PaymentSuccess', params: { PendingPayment: true } });
  });

  it('a company set-up registered: back to the set-up with the card and its level', async () => {
    backend.reply(REPORT, { ErrorCode: 200, registercc: { statusCode: 200 } });
    // saveCreditCard is the text '1' here and the number 1 in other tests, so both forms have to
    // count as saving the card. The level 'CBAN' must come back with the card's digits.
    const { navigation } = open({ ...bill, page: 'SetupAutopay', saveCreditCard: '1', adminType: 'CBAN' });
    await visit(approved);
    expect(current(navigation)).toMatchObject({
      name: 'SetupAutopay',
      params: { user: { lastfourDigit: '0008', cardID: '', adminType: 'CBAN' } },
    });
  });
});

describe('a forged callback', () => {
  // Has the status and card fields of an approved callback, but no amount unless the query adds
  // one, so a case can change a single thing.
  const approvedWith = (query: string, origin = 'https://backend.test') =>
    `${origin}/payment/capture-payment?statusCode=0&cardNumberLastFourDigits=0008&cardTypeCode=MC&${query}`;
  // Each address is wrong in one respect: scheme, port, transaction or amount. In the bulk case
  // BulkId names TXN-2 although paymentTransactionId is the right TXN-1, so a matching id does not
  // make up for the other. The amount case has the right transaction but 0.001 instead of 10.000.
  it.each([
    ['the right host over plain HTTP', approvedWith('paymentTransactionId=TXN-1', 'http://backend.test')],
    [
      'the right host on another port',
      approvedWith('paymentTransactionId=TXN-1', 'https://backend.test:8443'),
    ],
    ['another transaction', approvedWith('paymentTransactionId=TXN-2&amount=10.000')],
    ['another bulk transaction', approvedWith('BulkId=TXN-2&paymentTransactionId=TXN-1')],
    ['a changed amount', approvedWith('paymentTransactionId=TXN-1&amount=0.001')],
    [
      'a cancellation of another transaction',
      capture('statusCode=999&statusDescription=Transaction%20Cancelled&paymentTransactionId=TXN-9'),
    ],
  ])('%s sends nothing and changes nothing; the real one then still counts', async (_case, forged) => {
    // A reply is ready, so a report sent by mistake would succeed and show up in the checks below.
    backend.reply(REPORT, { ErrorCode: 200, PaidNumbers: ['97333000003'] });
    const { navigation, store } = open();
    await visit(forged, 'Payment');
    expect(reports()).toEqual([]);
    expect(current(navigation)?.name).toBe('PaymentWebView');
    expect(store.getState().payment.paymentUrl).toBe(PAGE);
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
    // Same screen, no remount: the ignored address must leave no trace that blocks the real
    // callback. One report in total confirms that only the second was sent.
    await visit(approved, 'Payment');
    expect(reports()).toHaveLength(1);
    expect(current(navigation)).toMatchObject({
      name: 'PaymentSuccess',
      params: { data: { transactionID: 'TXN-1', amount: '10.000' } },
    });
  });
});

describe('the busy panel and the back button', () => {
  it('covers the page while the report runs; a back press then changes nothing, and after it goes back', async () => {
    backend.reply(REPORT, { ErrorCode: 200 });
    // Holds the reply back until release, which keeps the report running while the panel and the
    // back button are checked.
    backend.hold(REPORT);
    const { navigation } = open();
    await visit(approved);
    expect(screen.getByText('Redirecting to the payment gateway')).toBeTruthy();
    // true means the press was taken by the screen, so it does not fall through to the default
    // back step, and the route stays.
    expect(hardwareBack.press()).toBe(true);
    expect(current(navigation)?.name).toBe('PaymentWebView');
    backend.release(REPORT);
    await flush();
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
    expect(current(navigation)?.name).toBe('PaymentSuccess');
  });

  it('goes back one screen when no report runs, and only while in view', async () => {
    const { navigation } = open();
    // The gateway screen stays mounted beneath the failure screen, so its back handling could
    // still be active if it did not depend on being in view.
    act(() => navigation.current?.navigate('PaymentFailure', {}));
    const defaultBack = jest.fn();
    // Catches a press that no screen handles, so the route changes only if the gateway wrongly
    // takes it.
    hardwareBack.setDefaultBack(defaultBack);
    // The failure screen is only a stand-in here: the press is not this screen's.
    act(() => void hardwareBack.press());
    expect(current(navigation)?.name).toBe('PaymentFailure');
    // Back in view, the gateway handles the press again and leaves for the screen before it.
    act(() => navigation.current?.goBack());
    act(() => void hardwareBack.press());
    expect(current(navigation)?.name).toBe('Before');
  });

  it('the card test page\'s "999" goes back without a report', async () => {
    const { navigation } = open();
    // The same code 999 on a capture address is reported and ends on the failure screen; here the
    // address is another one, and the user is simply taken back.
    await visit('https://127.0.0.1:4010/mp/CrediMax?statusCode=999');
    expect(reports()).toHaveLength(0);
    expect(current(navigation)?.name).toBe('Before');
  });
});

describe('the older screen', () => {
  it('shows its overlay from the start and while a page is untitled', async () => {
    // Mounted with older set. The panel is there before any navigation event, and goes once a page
    // arrives with a title.
    open({ ...bill, page: 'managePaymentMethod', saveCreditCard: 1, isThisNewCrad: 0 }, true);
    expect(screen.getByTestId('gatewayBusy')).toBeTruthy();
    await visit('https://issuer.invalid/check', 'Check');
    expect(screen.queryByTestId('gatewayBusy')).toBeNull();
  });
});

describe('the mark a reload of the browser tab finds', () => {
  it('is kept while the payment page is open, and gone with an outcome screen', async () => {
    backend.reply(REPORT, { ErrorCode: 200 });
    const { navigation } = open();
    // Opening a bill payment sets exactly one mark, before any callback has come.
    expect(marks.size).toBe(1);
    await visit(approved);
    expect(current(navigation)?.name).toBe('PaymentSuccess');
    expect(marks.size).toBe(0);
  });

  it('is gone when the user backs out, and never set by the card registration screen', async () => {
    const { navigation } = open();
    // Leaving by the back button has no outcome screen to clear the mark, so this path has to
    // clear it too.
    act(() => void hardwareBack.press());
    expect(current(navigation)?.name).toBe('Before');
    expect(marks.size).toBe(0);
    // A second screen is mounted after the mark is gone, so a size of 0 shows that the
    // registration screen added none.
    open({ ...bill, page: 'managePaymentMethod', saveCreditCard: 1, isThisNewCrad: 0 }, true);
    expect(marks.size).toBe(0);
  });
});
