/*
 * Mounts the success and failure screens with chosen route parameters, presses their buttons, and
 * checks the texts shown, the route reached and the analytics events recorded. Both screens go
 * through mountScreen, which gives them a real navigation state to move in. The recorded events
 * and the layout language are shared by the whole module, so they are reset before each test, and
 * a test that needs Arabic switches before it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { hardwareBack as backButton } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import type { PaymentFailureParams, PaymentSuccessParams } from '../shared/navigation/paymentParams';
import { PaymentFailure } from './PaymentFailure';
import { PaymentSuccess } from './PaymentSuccess';
import { mountScreen } from './testing/paymentHarness';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The replacement is what lets layOutIn change the direction between tests.
jest.mock(
  '../shared/theme/direction',
  () => jest.requireActual('../shared/components/testing/layoutDirection').layoutDirectionModule,
);

/**
 * The casts give access to press() and to the recorded calls, so both modules have to resolve to
 * their simulated forms in the test run.
 */
const hardwareBack = backButton as SimulatedHardwareBack;
const analytics = analyticsClient as RecordingAnalyticsClient;
/**
 * The routes a result screen may lead to. A destination missing here could not be reached, and the
 * test would stay on the result screen.
 */
const TARGETS = [
  'BillsPaymentTab',
  'ProductServiceTab',
  'HelpSupportTab',
  'ManagePaymentMethod',
  'SetupAutopay',
  'PdfView',
];

/**
 * The base case that the tests vary. 'myBills' matches none of Done's rules, so it leads to the
 * bills tab, and 'savecc' is neither wallet nor Apple Pay, so the masked card is shown. The paid
 * numbers sit inside data, the second place the screen looks.
 */
const paid: PaymentSuccessParams = {
  data: {
    statusDescription: 'Payment successful',
    transactionID: 'TXN-2001',
    lastFourDigit: '7007',
    cardType: 'MASTERCARD',
    amount: '25.500',
    payment: '80000001',
    paymentSuccessDetails: { ErrorCode: 200, PaidNumbers: ['97333000003'] },
  },
  navigateTo: 'myBills',
  paymentMethod: 'savecc',
};

/**
 * The msisdn in the context is what the receipt route must receive along with the transaction id.
 */
function showSuccess(params: PaymentSuccessParams) {
  return mountScreen({
    route: 'PaymentSuccess',
    screen: PaymentSuccess,
    params,
    context: { msisdn: '97333000003' },
    targets: TARGETS,
  });
}
function showFailure(params: PaymentFailureParams) {
  return mountScreen({ route: 'PaymentFailure', screen: PaymentFailure, params, targets: TARGETS });
}
/**
 * The lookbehind leaves out the value texts: 'rowAmount' matches, 'rowAmountValue' does not. The
 * ids come back in screen order, so the tests check the order of the rows as well.
 */
const rows = () =>
  screen.queryAllByTestId(/^row[A-Za-z]+(?<!Value)$/).map((row) => row.props.testID as string);
/**
 * Reads the raw child, so an empty string can be compared exactly.
 */
const value = (testID: string) => screen.getByTestId(`${testID}Value`).props.children as string;
const routeName = (navigation: ReturnType<typeof showSuccess>['navigation']) =>
  navigation.current?.getCurrentRoute()?.name;

// Without the reset, an Arabic test would set the language of the next one, and earlier clicks
// would show up in buttonClicks.
beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
});

describe('the success screen', () => {
  it('shows the payment, reports "Bill Paid" and offers the receipt', () => {
    const { navigation } = showSuccess(paid);
    expect(screen.getByTestId('successTitle')).toHaveTextContent('Payment successful.');
    expect(rows()).toEqual(['rowTransaction', 'rowAmount', 'rowPayment', 'rowPaymentMethod']);
    expect(value('rowAmount')).toBe('25.500 BD');
    expect(value('rowPaymentMethod')).toBe('**** **** **** 7007');
    expect(screen.getByTestId('reflectNote')).toBeTruthy();
    // Keeps the properties of each 'Bill Paid' event, so the comparison with a one-item list also
    // fails if the event is sent twice. The amount is reported bare, without the ' BD' of the row.
    const billPaid = analytics.calls.flatMap((c) =>
      c.type === 'track' && c.event === 'Bill Paid' ? [c.properties] : [],
    );
    expect(billPaid).toEqual([{ amount_paid: '25.500', phone_other_user: ['97333000003'] }]);
    fireEvent.press(screen.getByTestId('successExport'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'PdfView',
      params: { transactionID: 'TXN-2001', msisdn: '97333000003' },
    });
  });

  // Only 0 gives the card title; the test above covers the value being absent, which reads as a
  // payment.
  it.each([
    [0, 'Card added successfully'],
    [1, 'Payment successful.'],
  ] as const)('isThisNewCrad %s reads "%s"', (isThisNewCrad, title) => {
    showSuccess({ ...paid, isThisNewCrad });
    expect(screen.getByTestId('successTitle')).toHaveTextContent(title);
  });

  it('pending: its icon and title, the account label, no export and no note', () => {
    showSuccess({ ...paid, PendingPayment: true, paymentMethod: 'benefitpay' });
    expect(screen.getByTestId('pendingIcon')).toBeTruthy();
    expect(screen.getByTestId('successTitle')).toHaveTextContent('Payment is being processed.');
    // The row's text is its label and value joined with no space between them.
    expect(screen.getByTestId('rowPayment')).toHaveTextContent('Account No.80000001');
    expect(screen.queryByTestId('successExport')).toBeNull();
    expect(screen.queryByTestId('reflectNote')).toBeNull();
  });

  it('leaves a row out only for a null value; a missing one shows empty', () => {
    // The card type alone being null removes the payment-method row, although the digits '1111'
    // are there. The transaction row goes for its own null, while the undefined payment stays as
    // an empty row.
    showSuccess({
      data: {
        transactionID: null,
        amount: '5.000',
        payment: undefined,
        lastFourDigit: '1111',
        cardType: null,
      },
    });
    expect(rows()).toEqual(['rowAmount', 'rowPayment']);
    expect(value('rowPayment')).toBe('');
  });

  // The wallet case has undefined card fields, which keep the row where null would remove it. The
  // Apple Pay case has a full card and still shows the method's name, not the digits.
  it.each([
    ['benefitpay', 'BenefitPay', { lastFourDigit: undefined, cardType: undefined }],
    ['applepay', 'Apple Pay', { lastFourDigit: '4242', cardType: 'VISA' }],
  ])('the %s payment-method row reads %s', (paymentMethod, text, card) => {
    showSuccess({ ...paid, paymentMethod, data: { ...paid.data, ...card } });
    expect(value('rowPaymentMethod')).toBe(text);
  });

  // Each case gives the change to the base payment, the route Done must reach and its exact
  // parameters. The first case satisfies two rules at once and so fixes their order; the last
  // changes nothing and falls through to the bills tab.
  it.each<[string, Partial<PaymentSuccessParams>, string, object | undefined]>([
    [
      'the saved-card screen wins over autopay',
      { page: 'managePaymentMethod', navigateTo: 'ManageAutoPay' },
      'ManagePaymentMethod',
      { page: 'success' },
    ],
    [
      'autopay takes the card',
      { navigateTo: 'ManageAutoPay' },
      'SetupAutopay',
      {
        user: {
          active: { line_status: 'Active', last_four_digits: '7007', card_type: 'MASTERCARD' },
          cardID: '',
          lastfourDigit: '7007',
        },
      },
    ],
    [
      'a company set-up keeps its level',
      { navigateTo: 'ManageAutoPay', adminType: 'CBAN' },
      'SetupAutopay',
      {
        user: {
          active: { line_status: 'Active', last_four_digits: '7007', card_type: 'MASTERCARD' },
          cardID: '',
          lastfourDigit: '7007',
          adminType: 'CBAN',
        },
      },
    ],
    ['a line screen', { navigateTo: 'SearchResult' }, 'ProductServiceTab', undefined],
    [
      'a line screen through the gateway',
      { navigateTo: undefined, page: 'LineStatus' },
      'ProductServiceTab',
      undefined,
    ],
    ['anything else', {}, 'BillsPaymentTab', undefined],
  ])('Done: %s', (_case, change, target, params) => {
    // The change is spread last, so an explicit navigateTo of undefined removes 'myBills' and
    // leaves only page to decide.
    const { navigation } = showSuccess({ ...paid, ...change });
    fireEvent.press(screen.getByTestId('successDone'));
    expect(buttonClicks()).toEqual(['Done']);
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe(target);
    expect(route?.params).toEqual(params);
  });
});

describe('the failure screen', () => {
  it.each(['en', 'ar'] as const)(
    'shows the message and leads to the bills tab or to help (%s)',
    (language) => {
      // Set before mounting, and over the English that beforeEach chose.
      layOutIn(language);
      const { navigation } = showFailure({ data: 'Your card was declined.' });
      expect(screen.getByTestId('failureTitle')).toHaveTextContent(
        language === 'ar' ? 'فشلت عملية الدفع!' : 'Payment failed!',
      );
      expect(screen.getByTestId('failureDescription')).toHaveTextContent('Your card was declined.');
      fireEvent.press(screen.getByTestId('failureBack'));
      expect(routeName(navigation)).toBe('BillsPaymentTab');
      // The event carries the route name, not the text on the button, so it is the same in both
      // languages.
      expect(buttonClicks()).toEqual(['BillsPaymentTab']);
    },
  );

  it('401 in the Arabic layout: the English already-registered texts', () => {
    layOutIn('ar');
    // The data text is passed to show that a 401 does not use it: the description is the fixed
    // one.
    showFailure({ statusCode: 401, data: 'ignored' });
    expect(screen.getByTestId('failureTitle')).toHaveTextContent('Credit Card is already registered');
    expect(screen.getByTestId('failureDescription')).toHaveTextContent(
      'Sorry the card is already registered with us, Please try another card',
    );
    expect(screen.getByTestId('failureRetry')).toHaveTextContent('Use a different card');
  });

  it('401 from the autopay set-up: "Payment failed!" with the message, the button still "Use a different card"', () => {
    // The screen parameter brings back the general title and the message from data, while the
    // button keeps its 401 text.
    const { navigation } = showFailure({ statusCode: 401, screen: 'SetupAutopay', data: 'No page' });
    expect(screen.getByTestId('failureTitle')).toHaveTextContent('Payment failed!');
    expect(screen.getByTestId('failureDescription')).toHaveTextContent('No page');
    fireEvent.press(screen.getByTestId('failureRetry'));
    expect(buttonClicks()).toEqual(['Use a different card']);
    expect(routeName(navigation)).toBe('BillsPaymentTab');
  });

  it('"Need help?" opens the help tab', () => {
    const { navigation } = showFailure({ data: 'x' });
    fireEvent.press(screen.getByTestId('failureHelp'));
    expect(routeName(navigation)).toBe('HelpSupportTab');
  });
});

describe('the hardware back on a result screen', () => {
  // The cases hold functions because the table is built before beforeEach runs; mounting has to
  // wait for the test itself.
  it.each([
    ['success', () => showSuccess(paid)],
    ['failure', () => showFailure({ data: 'x' })],
  ])('on the %s screen opens the bills tab, never the screen below, and sends no event', (_case, show) => {
    const { navigation } = show();
    // void drops the boolean that press() returns, so act gets a callback with no result.
    act(() => void hardwareBack.press());
    expect(routeName(navigation)).toBe('BillsPaymentTab');
    expect(screen.queryByTestId('screenBefore')).toBeNull();
    // The header arrow of the success screen leads to the same tab but does send a click event.
    expect(buttonClicks()).toEqual([]);
  });
});
