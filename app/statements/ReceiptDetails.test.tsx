/*
 * Renders the receipt screen against a mock backend and checks what it asks, shows and opens. Each
 * test sets its reply first and then calls open, because the request leaves as the screen mounts.
 * The open helper stores the user, mounts the screen for a role, optionally puts a company summary
 * into the store and lets time pass so that the reply is on screen. Fake timers drive all waiting,
 * and the backend is reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
// The receipt: its one request, the first record shown, the links by role, the status matched without
// regard to case, the PDF viewer's parameters with and without a company summary, and the mend: a reply
// without a record shows the error card instead of an empty card.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { setUserStorage } from '../core/storage/deviceStorage';
import { getAdminBillingAction } from '../core/store/slices/billingSlice';
import { AppColors } from '../shared/theme/AppColors';
import { ReceiptDetails } from './ReceiptDetails';

const backend = createBackendMock();
const HISTORY = '/billing/transaction-history';

/**
 * A complete successful record; the given fields are spread last and so override the defaults. The
 * date is built from local time parts (month 11 is December), so formatting it back in local time
 * gives 2:05 on 2 December in whatever zone the tests run.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  transaction_id: 'TXN-7',
  amount: 1234.5,
  transaction_date: new Date(2026, 11, 2, 14, 5).toISOString(),
  transaction_type: 'Bill Payment',
  initiator_number: '97333000001',
  recipient: '97333000002',
  recipient_count: 4,
  status: 'successful',
  ...fields,
});

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
});
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * The stored user has to be in place before mounting. The context always holds 93000003 while the
 * summary holds 70000001, so the tests can tell which of the two reaches the PDF viewer.
 */
async function open(role: string, { summary = true }: { summary?: boolean } = {}) {
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role, jwetToken: 'token' });
  const Elsewhere = () => <View testID="elsewhere" />;
  const mounted = renderScreen(ReceiptDetails as never, {
    name: 'ReceiptDetails',
    params: { transaction_id: 'TXN-7' },
    role,
    number: '97333000001',
    context: { ban_number: '93000003' },
    routes: { PdfView: Elsewhere, AllReceipient: Elsewhere },
  });
  if (summary) {
    // Dispatched after mounting, so the screen has to pick the summary up from the store when it
    // arrives, not only at its first render.
    act(() => {
      mounted.store.dispatch(
        getAdminBillingAction({ ErrorCode: 200, CurrentBillDetails: [{ bannumber: '70000001' }] }),
      );
    });
  }
  await passTime();
  return mounted;
}

it('asks once for the route’s transaction and shows the first record with its links', async () => {
  backend.reply(HISTORY, {
    ErrorCode: 200,
    TransactionHistory: { numFound: 2, response: [record(), record({ amount: 1 })] },
  });
  const { navigation } = await open('primary_admin');
  expect(backend.to(HISTORY).map((r) => r.body)).toEqual([
    { msisdn: '97333000001', offset: 0, limit: 20, transaction_id: 'TXN-7' },
  ]);
  expect(screen.getByTestId('receiptId').props.children).toBe('Transaction ID TXN-7');
  expect(screen.getByTestId('receiptAmount').props.children).toBe('1,234.500 BD');
  expect(screen.getByTestId('receiptTypeAndDate').props.children).toBe('Bill Payment 2nd Dec 2026, 2:05');
  expect(screen.getByTestId('receiptInitiator').props.children).toBe('+ 97333000001');
  expect(screen.getByTestId('receiptRecipient').props.children).toBe('97333000002');
  // The first recipient is already named on the card, so a recipient_count of 4 leaves three more.
  expect(screen.getByText('+3 more')).toBeTruthy();
  // Lower case is matched too: green, not red.
  expect(screen.getByTestId('transactionStatus')).toHaveStyle({
    backgroundColor: AppColors.transactionDoneBackground,
  });
  fireEvent.press(screen.getByTestId('receiptMore'));
  await passTime();
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'AllReceipient',
    params: { transaction_id: 'TXN-7' },
  });
  act(() => navigation.goBack());
  await passTime();
  // The receipt stayed mounted under the recipients screen, so returning to it must not repeat the
  // request.
  expect(backend.to(HISTORY)).toHaveLength(1);
});

// Without a summary the parameters carry no ban at all: the context's 93000003 must not be used in
// its place.
it.each([
  ['an administrator with the company summary', 'primary_admin', true, { ban: '70000001' }],
  ['an administrator without a summary held: no ban', 'secondary_admin', false, {}],
])('"View" and "View Receipt" open the PDF viewer: %s', async (_what, role, summary, ban) => {
  backend.reply(HISTORY, { ErrorCode: 200, TransactionHistory: { numFound: 1, response: [record()] } });
  const { navigation } = await open(role, { summary });
  fireEvent.press(screen.getByTestId('receiptViewReceipt'));
  await passTime();
  expect(navigation.getCurrentRoute()?.params).toEqual({
    msisdn: '97333000001',
    source: 'transaction_history',
    transactionID: 'TXN-7',
    ...ban,
  });
  // Both links are tried from one mounted receipt, so the viewer is left before the second is
  // pressed.
  act(() => navigation.goBack());
  await passTime();
  fireEvent.press(screen.getByTestId('receiptView'));
  await passTime();
  expect(navigation.getCurrentRoute()?.name).toBe('PdfView');
});

it('an end user sees neither "View" nor "View Receipt"', async () => {
  backend.reply(HISTORY, {
    ErrorCode: 200,
    TransactionHistory: { numFound: 1, response: [record({ recipient_count: 1 })] },
  });
  await open('end_user');
  expect(screen.getByTestId('receiptCard')).toBeTruthy();
  expect(screen.queryByTestId('receiptView')).toBeNull();
  expect(screen.queryByTestId('receiptViewReceipt')).toBeNull();
  expect(screen.queryByTestId('receiptMore')).toBeNull();
});

// Code 200 alone is not enough: the list must exist, have an entry, and that entry must be an
// object, which the text 'x' is not.
it.each([
  ['an empty response', { ErrorCode: 200, TransactionHistory: { numFound: 0, response: [] } }],
  ['no response', { ErrorCode: 200, TransactionHistory: { numFound: 0 } }],
  ['no TransactionHistory', { ErrorCode: 200 }],
  ['another code', { ErrorCode: 404, ErrorMessage: 'No such transaction.' }],
  ['a record of the wrong type', { ErrorCode: 200, TransactionHistory: { numFound: 1, response: ['x'] } }],
])(
  '%s: the error card in place of the card, "View Receipt" kept for an administrator',
  async (_what, reply) => {
    backend.reply(HISTORY, reply);
    await open('primary_admin');
    expect(screen.getByTestId('errorCard')).toBeTruthy();
    expect(screen.queryByTestId('receiptCard')).toBeNull();
    // "View" disappears together with the card, while "View Receipt" does not depend on a record
    // being loaded.
    expect(screen.queryByTestId('receiptView')).toBeNull();
    expect(screen.getByTestId('receiptViewReceipt')).toBeTruthy();
  },
);

it('keeps its spinner while the request runs', async () => {
  // Held before mounting, so the time that open lets pass cannot bring the reply and the spinner
  // is still there to be seen.
  backend.hold(HISTORY);
  backend.reply(HISTORY, { ErrorCode: 200, TransactionHistory: { numFound: 1, response: [record()] } });
  await open('primary_admin');
  expect(screen.getByTestId('receiptSpinner')).toBeTruthy();
  backend.release(HISTORY);
  await passTime();
  expect(screen.queryByTestId('receiptSpinner')).toBeNull();
});
