// No screen opens "AlertScreen", so each kind is mounted by its route parameters against the local backend:
// the sheet after its spinner, its pay control's hand-over, the lines view and the ticket's complaint link.
// Fake timers drive only the spinner; the requests run on real time.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import type { AlertScreenParams } from '../shared/navigation/alertParams';
import { localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { renderScreen } from '../../jest/render';
import StackAlertDetails, { alertSpinnerMs } from './StackAlertDetails';
import { Probe } from '../../jest/routeProbe';

const backend = localBackendPerTest();

/**
 * The routes the alert screen can navigate to. Each gets a probe, so a test can read what was
 * handed over without the real screen.
 */
const targets = [
  'PaymentMethods',
  'TrackComplainDetail',
  'Dashboard',
  'SearchBillComponent',
  'BillsPaymentDetailedView',
];
const probes = Object.fromEntries(targets.map((name) => [name, Probe]));

/**
 * The probe shows its parameters as JSON text. Undefined fields are therefore missing here, and a
 * Date arrives as an ISO string.
 */
const paramsAt = (route: string): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<string, unknown>;

/** Lets real time pass for the requests while the fake clock stands still. */
async function until(done: () => boolean) {
  // Each round runs the fake timers that are already due without moving the clock, then yields one
  // real turn of the event loop for the requests. After 500 rounds the wait fails with an error
  // instead of hanging.
  for (let i = 0; i < 500 && !done(); i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!done()) throw new Error('the awaited state never came');
}

/**
 * The asynchronous act also lets promises started by the press settle before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Counts exact path matches and asks for the current backend on each call, so a test never counts
 * on a kept reference.
 */
const sent = (path: string) => backend.current().paths.filter((p) => p === path).length;

/**
 * The dates mix two notations on purpose of coverage: the record writes its due date year first
 * and its invoice date day first, and the bill inside does the reverse. Both describe 15 January
 * 2027 and 1 December 2026.
 */
const alertRecord = {
  msisdn: '97333000001',
  bannumber: '70000001',
  company_name: 'Demo Trading W.L.L.',
  totalAmountDue: 75,
  totalCount: 3,
  due_date: '2027-01-15',
  invoice_date: '01-12-2026',
  BillDetails: [
    {
      bannumber: '70000001',
      billStatus: 'Due',
      amountDue: 75,
      due_date: '15-01-2027',
      invoice_date: '2026-12-01',
    },
  ],
};
/**
 * The action and the bill status are separate arguments because they differ for terminated lines;
 * the other kinds use one value for both.
 */
const alertOf = (ACTION: string, billstatus: string): AlertScreenParams => ({
  category: { CATEGORY: 'billing', ACTION },
  billstatus,
  msisdn: '97333000001',
  alertBillsDetails: alertRecord,
});

/**
 * The signed-in record must be in storage before the screen mounts, because the account request
 * may start with the first effects.
 */
async function mountAlert(params: AlertScreenParams) {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  return renderScreen(StackAlertDetails as never, {
    name: 'AlertScreen',
    params,
    routes: probes,
    role: 'primary_admin',
    number: '97333000001',
  });
}

beforeEach(() => {
  // These three stay real so that requests can progress, while `setTimeout`, which drives the
  // spinner, moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// The columns are the alert, its button, and the payment mode and payload it hands over. Bills and
// lines at risk also use the mode "terminated"; the payload is what sets the terminated alert
// apart.
describe.each([
  ['bill issued', alertOf('bills_payments_issued', 'bills_payments_issued'), 'Pay now', 'terminated', ''],
  ['bill due', alertOf('bills_payments_overdue', 'bills_payments_overdue'), 'Pay now', 'terminated', ''],
  [
    'lines at risk',
    alertOf('products_services_suspension_risk', 'products_services_suspension_risk'),
    'Pay Total Amount Due',
    'terminated',
    '',
  ],
  [
    'lines suspended',
    alertOf('products_services_line_suspended', 'products_services_line_suspended'),
    'Pay Overdue Amount',
    'suspended',
    '',
  ],
  [
    'lines terminated',
    alertOf('products_services_line_terminated', 'terminated'),
    'Pay Termination Charges',
    'terminated',
    'terminated',
  ],
])('%s', (_, params, button, paymentmode, payload) => {
  it('shows its sheet only after the spinner, and its pay button hands over to the payment methods', async () => {
    await mountAlert(params);
    // The terminated alert sends no account request, so waiting for one would run into the error
    // of `until`.
    const asks = params.billstatus !== 'terminated';
    if (asks) await until(() => sent('/billing/get-aggregate-bill') === 1);
    // The reply is in (or none was asked), and the spinner still holds the sheet until its time is up.
    await until(() => true);
    expect(screen.getByTestId('alertSpinner')).toBeTruthy();
    // Stops one millisecond short, at 2999, to pin the exact moment; the next step adds the last
    // one.
    await act(async () => {
      jest.advanceTimersByTime(alertSpinnerMs - 1);
    });
    expect(screen.getByTestId('alertSpinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const sheet = within(screen.getByTestId('alertBilling'));
    await press(sheet.getByText(button));
    await until(() => screen.queryByTestId('probe-PaymentMethods') !== null);
    // A partial match: further parameters may be present. Note that `autopay` is the string
    // "false", not a boolean.
    expect(paramsAt('PaymentMethods')).toMatchObject({
      fromScreen: 'TerminatedLinesAlerts',
      paymentmode,
      payload,
      selectItemToViewMore: { bannumber: '70000001', autopay: 'false' },
    });
    // Checked again at the end, so a repeated request during the spinner or the hand-over would
    // show.
    expect(sent('/billing/get-aggregate-bill')).toBe(asks ? 1 : 0);
  });
});

it('the suspended alert lists its lines, a chip narrows them, two ticked lines are paid, and back returns to the sheet', async () => {
  const { navigation } = await mountAlert(
    alertOf('products_services_line_suspended', 'products_services_line_suspended'),
  );
  await act(async () => {
    jest.advanceTimersByTime(alertSpinnerMs);
  });
  await press(screen.getByText('View Suspended Lines'));
  // Waits for both the cards and the chip, since the next steps need a full count and something to
  // press.
  await until(
    () =>
      screen.queryAllByTestId('alertLineCard').length > 0 && screen.queryByLabelText('Head office') !== null,
  );
  // Taken before the chip is pressed, as the number that the narrowed list must stay below.
  const everySuspended = screen.getAllByTestId('alertLineCard').length;

  await press(screen.getByLabelText('Head office'));
  // The second request proves that the chip asks the backend again. Waiting for cards as well
  // avoids reading the list between two replies.
  await until(
    () => sent('/billing/get-cban-lines') === 2 && screen.queryAllByTestId('alertLineCard').length > 0,
  );
  const cards = screen.getAllByTestId('alertLineCard');
  expect(cards.length).toBeLessThan(everySuspended);
  for (const card of cards) expect(within(card).getByText('Head office')).toBeTruthy();

  // Leaves out the first checkbox on the screen and takes the next two; the count in the bar and
  // the two lines handed over confirm that these belong to lines.
  const boxes = screen.getAllByRole('checkbox').slice(1, 3);
  for (const box of boxes) await press(box);
  expect(screen.getByText('Selected: 2 Numbers')).toBeTruthy();
  await press(screen.getByText('Pay'));
  await until(() => screen.queryByTestId('probe-PaymentMethods') !== null);
  const handed = paramsAt('PaymentMethods') as {
    paymentmode: string;
    selectedterminalLineList: { dban_name: string; invoice_date: string | null; line_status: string }[];
    selectItemToViewMore: { amountDue: number; bannumber: string };
  };
  expect(handed.paymentmode).toBe('selected');
  expect(handed.selectedterminalLineList).toHaveLength(2);
  for (const line of handed.selectedterminalLineList) {
    expect(line).toMatchObject({ dban_name: 'Head office', line_status: 'Suspended' });
    // Midnight UTC in full ISO form, so a shift by the local time zone would fail here.
    expect(line.invoice_date).toMatch(/^2026-12-01T00:00:00\.000Z$/);
  }
  expect(handed.selectItemToViewMore.bannumber).toBe('70000001');

  // Leaving the payment probe brings back the lines view, because the alert screen stayed mounted
  // beneath it. The second step back is the view's own button, which returns to the sheet; the
  // spinner does not run again.
  await act(async () => {
    navigation.goBack();
  });
  await press(screen.getByLabelText('Go Back'));
  expect(screen.getByTestId('alertBilling')).toBeTruthy();
  expect(screen.queryByTestId('alertSpinner')).toBeNull();
});

// No timer is advanced here: a ticket shows its sheet at once, without the billing spinner.
it('the ticket alert opens the complaint detail of its ticket', async () => {
  await mountAlert({
    category: { CATEGORY: 'complaints_tickets', ACTION: '' },
    troubleTicketsDetails: {
      TTStatus: 'In Progress',
      TTNumber: 'TT-1001',
      Description: 'No signal at the office',
      MSISDN: '97333000001',
      plan_name: 'Business Plus 20',
      CreatedDate: '20 Dec 2026',
      customer_name: 'Layla Haddad',
    },
  });
  expect(screen.getByText('Your ticket is being processed')).toBeTruthy();
  await press(screen.getByText('View Complaint'));
  await until(() => screen.queryByTestId('probe-TrackComplainDetail') !== null);
  // The exact comparison holds the hand-over to these three fields, although the ticket carries
  // more.
  expect(paramsAt('TrackComplainDetail')).toEqual({
    complaint_msisdn: '97333000001',
    complaintId: 'TT-1001',
    customerName: 'Layla Haddad',
  });
  expect(sent('/billing/get-aggregate-bill')).toBe(0);
});
