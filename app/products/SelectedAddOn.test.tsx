/*
 * Mounts the add-on catalogue screen in a test navigator, with a mocked backend and fake time, and
 * checks what it sends, shows and hands on. Before each test the stored user and the catalogue
 * reply are set. A test then mounts the screen, lets the load finish with settle() and reads the
 * result by test ID, recorded clicks or current route. Checks made before settle() see the loading
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';
import { SelectedAddOn } from './SelectedAddOn';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';

const backend = createBackendMock();
const ADDONS = '/addon/active-available-addons';

/**
 * The extra fields are spread last, so they override the defaults: Booster replaces both the "Yes"
 * for auto renewal and the empty attribute list.
 */
const addon = (title: string, mrc: string, vat: string, fields: object = {}) => ({
  title,
  mrc,
  vat,
  auto_renew: 'Yes',
  attributes: [],
  part_code: `P-${title}`,
  ...fields,
});

/**
 * Category keys keep the order they are written in, so the tabs are Roaming, Data, Voice and not
 * alphabetical. The empty amount in Voice and the "0" in Data both lead to a zero price.
 */
const catalogue = {
  ErrorCode: 200,
  AddonDetails: {
    Roaming: [addon('GCC', '7', '15')],
    Data: [
      addon('Booster', '2.500', '10', {
        attributes: ['a', 'b', 'c', 'd', 'e'].map((key, i) => ({ key, value: String(i) })),
        auto_renew: 'No',
      }),
      addon('Small', '1.100', '10'),
      addon('Free', '0', '10'),
    ],
    Voice: [addon('Minutes', '', '10')],
  },
};

/** Lets the replies and the navigators' own timers run, on fake time. */
async function settle() {
  // Each awaited step gives pending promises a turn, so work started by one step, such as the
  // state set after a reply, can finish in a later one.
  for (let i = 0; i < 10; i += 1) await passTime(10);
}

function mount() {
  // The screen takes the first entry of addOnDetails as the line to ask for. The route parameters
  // are not shown by the screen but come back in the parameters of the details route.
  return mountProducts(
    { SelectedAddOn },
    {
      context: { addOnDetails: ['97336100037', 'Ali'] },
      initial: { route: 'SelectedAddOn', params: { selectTab: 'Past', flag: 'active' } },
    },
  );
}

const amounts = () => screen.queryAllByTestId('catalogueAmount').map((node) => node.props.children);

beforeEach(async () => {
  // Fake timers go in before a test mounts the screen, so the timers it starts are fake as well.
  jest.useFakeTimers();
  recordBackListeners();
  clearAnalytics();
  await backend.reset();
  // The user number is required: without one the screen sends no request and ends in its error
  // state.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
  backend.reply(ADDONS, catalogue);
});

afterEach(() => jest.useRealTimers());

it('asks once for the line, then shows one tab per category in key order, the first one selected', async () => {
  mount();
  expect(screen.getByTestId('addonSkeletons')).toBeTruthy();
  await settle();
  // Comparing the whole list proves both the body and that there was one request. The sender's
  // number is the country code without its "+", followed by the user number.
  expect(backend.to(ADDONS).map((r) => r.body)).toEqual([
    { msisdn: '97333000001', requestMsisdn: '97336100037', action_type: 'available', language: 'en' },
  ]);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
  expect(screen.getByTestId('catalogueTab-0')).toHaveTextContent('Roaming');
  expect(screen.getByTestId('catalogueTab-2')).toHaveTextContent('Voice');
  expect(amounts()).toEqual(['7 BHD/Month']);
});

it('a tab press shows its add-ons without a request; prices read as sent, VAT already in them', async () => {
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('catalogueTab-1'));
  expect(buttonClicks()).toEqual(['Data']);
  // The amounts stay texts, so "2.500" keeps its zeros, and the 10% VAT is not added, which would
  // have made it 2.750.
  expect(amounts()).toEqual(['2.500 BHD/Month', '1.100 BHD/Month', '0 BHD/Month']);
  fireEvent.press(screen.getByTestId('catalogueTab-2'));
  expect(amounts()).toEqual(['0 BHD/Month']);
  expect(backend.to(ADDONS)).toHaveLength(1);
});

it('a card shows at most three attributes, and "Auto renewal" unless it is "No"', async () => {
  mount();
  await settle();
  expect(screen.getByTestId('catalogueCard')).toHaveTextContent(/Auto renewal/);
  fireEvent.press(screen.getByTestId('catalogueTab-1'));
  const [booster, small] = screen.getAllByTestId('catalogueCard');
  // The first three texts would also match if all five attributes were drawn; the check that "3 d"
  // is absent proves the limit.
  expect(
    screen
      .getAllByTestId('catalogueAttribute')
      .slice(0, 3)
      .map((n) => n.props.children),
  ).toEqual(['0 a', '1 b', '2 c']);
  expect(booster).not.toHaveTextContent(/Auto renewal/);
  expect(booster).not.toHaveTextContent(/3 d/);
  expect(small).toHaveTextContent(/Auto renewal/);
});

it('"View Details" opens the add-on for activation, with the tab the list was on', async () => {
  const { navigation } = mount();
  await settle();
  // getByTestId accepts exactly one match, which holds because the Roaming tab has a single card.
  fireEvent.press(screen.getByTestId('catalogueViewDetails'));
  await settle();
  expect(buttonClicks()).toEqual(['View Details']);
  expect(currentRoute(navigation)).toEqual({
    name: 'AddonDetails',
    params: {
      addonMsisdn: '97336100037',
      addonType: null,
      addonDetails: catalogue.AddonDetails.Roaming[0],
      selectTabMain: 'Past',
      flag: 'active',
    },
  });
});

it.each([
  ['a 200 without add-ons', { ErrorCode: 200 }, 'empty'],
  ['a 404 without add-ons', { ErrorCode: 404, ErrorMessage: 'None' }, 'empty'],
  ['another code', { ErrorCode: 500, ErrorMessage: 'Down' }, 'error'],
  ['no reply', undefined, 'error'],
])('after %s: %s', async (_case, reply, shown) => {
  // The reply has to be set before mounting, because the screen starts its load on mount.
  backend.reply(ADDONS, reply);
  mount();
  await settle();
  expect(screen.queryByTestId('addonSkeletons')).toBeNull();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // One comparison covers both outcomes: the error text must be there in the "error" rows and
  // absent in the "empty" ones.
  expect(screen.queryByText('Something went wrong!') !== null).toBe(shown === 'error');
});

it('the back button goes back one screen', async () => {
  const { navigation } = mount();
  await settle();
  expect(pressBack()).toBe(true);
  await settle();
  expect(currentRoute(navigation).name).toBe('Dashboard');
});
