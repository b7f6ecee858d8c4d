/*
 * Drives the change-of-card screen through a real navigator and store against a mocked backend. A
 * test opens the saved cards, moves on to the screen with a list of cards, presses tiles and
 * buttons, then checks the requests sent, the route reached, the toast and the reported clicks.
 * The mock, the toast spy and the fake clock are shared by the tests, so they are set again before
 * each one. Timers are fake, so nothing asynchronous finishes until a helper lets time pass.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setUserStorage } from '../core/storage/deviceStorage';
import type { CardRecord } from '../core/store';
import { setNewCreditCardAction } from '../core/store/slices/billingSlice';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { ChangeCardParams } from '../shared/navigation/paymentParams';
import { ChangeCard } from './ChangeCard';

const backend = createBackendMock();
const CARDS = '/user/cards';
const ASSOCIATE = '/payment/associate-autopay';
const PAY = '/payment/pay';
const ADMIN = '97333000001';

/**
 * Builds a card that is valid, not expiring soon and without autopay. `fields` is spread last, so
 * a test names only what differs.
 */
const card = (id: string, digits: string, fields: Partial<CardRecord> = {}): CardRecord => ({
  id,
  card_type: 'MASTERCARD',
  last_four_digits: digits,
  expiry_date: '09/2028',
  expiry_soon: false,
  have_ban_associated: false,
  number_of_ban_associated: 0,
  ...fields,
});
/**
 * The card being replaced. It is passed both inside the list and as `cardToDel`, so its absence
 * from the tiles shows that the screen filters it out.
 */
const deleting = card('card-1', '4242', { have_ban_associated: true, number_of_ban_associated: 12 });
const soon = card('card-2', '1881', { card_type: 'VISA', expiry_soon: true, expiry_date: '01/2027' });
const other = card('card-3', '5005', {
  card_type: 'VISA',
  have_ban_associated: true,
  number_of_ban_associated: 1,
});
const plain = card('card-4', '3003');

/**
 * Minimal screens for the routes around the one tested. They do nothing themselves, and the tests
 * read the current route to see where the user arrived.
 */
const Saved = () => <View testID="savedCards" />;
const Elsewhere = () => <View testID="elsewhere" />;
/**
 * Adapts the loosely typed route of the test navigator to the props of `ChangeCard`. The cast is
 * unchecked, so `open` has to pass parameters of the right shape.
 */
function Change({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { key: string; params?: object };
}) {
  return (
    <ChangeCard
      navigation={navigation}
      route={{ key: route.key, name: 'ChangeCard', params: route.params as ChangeCardParams }}
    />
  );
}

const showToast = jest.fn();

/**
 * Starts on the saved cards and navigates from there, so that going back has a screen to return
 * to. `ban_number` in the context is the account that the association request is expected to name.
 */
async function open(list: CardRecord[] = [deleting, soon, other, plain]) {
  const view = renderScreen(Saved, {
    name: 'ManagePaymentMethod',
    role: 'primary_admin',
    number: ADMIN,
    language: 'en',
    context: { showToast, ban_number: '70000001' },
    routes: { ChangeCard: Change, PaymentWebView: Elsewhere },
  });
  await passTime(10);
  // Navigation updates React state from outside a component, hence `act`. The time that passes
  // afterwards lets the screen mount and its first request finish.
  act(() => view.navigation.navigate('ChangeCard', { savedCardList: list, cardToDel: deleting }));
  await passTime(100);
  return view;
}

/**
 * With the default list, index 0 is the card that expires soon, 1 is the one ending in 5005 and 2
 * is the one ending in 3003, because the card being deleted is left out.
 */
const tiles = () => screen.getAllByTestId('changeCardTile');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const newCardTile = () => screen.getByRole('radio', { name: 'New Credit card' });
/**
 * Lets 20 ms of fake time pass after the press, so that replies and the navigation that follows
 * have happened before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await passTime(20);
};

// The fake clock is installed before anything that may start a timer. The replies set here are the
// successful ones, and a test that needs a failure replaces the reply for its own path.
beforeEach(async () => {
  jest.useFakeTimers();
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  adapters.hardwareBack.reset();
  showToast.mockClear();
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  // The refresh answers with no cards on purpose: tiles that are still shown can only come from
  // the route parameters.
  backend.reply(CARDS, { ErrorCode: 200, cards: [] });
  backend.reply(ASSOCIATE, { ErrorCode: 200, ErrorMessage: 'Success' });
  backend.reply(PAY, { ErrorCode: 200, FormData: '<form action="https://gateway.test/"></form>' });
});

// Pending timers are cleared while the fake clock is still in place. Once the real timers are
// back, that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the list', () => {
  it('refreshes the shared list once and shows the given cards without the one being deleted', async () => {
    await open();
    // The exact array checks the count as well as the body: one refresh, for the number in the
    // context.
    expect(backend.to(CARDS).map((r) => r.body)).toEqual([{ msisdn: ADMIN }]);
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByText(/4242/)).toBeNull();
    expect(screen.getByText('\u200E**** **** **** 5005\u200E')).toBeTruthy();
    expect(screen.getByText('linked to 1 accounts')).toBeTruthy();
    // The expiry texts follow the order of the tiles, so entry 0 belongs to the card that expires
    // soon and is red, and entry 1 to a card in the normal grey.
    const expiries = screen.getAllByTestId('changeCardExpiry');
    expect(expiries[0]).toHaveTextContent('Expire on 01/2027');
    expect(expiries[0]).toHaveStyle({ color: '#c80025' });
    expect(expiries[1]).toHaveStyle({ color: '#8e9aa0' });
    expect(tiles()[0]).toHaveStyle({ opacity: 0.5 });
    // Two of the four cards carry autopay, but one of them is the card being deleted, so a single
    // autopay line remains.
    expect(screen.getAllByTestId('changeCardAutopay')).toHaveLength(1);
  });
});

describe('the choice', () => {
  // A number in the taps is a tile index. In the last case, tap 1 chooses the saved card, the
  // first 'new' clears it and turns the new card on, and the second 'new' turns that off. Nothing
  // is left chosen and Continue is disabled.
  it.each([
    ['nothing chosen', [], false],
    ['the new-card tile', ['new'], true],
    ['the new-card tile twice', ['new', 'new'], false],
    ['a card that expires soon', [0], false],
    ['a saved card', [1], true],
    ['the new card, then a saved card', ['new', 1], true],
    ['a saved card, then the new card twice', [1, 'new', 'new'], false],
  ] as const)('%s: whether Continue is enabled', async (_case, taps, enabled) => {
    await open();
    for (const tap of taps) await press(tap === 'new' ? newCardTile() : tiles()[tap]);
    if (enabled) expect(continueButton()).not.toBeDisabled();
    else expect(continueButton()).toBeDisabled();
    // Each tap is reported, even the one on the expiring card, which changes no choice.
    expect(buttonClicks()).toEqual(taps.map((tap) => (tap === 'new' ? 'Select New Card' : 'Select Card')));
  });

  it('with nothing chosen, Continue sends nothing', async () => {
    await open();
    await press(continueButton());
    expect(backend.to(ASSOCIATE)).toHaveLength(0);
    expect(backend.to(PAY)).toHaveLength(0);
  });
});

describe('a saved card', () => {
  it('moves the autopay of the profile’s account to it, in lower case, and says so on the saved cards', async () => {
    const { navigation } = await open();
    // The new card is chosen first, so the association request below also proves that the saved
    // card replaced that choice.
    await press(newCardTile());
    await press(tiles()[1]);
    await press(continueButton());
    expect(backend.to(ASSOCIATE).map((r) => r.body)).toEqual([
      {
        msisdn: ADMIN,
        user_type: 'primary_admin',
        ban_type: 'IBAN',
        CCId: 'card-3',
        cardNumberLastFourDigits: '5005',
        type: 'add',
        ban_numbers: [{ ban_number: '70000001', action: 'add' }],
      },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ManagePaymentMethod',
      params: { isSuccess: true, msisdn: ADMIN, last_four_digits: '5005', card_type: 'VISA' },
    });
    expect(showToast).toHaveBeenCalledWith({ text: 'Card changed successfully', success: true });
    expect(buttonClicks()).toContain('Continue');
  });

  // The 'Queued' case shows that a 200 code is not enough: the message has to say "Success" as
  // well.
  it.each([
    ['a refusal', { ErrorCode: 400, ErrorStatus: 'Failure' }],
    ['an accepted reply without "Success"', { ErrorCode: 200, ErrorMessage: 'Queued' }],
    ['no reply', undefined],
  ])('%s: back to the saved cards with the failure toast', async (_case, reply) => {
    backend.reply(ASSOCIATE, reply);
    const { navigation } = await open();
    await press(tiles()[1]);
    await press(continueButton());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ManagePaymentMethod',
      params: { isSuccess: false },
    });
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Card is not updated', success: false });
  });

  it('a reply that comes late decides by itself, not by an outcome left earlier; presses meanwhile are ignored', async () => {
    // Holding the reply keeps the request open, which gives the test time to press Continue again
    // and to see that no toast appears early.
    backend.hold(ASSOCIATE);
    const { navigation, store } = await open();
    // Leaves a successful outcome in the store before Continue is pressed. If the screen read it
    // as its own, the success toast would appear and the later checks would fail.
    act(() => void store.dispatch(setNewCreditCardAction({ ErrorCode: 200, ErrorMessage: 'Success' })));
    await press(tiles()[1]);
    await press(continueButton());
    await press(continueButton());
    expect(backend.to(ASSOCIATE)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // The refusal is set before the request is released, so it is the answer that the held request
    // receives.
    backend.reply(ASSOCIATE, { ErrorCode: 500, ErrorStatus: 'Failure' });
    backend.release(ASSOCIATE);
    await passTime(50);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Card is not updated', success: false });
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePaymentMethod');
  });
});

describe('a new card', () => {
  it('sends the registration payment and opens the gateway page, with no association', async () => {
    const { navigation } = await open();
    await press(newCardTile());
    await press(continueButton());
    expect(backend.to(PAY).map((r) => r.body)).toEqual([
      { msisdn: ADMIN, amount: '1', paymentMethod: 'autopay', source: 'mapp' },
    ]);
    // The whole set of page parameters is checked, because they travel unchanged from the screen
    // to the gateway page.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentWebView',
      params: {
        page: 'managePaymentMethod',
        saveCreditCard: '1',
        paymentType: 'credit_card',
        isThisNewCrad: 1,
      },
    });
    expect(backend.to(ASSOCIATE)).toHaveLength(0);
  });

  // Each case reaches another source of the toast text: the backend's own message, the connection
  // text and the general text.
  it.each([
    ['refused', { ErrorCode: 503, ErrorMessage: 'Gateway closed' }, 'Gateway closed'],
    ['without a reply', undefined, 'Connection Error'],
    ['accepted without a form', { ErrorCode: 200 }, 'Something went wrong!'],
  ])('a registration %s keeps the choice and says why', async (_case, reply, text) => {
    backend.reply(PAY, reply);
    const { navigation } = await open();
    await press(newCardTile());
    await press(continueButton());
    // Unlike a failed association, which returns to the saved cards, a failed registration stays
    // here with Continue enabled, so the user can press it again.
    expect(navigation.getCurrentRoute()?.name).toBe('ChangeCard');
    expect(showToast).toHaveBeenCalledWith({ text, success: false });
    expect(continueButton()).not.toBeDisabled();
    expect(newCardTile()).toBeChecked();
  });
});

describe('leaving', () => {
  it('Cancel goes to the saved cards without parameters', async () => {
    const { navigation } = await open();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ManagePaymentMethod' });
    // Checked apart from the route name, since `toMatchObject` would accept extra parameters. A
    // leftover `isSuccess` could be taken for the result of a change.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(buttonClicks()).toEqual(['Cancel']);
  });

  it('the phone’s back goes back one screen', async () => {
    const { navigation } = await open();
    act(() => void adapters.hardwareBack.press());
    await passTime(300);
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePaymentMethod');
  });
});
