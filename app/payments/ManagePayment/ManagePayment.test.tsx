/*
 * Drives the saved cards screen through a mounted navigator, a mocked backend and a simulated back
 * button, and checks what is drawn, sent, announced and opened. Each case may replace the default
 * replies first, then opens the screen and flushes, because the rows exist only after the card
 * list has been answered. Backend, toasts and storage are shared by the whole module, so they are
 * set up again before each case. Timers are fake, which lets the delay before the change of card
 * be stepped by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import type { CardRecord } from '../../core/store';
import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { createBackendMock } from '../../../jest/backendMock';
import { flush, mountScreen } from '../testing/paymentHarness';
import { CHANGE_CARD_DELAY_MS } from './cardRules';
import { ManagePayment } from './ManagePayment';

// Jest hoists this above the imports, so the factory loads its module itself instead of using an
// imported name. `layOutIn` then sets the direction the screen sees.
jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
/**
 * The cast reaches `setDefaultBack` and `press`, which belong to the simulated button.
 */
const hardwareBack = backButton as SimulatedHardwareBack;
const CARDS = '/user/cards';
const REMOVE = '/payment/associate-autopay';
const PAY = '/payment/pay';
/**
 * Routes the screen may open from here; the harness receives them so that navigating to them has
 * somewhere to land.
 */
const TARGETS = ['ChangeCard', 'PaymentWebView'];

/**
 * The unlinked card, first in the default reply, so its row is index 0 and its removal opens the
 * plain sheet.
 */
const mastercard: CardRecord = {
  id: 'card-1',
  card_type: 'MASTERCARD',
  last_four_digits: '1234',
  expiry_date: '09/2028',
  expiry_soon: false,
  have_ban_associated: false,
  number_of_ban_associated: 0,
};
/**
 * The linked and expiring card, at index 1; its count of 2 makes its removal open the autopay
 * sheet.
 */
const linked: CardRecord = {
  id: 'card-2',
  card_type: 'VISA',
  last_four_digits: '1881',
  expiry_date: '01/2027',
  expiry_soon: true,
  have_ban_associated: true,
  number_of_ban_associated: 2,
};

/**
 * Collects each toast the screen asks for, reduced to text and outcome. `open` closes over this
 * very array, so it is emptied in place between cases, not replaced.
 */
const toasts: { text: string; success: boolean }[] = [];
/**
 * Mounts the screen with the number and role that later appear in the request bodies. The returned
 * `navigation` lets a case arrive again, cover the screen or read the current route.
 */
function open(params?: { page?: 'success' }) {
  return mountScreen({
    route: 'ManagePaymentMethod',
    screen: ManagePayment,
    params,
    context: {
      msisdn: '97333000001',
      user_role: 'primary_admin',
      showToast: (request) => toasts.push({ text: request.text, success: request.success }),
    },
    targets: TARGETS,
  });
}

const current = (navigation: ReturnType<typeof open>['navigation']) => navigation.current?.getCurrentRoute();
/**
 * Counts both loads of the card list, the screen's own and the shared one, so one round adds two
 * entries.
 */
const cardLoads = () => backend.to(CARDS).map((r) => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  // The reset has to come before the default card reply, or it would drop that reply again.
  await backend.reset();
  backend.reply(CARDS, { ErrorCode: 200, cards: [mastercard, linked] });
  toasts.splice(0, toasts.length);
  // The screen's own load takes its payload from this storage, not from the context passed to
  // `open`.
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
});
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  // Only the exact value "MASTERCARD" gives that brand; any other value, and a missing one, falls
  // back to the Visa mark.
  it.each<[string, CardRecord['card_type'], string]>([
    ['"MASTERCARD"', 'MASTERCARD', 'brandMastercard'],
    ['"VISA"', 'VISA', 'brandVisa'],
    ['another brand', 'AMEX', 'brandVisa'],
    ['none', undefined, 'brandVisa'],
  ])('the brand of %s', async (_case, card_type, brand) => {
    backend.reply(CARDS, { ErrorCode: 200, cards: [{ ...mastercard, card_type }] });
    open();
    await flush();
    expect(screen.getByTestId('savedCardRow-0').findByProps({ testID: brand })).toBeTruthy();
  });

  it('an expiring card in red, another in grey', async () => {
    open();
    await flush();
    // Flattens the nested style arrays and drops the null that an unexpiring card leaves in them.
    // The last style left decides the colour: `expirySoon` for index 1, a grey one for index 0.
    const colour = (index: number) =>
      [screen.getByTestId(`savedCardExpiry-${index}`).props.style].flat(3).filter(Boolean).pop().color;
    expect(colour(1)).toBe('#C80124');
    expect(colour(0)).not.toBe('#C80124');
    expect(screen.getByTestId('savedCardExpiry-1')).toHaveTextContent('Expire on 01/2027');
  });

  // The link flag decides whether the line appears and the count only words it: linked with 0
  // still shows a line, while 3 without the flag shows none.
  it.each<[string, Partial<CardRecord>, string | undefined]>([
    ['1', { have_ban_associated: true, number_of_ban_associated: 1 }, 'Autopay linked to 1 account'],
    ['3', { have_ban_associated: true, number_of_ban_associated: 3 }, 'Autopay linked to 3 accounts'],
    ['0, linked', { have_ban_associated: true, number_of_ban_associated: 0 }, 'Autopay linked to 0 accounts'],
    ['not linked', { have_ban_associated: false, number_of_ban_associated: 3 }, undefined],
  ])('the autopay line: %s', async (_case, change, line) => {
    backend.reply(CARDS, { ErrorCode: 200, cards: [{ ...mastercard, ...change }] });
    open();
    await flush();
    if (line) expect(screen.getByTestId('savedCardAutopay-0')).toHaveTextContent(line);
    else expect(screen.queryByTestId('savedCardAutopay-0')).toBeNull();
  });
});

describe('the loads', () => {
  // Both cases begin with two rows on screen, so the second load shows the difference between an
  // answer that replaces the list and silence that leaves it alone.
  it.each([
    ['another code empties the list', { ErrorCode: 404 }, 0],
    ['no reply keeps it', undefined, 2],
  ])('%s', async (_case, second, rows) => {
    const { navigation } = open();
    await flush();
    expect(screen.getAllByTestId(/^savedCardRow-/)).toHaveLength(2);
    backend.reply(CARDS, second);
    // Navigating to the route already open hands it a new parameters object, which the screen
    // takes as an arrival and answers with a reload.
    act(() => navigation.current?.navigate('ManagePaymentMethod', { page: 'success' }));
    await flush();
    expect(screen.queryAllByTestId(/^savedCardRow-/)).toHaveLength(rows);
  });

  it('two arrivals from Done give two more pairs of loads; a return from the change of card and a redraw none', async () => {
    const { navigation } = open();
    await flush();
    // The screen's own list (the stored payload) and the shared one, side by side.
    expect(cardLoads()).toHaveLength(2);
    // The two loads run side by side, so the bodies are compared without regard to their order.
    expect(cardLoads()).toEqual(
      expect.arrayContaining([{ msisdn: '97333000001', language: 'en' }, { msisdn: '97333000001' }]),
    );
    // Both arrivals carry equal contents but separate objects, and the screen compares identity,
    // so each one loads: 2 at mount + 2 + 2 = 6.
    act(() => navigation.current?.navigate('ManagePaymentMethod', { page: 'success' }));
    await flush();
    act(() => navigation.current?.navigate('ManagePaymentMethod', { page: 'success' }));
    await flush();
    expect(cardLoads()).toHaveLength(6);
    // New parameters without `page: 'success'` stand for a return from the change of card, so the
    // count has to stay at 6.
    act(() => navigation.current?.navigate('ManagePaymentMethod', {}));
    await flush();
    act(() => navigation.current?.setParams({}));
    await flush();
    expect(cardLoads()).toHaveLength(6);
  });
});

describe('the removal', () => {
  // Opening the plain sheet after the autopay one shows that nothing of the first card's variant
  // is left over.
  it('a count of 2 opens the autopay variant with "2 accounts"; then 0 opens the plain one', async () => {
    open();
    await flush();
    press('savedCardDelete-1');
    expect(screen.getByTestId('removalSheetTitle')).toHaveTextContent('Autopay Alert');
    expect(screen.getByTestId('removalSheetCount')).toHaveTextContent('2 accounts');
    press('removalSheetClose');
    press('savedCardDelete-0');
    expect(screen.getByTestId('removalSheetTitle')).toHaveTextContent('Are you sure ?');
    expect(screen.queryByTestId('removalSheetCount')).toBeNull();
  });

  // The sheet joins the number to a fixed plural, unlike the row, which says "1 account". A linked
  // card with a count of 0 shows an autopay line in its row, yet its removal needs only the plain
  // confirmation.
  it.each<[string, Partial<CardRecord>, string]>([
    [
      '1 still reads "1 accounts"',
      { have_ban_associated: true, number_of_ban_associated: 1 },
      'Autopay Alert',
    ],
    ['linked with 0 is plain', { have_ban_associated: true, number_of_ban_associated: 0 }, 'Are you sure ?'],
  ])('%s', async (_case, change, title) => {
    backend.reply(CARDS, { ErrorCode: 200, cards: [{ ...mastercard, ...change }] });
    open();
    await flush();
    press('savedCardDelete-0');
    expect(screen.getByTestId('removalSheetTitle')).toHaveTextContent(title);
    if (title === 'Autopay Alert')
      expect(screen.getByTestId('removalSheetCount')).toHaveTextContent('1 accounts');
  });

  it('200: the exact success toast, the five keys, and both loads again', async () => {
    backend.reply(REMOVE, { ErrorCode: 200 });
    open();
    await flush();
    press('savedCardDelete-0');
    press('removalSheetMain');
    await flush();
    expect(backend.to(REMOVE).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000001',
        user_type: 'primary_admin',
        CCId: 'card-1',
        cardNumberLastFourDigits: '1234',
        type: 'delete',
      },
    ]);
    // The comparison is exact, including the two spaces after "Credit Card".
    expect(toasts).toEqual([{ text: 'Credit Card  **** **** 1234 is removed', success: true }]);
    // Two loads from the mount and two after the successful removal.
    expect(cardLoads()).toHaveLength(4);
  });

  it('three presses of Confirm in one task send one delete, and one toast', async () => {
    backend.reply(REMOVE, { ErrorCode: 200 });
    open();
    await flush();
    press('savedCardDelete-0');
    const confirm = screen.getByTestId('removalSheetMain');
    // One outer `act` holds back the redraw until all three presses are done, so the same handler
    // runs three times against the same state. Only a guard that changes at once, outside the
    // state, can stop the second and third.
    act(() => {
      for (let i = 0; i < 3; i += 1) fireEvent.press(confirm);
    });
    await flush();
    expect(backend.to(REMOVE)).toHaveLength(1);
    expect(toasts).toEqual([{ text: 'Credit Card  **** **** 1234 is removed', success: true }]);
    // Once it has ended, the next removal is taken again.
    press('savedCardDelete-0');
    press('removalSheetMain');
    await flush();
    expect(backend.to(REMOVE)).toHaveLength(2);
  });

  it.each([
    ['another code', { ErrorCode: 400 }],
    ['no reply', undefined],
  ])('%s: the failure toast, the list unchanged', async (_case, reply) => {
    // Without a reply set for this path after the reset, the request counts as unanswered.
    if (reply) backend.reply(REMOVE, reply);
    open();
    await flush();
    press('savedCardDelete-1');
    // Card 2 is linked, so removing it sits on the link under the main button; the main button
    // would open the change of card.
    press('removalSheetLink');
    await flush();
    expect(toasts).toEqual([{ text: 'Credit Card  **** **** 1881 is not removed', success: false }]);
    expect(screen.getAllByTestId(/^savedCardRow-/)).toHaveLength(2);
    // Still only the pair from the mount: a failed removal does not load again.
    expect(cardLoads()).toHaveLength(2);
  });

  it('"Change Credit Card" opens the change of card 100 ms after the sheet closes, removing nothing', async () => {
    const { navigation } = open();
    await flush();
    press('savedCardDelete-1');
    press('removalSheetMain');
    expect(screen.queryByTestId('removalSheet')).toBeNull();
    // Stops one millisecond short of the delay, where the sheet is gone but the route must not
    // have changed; the next millisecond opens the new screen.
    act(() => jest.advanceTimersByTime(CHANGE_CARD_DELAY_MS - 1));
    expect(current(navigation)?.name).toBe('ManagePaymentMethod');
    act(() => jest.advanceTimersByTime(1));
    expect(current(navigation)).toMatchObject({
      name: 'ChangeCard',
      params: { savedCardList: [mastercard, linked], cardToDel: linked },
    });
    expect(backend.to(REMOVE)).toHaveLength(0);
  });
});

describe('adding a card', () => {
  it('sends exactly the four keys and opens the gateway page', async () => {
    backend.reply(PAY, { ErrorCode: 200, TransactionID: 'TXN-1', FormData: '<form></form>' });
    const { navigation } = open();
    await flush();
    press('addNewCard');
    // The second press comes while the first registration is still running, and the single body
    // expected below shows that it sends nothing.
    press('addNewCard');
    await flush();
    expect(backend.to(PAY).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', amount: '0.1', paymentMethod: 'autopay', source: 'mapp' },
    ]);
    expect(current(navigation)).toMatchObject({
      name: 'PaymentWebView',
      params: {
        page: 'managePaymentMethod',
        saveCreditCard: 1,
        paymentType: 'credit_card',
        isThisNewCrad: 0,
      },
    });
  });

  // The three failures take different texts: a 200 without a page has no message of its own and
  // gets the general one, a refusal shows the backend's `ErrorMessage`, and silence is reported as
  // a connection error.
  it.each([
    ['a 200 reply without a page', { ErrorCode: 200, TransactionID: 'TXN-1' }, 'Something went wrong'],
    [
      'a refusal',
      { ErrorCode: 400, ErrorMessage: 'Card registration is closed' },
      'Card registration is closed',
    ],
    ['no reply', undefined, 'Connection Error'],
  ])('%s stops the spinner, stays and says why', async (_case, reply, text) => {
    if (reply) backend.reply(PAY, reply);
    const { navigation } = open();
    await flush();
    press('addNewCard');
    await flush();
    expect(current(navigation)?.name).toBe('ManagePaymentMethod');
    expect(toasts).toEqual([{ text: expect.stringContaining(text), success: false }]);
  });
});

describe('the back button', () => {
  it('goes back one screen, and is not answered here while a screen covers this one', async () => {
    const { navigation } = open();
    await flush();
    act(() => navigation.current?.navigate('Covering'));
    // The default back runs only when no handler has taken the press, so one call proves that the
    // covered screen did not answer.
    const defaultBack = jest.fn();
    hardwareBack.setDefaultBack(defaultBack);
    act(() => void hardwareBack.press());
    expect(defaultBack).toHaveBeenCalledTimes(1);
    expect(current(navigation)?.name).toBe('Covering');
    act(() => navigation.current?.goBack());
    // With the cover gone the screen answers again, and the press leads to the route before it.
    act(() => void hardwareBack.press());
    expect(current(navigation)?.name).toBe('Before');
  });
});
