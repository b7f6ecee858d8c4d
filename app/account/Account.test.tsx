/*
 * Runs the account tab against a mocked backend and fake timers, and checks both what it shows and
 * what it sends. Before each test the stored user and the usual replies are set up; a test then
 * overrides a reply, renders the tab, and moves time past the placeholder before it touches the
 * business card. Replies have to be set before rendering, since the tab sends its loads as it
 * mounts. Checks read the screen, the recorded request bodies, the analytics calls, the current
 * route and device storage.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, resetAdapters, type Language } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { getUserStorage, setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import * as texts from '../shared/texts';
import { Account as AccountScreen, PLACEHOLDER_MS } from './Account';
import { routed } from './testing/routed';
import { businesses, profileReply, standInRoutes } from './testing/accountFixtures';

// The tab's placeholder stands for 3 s of each test: its bars stand still here (their pulse has its own
// test), so those seconds are not stepped frame by frame through every bar.
jest.mock('../shared/components/SkeletonBlock', () => {
  // Jest lifts this factory above the imports, so it fetches View and createElement itself instead
  // of using names imported by the file.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../shared/components/SkeletonBlock'),
    // Props pass straight to the View, so a style or testID given to a bar still reaches the
    // rendered tree.
    SkeletonBlock: (props: { style?: object; testID?: string }) => createElement(View, props),
  };
});

const Account = routed(AccountScreen);
const backend = createBackendMock();
const reload = Updates.reloadAsync as jest.Mock;

const PROFILE = '/user/get-user-profile';
const LIST = '/user/get-business-list';
const CARDS = '/user/cards';
const CONSENT = '/user/update-marketing-consent';
const DEFAULT_CR = '/user/update-default-cr';

/**
 * role and language are taken out for renderScreen; what remains, such as changeLanguage or
 * showToast, replaces the matching part of the app context.
 */
type Options = { role?: string; language?: Language; changeLanguage?: jest.Mock; showToast?: jest.Mock };
function renderTab({ role = 'primary_admin', language = 'en', ...context }: Options = {}) {
  return renderScreen(Account, {
    name: 'Account',
    routes: standInRoutes,
    role,
    language,
    context: { ...context },
  });
}
/**
 * Long enough for the mocked replies and the state updates they cause, yet only a hundredth of the
 * 3000 ms placeholder, so settling does not end it by accident.
 */
const settle = () => passTime(30);
/**
 * A 200 profile of a secondary administrator whose permission list is exactly the one given.
 */
const secondary = (permissions: string[]) => profileReply({ LoggedinAs: 'secondary_admin', permissions });
/**
 * A query rather than a get: it gives null when the row is absent, which the role table relies on.
 */
const savedCards = () => screen.queryByTestId('savedCardsRow');

beforeEach(async () => {
  // Fake timers go in before anything renders, so the placeholder's timeouts are created on the
  // clock that passTime moves.
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  // The mock outlives a test, so its calls are cleared here; toHaveBeenCalledTimes(1) then counts
  // the current test alone.
  reload.mockClear();
  // The request bodies checked below derive from this record: "+973" and "33000001" become the
  // msisdn "97333000001", without the plus sign.
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 't',
  });
  // These are the defaults for a tab that loads fully; a test that needs another answer replaces
  // it before it renders.
  backend.reply(PROFILE, profileReply());
  backend.reply(LIST, { ErrorCode: 200, businessList: businesses });
  backend.reply(CARDS, { ErrorCode: 200, cards: [{ id: 'c1' }, { id: 'c2' }] });
});
afterEach(() => jest.useRealTimers());

describe('the loads of the account tab', () => {
  // The margins are tight on purpose of the check: 30 + 2900 = 2930 ms is still short of 3000 ms
  // after the reply, and the last 100 ms bring the total to 3030, which passes it as long as the
  // reply came within the first 30 ms.
  it('keeps the placeholder until 3000 ms after a 200 profile, then shows the business card', async () => {
    renderTab();
    await settle();
    expect(screen.getByTestId('accountPlaceholder')).toBeOnTheScreen();
    await passTime(PLACEHOLDER_MS - 100);
    expect(screen.getByTestId('accountPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('businessCard')).toBeNull();
    await passTime(100);
    expect(screen.queryByTestId('accountPlaceholder')).toBeNull();
    expect(screen.getByTestId('businessCard')).toHaveTextContent(/Demo Trading W\.L\.L\..*100200/);
    expect(backend.to(LIST).map((r) => r.body)).toEqual([{ msisdn: '97333000001', language: 'en' }]);
  });

  it('after a refused profile still asks for the business list, and ends the placeholder 3000 ms after it', async () => {
    backend.reply(PROFILE, { ErrorCode: 500, ErrorMessage: 'Down' });
    // Holding the list shows that a refused profile starts no timer of its own: after 3500 ms the
    // placeholder still stands, because the one remaining timer is set once the list has settled.
    backend.hold(LIST);
    renderTab();
    await passTime(PLACEHOLDER_MS + 500);
    expect(backend.to(LIST)).toHaveLength(1);
    expect(screen.getByTestId('accountPlaceholder')).toBeOnTheScreen();
    // The 3000 ms count starts here, hence the second pair of 2900 and 100 ms steps.
    backend.release(LIST);
    await passTime(PLACEHOLDER_MS - 100);
    expect(screen.getByTestId('accountPlaceholder')).toBeOnTheScreen();
    await passTime(100);
    expect(screen.queryByTestId('accountPlaceholder')).toBeNull();
    // Nothing of the failed profile: no second tile, no add-on card, consent off.
    expect(screen.getAllByTestId(/^tile-\d$/)).toHaveLength(1);
    expect(screen.queryByTestId('addOnCard')).toBeNull();
    expect(screen.getByTestId('marketingCardSwitch').props.value).toBe(false);
  });

  // Without a reply the list is skipped, so the placeholder's single timer starts at once and has
  // run out by 3100 ms.
  it('asks for no business list when the profile got no reply', async () => {
    backend.reply(PROFILE, undefined);
    renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    expect(backend.to(LIST)).toEqual([]);
    expect(screen.queryByTestId('accountPlaceholder')).toBeNull();
  });

  // The two zeros come about differently: another code sets the count to 0, while a missing reply
  // leaves the starting 0 untouched.
  it.each([
    ['200 with two cards', { ErrorCode: 200, cards: [{}, {}] }, '2 saved cards'],
    ['another code', { ErrorCode: 500 }, '0 saved cards'],
    ['no reply', undefined, '0 saved cards'],
  ])('counts the saved cards after %s', async (_case, reply, count) => {
    backend.reply(CARDS, reply);
    renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    expect(savedCards()).toHaveTextContent(new RegExp(`Manage Payment cards${count}`));
  });
});

describe('what the tab shows', () => {
  // Three roles see the row whatever the profile says, while secondary_admin depends on a 200
  // profile. The row with ErrorCode 500 carries "manage-bills" in its body and still expects no
  // row, so permissions in a refused reply must not count. An empty role is granted nothing.
  it.each([
    ['primary_admin', 'any profile', profileReply(), true],
    ['end_user', 'any profile', profileReply({ LoggedinAs: 'end_user' }), true],
    ['sales_agent', 'any profile', profileReply(), true],
    ['secondary_admin', '200 with "manage-bills"', secondary(['manage-bills']), true],
    ['secondary_admin', '200 without "manage-bills"', secondary(['manage-pns']), false],
    [
      'secondary_admin',
      '200 signed in as primary_admin',
      profileReply({ LoggedinAs: 'primary_admin' }),
      true,
    ],
    [
      'secondary_admin',
      'another code',
      { ErrorCode: 500, responseData: { permissions: ['manage-bills'] } },
      false,
    ],
    ['secondary_admin', 'no reply', undefined, false],
    ['', 'any profile', profileReply(), false],
  ])('for the role "%s" and %s the saved-cards row shows (%#)', async (role, _profile, reply, shown) => {
    backend.reply(PROFILE, reply);
    renderTab({ role });
    await passTime(PLACEHOLDER_MS + 100);
    expect(savedCards() !== null).toBe(shown);
  });

  // With the flag false the tile list is cut to one, and tile-0 must still open the security
  // screen; with it true, tile-1 appears and leads to the secondary administrators.
  it('shows the second tile only while the profile allows managing secondary admins; tiles open their screens', async () => {
    backend.reply(PROFILE, profileReply({ can_manage_secondary_admins: false }));
    const { navigation, unmount } = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    expect(screen.getAllByTestId(/^tile-\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tile-0'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecurity');
    unmount();

    forgetReadsInFlight();
    backend.reply(PROFILE, profileReply());
    const second = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    expect(screen.getByTestId('tile-1')).toHaveTextContent(/Manage secondary admins/);
    fireEvent.press(screen.getByTestId('tile-1'));
    await settle();
    expect(second.navigation.getCurrentRoute()?.name).toBe('ManageSecondaryAdmin');
  });

  // LoggedinAs in the profile reply is what brings up the card, and can_manage_addons picks
  // between "Enabled" without a description and "Disabled" with the contact text.
  it.each([
    [
      'an end user who may manage add-ons',
      { LoggedinAs: 'end_user', can_manage_addons: true },
      'Enabled',
      false,
    ],
    ['an end user who may not', { LoggedinAs: 'end_user', can_manage_addons: false }, 'Disabled', true],
  ])('shows %s the add-on card', async (_case, fields, status, described) => {
    backend.reply(PROFILE, profileReply(fields));
    renderTab({ role: 'end_user' });
    await passTime(PLACEHOLDER_MS + 100);
    expect(screen.getByTestId('addOnCardStatus')).toHaveTextContent(status);
    expect(within(screen.getByTestId('addOnCard')).queryByText(/To enable, contact/) !== null).toBe(
      described,
    );
  });

  it('shows administrators no add-on card', async () => {
    renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    expect(screen.queryByTestId('addOnCard')).toBeNull();
  });

  it('cuts the saved-cards title to 23 characters, on the row and in its event', async () => {
    // The real lookup is kept before the spy goes in; calling texts.t inside the mock would call
    // the mock itself without end.
    const lookup = texts.t;
    jest
      .spyOn(texts, 't')
      .mockImplementation((key, ...rest) =>
        key === 'bills_payment_card_title' ? 'Manage your saved payment cards' : lookup(key, ...rest),
      );
    const { navigation } = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    // "Manage your saved " is 18 characters, so the cut at 23 keeps "payme". The subtitle follows
    // directly because the row's texts are read as one string.
    expect(savedCards()).toHaveTextContent(/^Manage your saved payme2 saved cards$/);
    fireEvent.press(savedCards()!);
    await settle();
    expect(buttonClicks()).toEqual(['Manage your saved payme']);
    expect(navigation.getCurrentRoute()?.name).toBe('ManagePaymentMethod');
    jest.restoreAllMocks();
  });

  // The record travels as a route parameter, so the profile screen is handed the same responseData
  // the tab received, not a reduced copy.
  it('hands the profile screen the record of the tab’s own profile reply', async () => {
    const { navigation } = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent.press(screen.getByTestId('viewProfile'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProfileInformation',
      params: { user: profileReply().responseData },
    });
    expect(buttonClicks()).toEqual(['View Profile']);
  });

  it('on the hardware back opens the dashboard, after closing an open business sheet first', async () => {
    // The bills tab root's app-wide listener, which must never answer for this tab.
    const appWide = jest.fn(() => true);
    // This listener returns true, so it would swallow the press if it were asked; the check at the
    // end proves that both presses were handled before reaching it.
    const registration = adapters.hardwareBack.addAppListener(appWide);
    const { navigation } = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent.press(screen.getByTestId('switchBusinessLink'));
    await settle();
    expect(screen.getByTestId('businessSwitchPanel')).toBeOnTheScreen();
    // The first press belongs to the open sheet and leaves the route alone; the second one, with
    // the sheet gone, reaches the tab's own handler.
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(screen.queryByTestId('businessSwitchPanel')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Dashboard', params: { isBack: true } });
    expect(appWide).not.toHaveBeenCalled();
    // Removed so that the listener does not stay registered for later tests.
    registration.remove();
  });
});

describe('the business switch from the tab', () => {
  // The link sits on the business card, which is absent during the placeholder, so the wait comes
  // before the press. It also needs a list of more than one business, which the default reply
  // supplies.
  async function openSheet() {
    const view = renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent.press(screen.getByTestId('switchBusinessLink'));
    await settle();
    return view;
  }

  it('sends no row event, the group call first, and restarts once the backend agrees', async () => {
    backend.reply(DEFAULT_CR, { ErrorCode: 200 });
    await openSheet();
    // The row's testID ends in the business number, and the same 100201 must come back as crNumber
    // in the request.
    fireEvent.press(screen.getByTestId('switchBusiness-100201'));
    await settle();
    expect(backend.to(DEFAULT_CR).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', language: 'en', crNumber: '100201' },
    ]);
    const types = adapters.analytics.calls.map((call) => call.type);
    expect(types).toContain('group');
    // The one click on record is the link that opened the sheet; choosing a row adds none.
    expect(buttonClicks()).toEqual(['Switch Business']);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload is a mock, so the tab stays mounted and the card can be read after the switch: it
    // already names the new business.
    expect(screen.getByTestId('businessCard')).toHaveTextContent(/Demo Logistics/);
  });

  it.each([
    ['a refusal', { ErrorCode: 404 }],
    ['no reply', undefined],
  ])(
    'after %s keeps the earlier business on the card and the sheet open with its failure',
    async (_c, reply) => {
      // In both cases the chosen business must stay as it was, since the tab changes it through
      // the sheet's onSwitched callback and not on the press itself.
      backend.reply(DEFAULT_CR, reply);
      await openSheet();
      fireEvent.press(screen.getByTestId('switchBusiness-100201'));
      await settle();
      expect(screen.getByTestId('switchFailed')).toBeOnTheScreen();
      expect(screen.getByTestId('businessCard')).toHaveTextContent(/Demo Trading/);
      expect(reload).not.toHaveBeenCalled();
    },
  );
});

describe('marketing consent', () => {
  // The first toggle has to settle before the second is fired, because the tab ignores a toggle
  // while a consent request is under way. The stored record is read after each answer, so it has
  // to follow the choice in both directions.
  it('sends the numbers 1 and 1 or 0, and on 200 keeps the choice in the stored record', async () => {
    backend.reply(CONSENT, { ErrorCode: 200 });
    renderTab();
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent(screen.getByTestId('marketingCardSwitch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('marketingCardSwitch').props.value).toBe(true);
    expect(JSON.parse((await getUserStorage()) ?? '{}').newsLetterSubscribed).toBe(true);
    fireEvent(screen.getByTestId('marketingCardSwitch'), 'valueChange', false);
    await settle();
    expect(backend.to(CONSENT).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', language: 'en', Norvi_Policy: 1, Promotions: 1 },
      { msisdn: '97333000001', language: 'en', Norvi_Policy: 1, Promotions: 0 },
    ]);
    expect(JSON.parse((await getUserStorage()) ?? '{}').newsLetterSubscribed).toBe(false);
  });

  it.each([
    [
      'a refusal',
      { ErrorCode: 500, ErrorMessage: 'Preferences are not available.' },
      'Preferences are not available.',
    ],
    ['no reply', undefined, 'Something went wrong'],
  ])('after %s puts the switch back and says so, taking no toggle meanwhile', async (_c, reply, toast) => {
    backend.reply(CONSENT, reply);
    // The reply is held so that the disabled switch can be observed; otherwise settling would run
    // through the request and its answer in one step.
    backend.hold(CONSENT);
    const showToast = jest.fn();
    renderTab({ showToast });
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent(screen.getByTestId('marketingCardSwitch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('marketingCardSwitch').props.disabled).toBe(true);
    backend.release(CONSENT);
    await settle();
    expect(screen.getByTestId('marketingCardSwitch').props.value).toBe(false);
    expect(screen.getByTestId('marketingCardSwitch').props.disabled).toBe(false);
    // A refusal shows the backend's own message; with no reply there is none to show, and the
    // general text takes its place.
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining(toast), success: false }),
    );
    // Undefined rather than false: the field is written on a 200 alone, so a failed request leaves
    // the stored record without it.
    expect(JSON.parse((await getUserStorage()) ?? '{}').newsLetterSubscribed).toBeUndefined();
    expect(backend.to(CONSENT)).toHaveLength(1);
  });
});

describe('the language row', () => {
  it.each([
    ['en', 'ar'],
    ['ar', 'en'],
  ] as const)('in %s stores %s, then the landing name, then switches', async (language, target) => {
    const seen: unknown[] = [];
    // The mock reads storage at the moment it is called, so "seen" holds what had already been
    // written by then. A switch that ran before either write would record the old value and fail,
    // which a check of storage after the press could not tell.
    const changeLanguage = jest.fn(async (to: string) => {
      seen.push(to, await AsyncStorage.getItem('@languagekey'), JSON.parse((await getUserStorage()) ?? '{}'));
    });
    renderTab({ language, changeLanguage });
    await passTime(PLACEHOLDER_MS + 100);
    fireEvent.press(screen.getByTestId('switchLanguageRow'));
    await settle();
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(target);
    expect(seen[1]).toBe(target);
    expect(seen[2]).toMatchObject({ landingScreenName: 'bottomTab' });
  });
});
