// Tests of the payment recipients screen (route AllReceipient).
import 'react-native-gesture-handler/jestSetup';
// The recipients: the opening with the plan types beside page 0, the filter term of each way of
// narrowing, pages by ten after a plan type, the typed-text search, the empty state, the back, and the
// mend: a reply of a list since replaced changes nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { setUserStorage } from '../core/storage/deviceStorage';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { AllRecipient } from './AllRecipient';

/**
 * One mock backend serves the whole file. Replies set in one test would leak into the next, so
 * beforeEach resets it before setting the defaults.
 */
const backend = createBackendMock();
const back = hardwareBack as SimulatedHardwareBack;
const RECIPIENTS = '/billing/transaction-history-all-recipients';
const PLAN_TYPES = '/user/get-plan-types';
const SEARCH = '/user/search-text';

type Body = { offset: number; limit: number; filterText: string; transaction_id: string };

/**
 * Row n has predictable values, so a test can look for one exact row: recipient(3) has amount 8,
 * recipient 97336100003 and IBANNumber 90000003.
 */
const recipient = (n: number) => ({
  amount: 5 + n,
  recipient: `9733610${String(n).padStart(4, '0')}`,
  IBANNumber: `9${String(n).padStart(7, '0')}`,
  plan_name: 'Business Plus 20',
  plan_type: 'Postpaid Plans',
});
/**
 * Answers as a paging server would, cutting the page out of a list of the given total. With 35
 * rows and a limit of 10, offset 30 gives 5 rows and offset 40 gives none, while numFound stays 35
 * on each page.
 */
const listOf = (total: number) => (body: unknown) => {
  const { offset, limit } = body as Body;
  const count = Math.max(0, Math.min(limit, total - offset));
  return {
    ErrorCode: 200,
    TransactionHistory: {
      numFound: total,
      response: Array.from({ length: count }, (_u, i) => recipient(offset + i)),
    },
  };
};

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  await setUserStorage({
    countryCode: '+973',
    userNumber: '33000001',
    role: 'primary_admin',
    jwetToken: 'token',
  });
  backend.reply(RECIPIENTS, listOf(35));
  backend.reply(PLAN_TYPES, {
    ErrorCode: 200,
    PlanTypes: ['Postpaid Plans', 'Business Broadband', 'Uncategorized'],
  });
  // By default the customer search succeeds without customers, so a typed text matches nobody
  // unless a test sets another reply.
  backend.reply(SEARCH, { ErrorCode: 200 });
});
// Pending timers run inside act while the fake clock is still in force. Switching to real timers
// first would leave them unrun, and state updates they cause would fall outside act.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

async function open() {
  const mounted = renderScreen(AllRecipient as never, {
    name: 'AllReceipient',
    params: { transaction_id: 'TXN-1004' },
    role: 'primary_admin',
    number: '97333000001',
  });
  await passTime();
  return mounted;
}

/**
 * Bodies of the recipient requests only, in the order sent; plan type and search requests are not
 * counted, so indexes and lengths below refer to list pages alone.
 */
const sent = () => backend.to(RECIPIENTS).map((r) => r.body as Body);
/**
 * Counts the rows handed to the list, not the cards rendered, so rows outside the rendered window
 * count too. Gives 0 when the list is not mounted.
 */
const listed = (): number =>
  (screen.queryByTestId('recipientsList')?.props.data as unknown[] | undefined)?.length ?? 0;
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('recipientsList'), 'onEndReached');
  await passTime();
};
const openOverlay = () => fireEvent.press(screen.getByTestId('recipientsSearch'));

it('opens with page 0 of the whole list beside the plan types, the count and the cards', async () => {
  await open();
  expect(sent()).toEqual([
    { msisdn: '97333000001', offset: 0, limit: 10, transaction_id: 'TXN-1004', filterText: '' },
  ]);
  expect(backend.to(PLAN_TYPES).map((r) => r.body)).toEqual([{ msisdn: '97333000001', language: 'en' }]);
  // The count comes from numFound, so it says 35 although only the ten rows of page 0 are loaded.
  expect(screen.getByTestId('recipientsCount').props.children).toBe('35 Recipient(s)');
  expect(screen.getAllByText('Business Plus 20 - Postpaid Plans')).toHaveLength(10);
  expect(screen.getByText('90000003')).toBeTruthy();
  openOverlay();
  expect(screen.getByText('Suggested for you')).toBeTruthy();
  expect(screen.getAllByTestId(/^planType-/)).toHaveLength(3);
});

// The term is not simply the label: Business Broadband is narrowed to "broadband", and the space
// in Postpaid Plans goes out as an encoded backslash and space.
it.each([
  ['Postpaid Plans', 'plan_type:*postpaid%5C%20Plans*'],
  ['Business Broadband', 'plan_type:*broadband*'],
  ['Uncategorized', 'plan_type:*uncategorized*'],
])('the suggestion %s asks a new list by %s, then pages with it', async (type, term) => {
  await open();
  // The opening and these two scrolls make three requests of the unfiltered list, offsets 0, 10
  // and 20. That is why the assertion below starts at slice(3).
  await scrollToEnd();
  await scrollToEnd();
  openOverlay();
  fireEvent.press(screen.getByTestId(`planType-${type}`));
  // Checked before any time passes: the spinner has to appear with the press itself, not with the
  // reply.
  expect(screen.getByTestId('recipientsSpinner')).toBeTruthy();
  await passTime();
  expect(screen.queryByTestId('searchOverlay')).toBeNull();
  // More scrolls than there are pages. Offsets 10, 20 and 30 complete the 35 rows, and the
  // remaining two scrolls must ask nothing.
  for (let i = 0; i < 5; i += 1) await scrollToEnd();
  expect(
    sent()
      .slice(3)
      .map((b) => [b.offset, b.filterText]),
  ).toEqual([
    [0, term],
    [10, term],
    [20, term],
    [30, term],
  ]);
  expect(listed()).toBe(35);
});

it('a picked number asks "recipient:" and the number, with no ";"', async () => {
  backend.reply(SEARCH, { ErrorCode: 200, customers: [{ msisdn: '97336100003', first_name: 'Ali' }] });
  await open();
  openOverlay();
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '361');
  await passTime();
  // The suggestion shows the number split after the country code and followed by the name, yet the
  // term must carry the plain 97336100003.
  fireEvent.press(screen.getByText('+973 36100003 Ali'));
  await passTime();
  expect(sent().at(-1)).toMatchObject({ offset: 0, filterText: 'recipient:97336100003' });
});

// Typed text follows its own rules: "uncategorized" goes out bare, unlike the suggestion of that
// name, a text containing "postpaid" in any case becomes the plan type term, and other text is
// lower-cased.
it.each([
  ['uncategorized', 'uncategorized'],
  ['My POSTPAID', 'plan_type:*postpaid%5C%20Plans*'],
  ['Fibre', 'fibre'],
])('a typed text %s the search did not know is sent as %s and replaces the rows', async (typed, term) => {
  await open();
  // Set only after the opening has loaded ten rows, so a length of 1 at the end proves the rows
  // were replaced and not appended to.
  backend.reply(RECIPIENTS, {
    ErrorCode: 200,
    TransactionHistory: { numFound: 1, response: [recipient(99)] },
  });
  openOverlay();
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), typed);
  await passTime();
  fireEvent.press(screen.getByTestId('suggestionTyped'));
  await passTime();
  expect(sent().at(-1)).toEqual({
    msisdn: '97333000001',
    offset: 0,
    limit: 10,
    transaction_id: 'TXN-1004',
    filterText: term,
  });
  expect(listed()).toBe(1);
  // Choosing the typed text closes the overlay, so it is opened again to read the field.
  openOverlay();
  expect(screen.getByTestId('searchOverlayInput').props.value).toBe('');
});

it('a failed typed-text search keeps the rows and empties the field', async () => {
  await open();
  backend.reply(RECIPIENTS, { ErrorCode: 500 });
  openOverlay();
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), 'zzz');
  await passTime();
  fireEvent.press(screen.getByTestId('suggestionTyped'));
  await passTime();
  // The ten rows are those of page 0 from before the failure.
  expect(listed()).toBe(10);
  openOverlay();
  expect(screen.getByTestId('searchOverlayInput').props.value).toBe('');
});

it('a late next page after a plan type was chosen changes nothing', async () => {
  await open();
  // The next page of the unfiltered list is asked but its reply is held back, so it is still under
  // way when the plan type is chosen.
  backend.hold(RECIPIENTS);
  await scrollToEnd();
  // The reply depends on the filter, so the old list's page still brings ten rows and a total of
  // 35 while the new list has one row. Were the late page applied, the row count or the total
  // below would differ.
  backend.reply(RECIPIENTS, (body: unknown) =>
    (body as Body).filterText === ''
      ? listOf(35)(body)
      : { ErrorCode: 200, TransactionHistory: { numFound: 1, response: [recipient(77)] } },
  );
  openOverlay();
  fireEvent.press(screen.getByTestId('planType-Business Broadband'));
  backend.release(RECIPIENTS);
  await passTime();
  expect(listed()).toBe(1);
  expect(screen.getByTestId('recipientsCount').props.children).toBe('1 Recipient(s)');
});

it('a transaction without recipient rows shows the empty state with no button; the clear icon asks nothing', async () => {
  backend.reply(RECIPIENTS, { ErrorCode: 200, TransactionHistory: { numFound: 0, response: [] } });
  backend.reply(PLAN_TYPES, { ErrorCode: 500 });
  await open();
  expect(screen.getByTestId('recipientsEmpty')).toBeTruthy();
  expect(screen.getByText('Your transaction records will be displayed once payments are made.')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Pay Now' })).toEqual([]);
  openOverlay();
  expect(screen.queryAllByTestId(/^planType-/)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '33');
  await passTime();
  fireEvent.press(screen.getByTestId('searchOverlayClear'));
  await passTime();
  expect(screen.getByText('Suggested for you')).toBeTruthy();
  // Still only the opening's request: neither typing nor clearing the field asks for a new list.
  expect(sent()).toHaveLength(1);
});

it('the hardware back goes back one screen, also with the overlay open', async () => {
  const Below = () => <View testID="below" />;
  const { navigation } = renderScreen(Below, {
    name: 'ReceiptDetails',
    routes: { AllReceipient: AllRecipient as never },
  });
  // The screen is opened on top of another one, so there is somewhere to go back to and the route
  // name can show that exactly one screen was left.
  act(() => navigation.navigate('AllReceipient', { transaction_id: 'TXN-1004' }));
  await passTime();
  openOverlay();
  let consumed: boolean | undefined;
  act(() => {
    consumed = back.press();
  });
  await passTime();
  // True means the app handled the press itself.
  expect(consumed).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('ReceiptDetails');
});
