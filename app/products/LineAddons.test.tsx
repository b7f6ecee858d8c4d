/*
 * Checks a line's add-on list: its two tabs, how replies become cards, an empty note or an error,
 * who is offered activation, and where presses lead. `mount` opens the list for one line and role;
 * the Active tab loads at once, the Past tab on a press. The default replies are set in
 * `beforeEach`, and a test that wants another one must replace it before the request goes out,
 * which for the Active tab means before mounting. Cards are read through `cards`, after `settle`
 * has let the replies in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';
import { LineAddons } from './LineAddons';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';

const backend = createBackendMock();
const ACTIVE = '/addon/active-available-addons';
const PAST = '/addon/activated-addons-history';
const PROFILE = '/user/get-user-profile';

/**
 * The part code is built from the title, so 'GCC' gives 'P-GCC'; `fields` is spread last and wins
 * over the defaults.
 */
const addon = (title: string, fields: object = {}) => ({
  title,
  mrc: '1.100',
  vat: '10',
  category: 'Data',
  auto_renew: 'Yes',
  deactivate: 'Yes',
  end_date: '31-12-2026',
  part_code: `P-${title}`,
  ...fields,
});
/**
 * A past add-on carries its name in `display_name` and its price in `price`, and has no
 * `deactivate`, `end_date` or `part_code`.
 */
const past = (display_name: string, fields: object = {}) => ({
  display_name,
  price: '2.000',
  vat: '10',
  category: 'Data',
  auto_renew: 'No',
  ...fields,
});

/** Lets the replies and the navigators' own timers run, on fake time. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await passTime(10);
}

/**
 * The store is a parameter so that two mounts can share one, as when a second line is opened in
 * the same session. The default line is the stored user's own number, '+973' with '33000003'.
 */
function mount(role = 'end_user', line = '97333000003', store = createAppStore()) {
  return mountProducts(
    { AddonDetailsComponent: LineAddons },
    {
      store,
      context: { user_role: role, addOnDetails: [line, 'Noor'] },
      initial: { route: 'AddonDetailsComponent' },
    },
  );
}

/** Each card's heading, the add-on's name, which the card is named by first. */
const cards = () =>
  screen
    .queryAllByTestId('addonCard')
    .map((card) => String(within(card).getAllByText(/\S/)[0]!.props.children).trim());

beforeEach(async () => {
  jest.useFakeTimers();
  recordBackListeners();
  clearAnalytics();
  await backend.reset();
  await setUserStorage({ countryCode: '+973', userNumber: '33000003', role: 'end_user' });
  // This reply gives the end user the right to manage add-ons; tests of the refusal replace it.
  backend.reply(PROFILE, { ErrorCode: 200, responseData: { can_manage_addons: true } });
  // Two groups of two make the count of 4; 'World' alone does not renew, which the wording test
  // relies on.
  backend.reply(ACTIVE, {
    ErrorCode: 200,
    AddonDetails: {
      Data: [addon('Data 10'), addon('Data 50')],
      Roaming: [addon('GCC', { category: 'Roaming' }), addon('World', { auto_renew: 'No' })],
    },
  });
  backend.reply(PAST, {
    ErrorCode: 200,
    AddonsHistory: { Data: [past('Weekend Data'), past('Night Data', { auto_renew: 'Yes' })] },
  });
});

afterEach(() => jest.useRealTimers());

describe('the lists', () => {
  it('loads the Active tab at mount for its line, and lists every group in order with the count', async () => {
    mount();
    expect(screen.getByTestId('addonSkeletons')).toBeTruthy();
    await settle();
    expect(backend.to(ACTIVE).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', requestMsisdn: '97333000003', action_type: 'active', language: 'en' },
    ]);
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', requestMsisdn: '97333000003' },
    ]);
    expect(screen.getByTestId('addonsCount')).toHaveTextContent('4 add-ons');
    // Order matters: the groups follow the reply, Data before Roaming, and so do the add-ons
    // within a group.
    expect(cards()).toEqual(['Data 10', 'Data 50', 'GCC', 'World']);
  });

  it('words the cards of both tabs', async () => {
    mount();
    await settle();
    const [first, , , last] = screen.getAllByTestId('addonCard');
    // The texts of a card run together: the name 'Data 10' and the price '1.100' read 'Data
    // 101.100'.
    expect(first).toHaveTextContent(' Data 101.100 (10% VAT Inclusive )DataMonthly renewal');
    expect(last).not.toHaveTextContent(/Monthly renewal/);
    fireEvent.press(screen.getByTestId('addonTab-Past'));
    await settle();
    const [weekend, night] = screen.getAllByTestId('addonCard');
    // A past add-on renews when its auto_renew says anything at all, "No" included.
    expect(weekend).toHaveTextContent(' Weekend Data2.000 (10% VAT Inclusive )DataMonthly renewal');
    expect(night).toHaveTextContent(/Monthly renewal$/);
  });

  it('loads afresh on every tab press, also of the tab shown, and tracks the press', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('addonTab-Active'));
    expect(screen.getByTestId('addonSkeletons')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('addonTab-Past'));
    await settle();
    // One request at mount and one for pressing the tab that was already shown; the press is not
    // answered from the earlier load.
    expect(backend.to(ACTIVE)).toHaveLength(2);
    expect(backend.to(PAST).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', requestMsisdn: '97333000003', language: 'en' },
    ]);
    expect(buttonClicks()).toEqual(['Active', 'Past']);
  });

  // The reply decides between two states without cards. A 404 on either tab, a 402 on Past and a
  // 200 without add-ons on Active mean there is nothing to list; the other codes here and a
  // missing reply are errors.
  it.each([
    ['Active', 'a 404', ACTIVE, { ErrorCode: 404, ErrorMessage: 'No add-ons' }, 'empty'],
    ['Past', 'a 402', PAST, { ErrorCode: 402, ErrorMessage: 'No history' }, 'empty'],
    ['Past', 'a 404', PAST, { ErrorCode: 404 }, 'empty'],
    ['Active', 'a 200 without add-ons', ACTIVE, { ErrorCode: 200 }, 'empty'],
    ['Active', 'another code', ACTIVE, { ErrorCode: 500, ErrorMessage: 'down' }, 'error'],
    ['Past', 'another code', PAST, { ErrorCode: 401 }, 'error'],
    ['Active', 'no reply', ACTIVE, undefined, 'error'],
    ['Past', 'no reply', PAST, undefined, 'error'],
  ])('%s tab after %s: %s', async (tab, _case, path, reply, shown) => {
    backend.reply(path, reply);
    mount();
    await settle();
    if (tab === 'Past') {
      fireEvent.press(screen.getByTestId('addonTab-Past'));
      await settle();
    }
    expect(screen.queryByTestId('addonsEmpty') !== null).toBe(shown === 'empty');
    // The error state has more than one wording, and either counts here.
    expect(
      screen.queryByText('We are unable to load bills') !== null ||
        screen.queryByText('Something went wrong!') !== null,
    ).toBe(shown === 'error');
    expect(cards()).toEqual([]);
  });

  it("never shows an earlier line's add-ons that the store still holds", async () => {
    const store = createAppStore();
    const first = mount('primary_admin', '97333000001', store);
    await settle();
    expect(cards()).toHaveLength(4);
    // The store outlives the screen, so the first line's add-ons can still be in it when the
    // second line's request fails.
    first.unmount();
    backend.reply(ACTIVE, { ErrorCode: 500, ErrorMessage: 'refused' });
    mount('primary_admin', '97333000002', store);
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('opens a card with the line, the tab and the right to manage', async () => {
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'GCC' }));
    await settle();
    expect(buttonClicks()).toEqual(['AddonDetails GCC']);
    // The record goes on whole, together with the line and the right read from the profile, which
    // the details screen uses to decide on its button.
    expect(currentRoute(navigation)).toEqual({
      name: 'AddonDetails',
      params: {
        addonMsisdn: '97333000003',
        addonType: 'Active',
        selectTabMain: 'Active',
        addonDetails: addon('GCC', { category: 'Roaming' }),
        canManageAddon: true,
        flag: 'null',
      },
    });
  });
});

describe('who may activate add-ons', () => {
  // An administrator has the button whatever the profile says, even with no reply. An end user
  // needs both the code 200 and `can_manage_addons` true: the right in a 500 reply does not count.
  it.each([
    ['primary_admin', { ErrorCode: 200, responseData: { can_manage_addons: false } }, true],
    ['secondary_admin', undefined, true],
    ['end_user', { ErrorCode: 200, responseData: { can_manage_addons: true } }, true],
    ['end_user', { ErrorCode: 200, responseData: { can_manage_addons: false } }, false],
    ['end_user', { ErrorCode: 500, responseData: { can_manage_addons: true } }, false],
    ['end_user', undefined, false],
  ])('%s with the profile reply %j: the button %s', async (role, reply, button) => {
    backend.reply(PROFILE, reply);
    mount(role);
    await settle();
    expect(screen.queryByText('Activate Add-on') !== null).toBe(button);
    expect(screen.queryByTestId('addonsContactAdmin') !== null).toBe(!button);
  });

  it('asks an end user without the right to contact the administrator', async () => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { can_manage_addons: false } });
    mount();
    await settle();
    expect(screen.getByTestId('addonsContactAdmin')).toHaveTextContent(
      'Want to manage your own add-ons?\n Please contact your administrator.',
    );
  });

  it('opens the catalogue with the tab in view', async () => {
    const { navigation } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('addonTab-Past'));
    await settle();
    fireEvent.press(screen.getByText('Activate Add-on'));
    await settle();
    // `selectTab` follows the tab in view, while `flag` is 'active' here although that tab is
    // Past.
    expect(currentRoute(navigation)).toEqual({
      name: 'SelectedAddOn',
      params: { selectTab: 'Past', flag: 'active' },
    });
  });
});

describe('the hardware back button', () => {
  it('goes back one screen, and does not answer while a screen covers the list', async () => {
    // Started without an initial route, so that the products screen lies under the list.
    const { navigation } = mountProducts(
      { AddonDetailsComponent: LineAddons },
      { context: { user_role: 'end_user', addOnDetails: ['97333000003'] } },
    );
    await settle();
    act(() => navigation.current?.navigate('AddonDetailsComponent'));
    await settle();
    act(() => navigation.current?.navigate('Pushed'));
    await settle();
    // Covered: navigation's own back closes the covering screen alone.
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute(navigation).name).toBe('AddonDetailsComponent');
    // With the list in front again its own handler answers, and the same press now leaves it.
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute(navigation).name).toBe('ProductServices');
  });
});
