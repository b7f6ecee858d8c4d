/*
 * Drives the details screen from mount to outcome: what it shows, who may press its button, what
 * it posts and where each reply leads. A test takes parameters from `fromList` (an add-on the line
 * has) or `fromCatalogue` (one to activate), mounts the screen under a user role, presses a button
 * and lets fake time run with `settle`. It then reads the route, the requests to the mocked
 * backend, the reported clicks or the alerts. Those records outlive a single test, so `beforeEach`
 * clears them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { dialogs } from '../platform/dialogs';
import type { RecordingDialogs } from '../platform/dialogs/simulated';
import { slideMs } from '../shared/components/BottomSheet';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';
import { AddonDetails } from './AddonDetails';
import type { AddonDetailsParams } from './addons/addonDetails';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';

const backend = createBackendMock();
/**
 * The platform's dialogs record alerts under test instead of showing them; the cast gives access
 * to `shown` and `reset`.
 */
const recorded = dialogs as unknown as RecordingDialogs;
const SUBSCRIPTION = '/addon/addon-subscription';

/**
 * The second attribute has an empty key on purpose: the screen must leave it out, so one attribute
 * row is expected.
 */
const active = {
  title: 'Data Booster 10 GB',
  mrc: '1.100',
  vat: '10',
  category: 'Data',
  auto_renew: 'Yes',
  deactivate: 'Yes',
  end_date: '31-12-2026',
  part_code: 'ADD-DATA-10',
  attributes: [
    { key: 'Data', value: '10 GB' },
    { key: '', value: 'hidden' },
  ],
};

/**
 * `canManageAddon` starts as false, which shuts out an end user but not an administrator; a test
 * overrides single fields through `fields`, which is spread last.
 */
const fromList = (fields: Partial<AddonDetailsParams> = {}): AddonDetailsParams => ({
  addonMsisdn: '97336100037',
  addonType: 'Active',
  selectTabMain: 'Active',
  addonDetails: active,
  canManageAddon: false,
  flag: 'null',
  ...fields,
});
const fromCatalogue: AddonDetailsParams = {
  addonMsisdn: '97336100037',
  addonType: null,
  selectTabMain: 'Active',
  addonDetails: { ...active, title: 'Data Booster 50 GB', part_code: 'ADD-DATA-50' },
  flag: 'active',
};

/** Lets the replies and the navigators' own timers run, on fake time. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await passTime(10);
}

function mount(params: AddonDetailsParams, role = 'primary_admin') {
  return mountProducts(
    { AddonDetails },
    { context: { user_role: role }, initial: { route: 'AddonDetails', params } },
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  recordBackListeners();
  clearAnalytics();
  recorded.reset();
  await backend.reset();
  // The stored user is the sender: country code '+973' and number '33000001' become the msisdn
  // '97333000001' in the posts below. The line being changed, '97336100037', comes from the
  // parameters.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
  backend.reply(SUBSCRIPTION, { ErrorCode: 200, ErrorStatus: 'Success', ErrorMessage: 'Success' });
});

afterEach(() => jest.useRealTimers());

describe('what the screen shows', () => {
  it('the name, the attributes with a key and a value, the renewal and the price as received', async () => {
    mount(fromList());
    await settle();
    expect(screen.getByTestId('addonDetailsName')).toHaveTextContent('Data Booster 10 GB');
    expect(screen.getAllByTestId('addonAttribute')).toHaveLength(1);
    expect(screen.getByTestId('addonRenewal')).toHaveTextContent('Monthly renewalYes');
    expect(screen.getByTestId('addonPrice')).toHaveTextContent('1.100 BHD/Monthly');
    expect(screen.getByTestId('addonPriceVat')).toHaveTextContent('( 10%VAT Inclusive )');
  });

  it('a past add-on: its display name and price, no button', async () => {
    // A past record has `display_name` and `price` where an active one has `title` and `mrc`; the
    // screen must read both shapes.
    mount(
      fromList({
        addonType: 'Past',
        selectTabMain: 'Past',
        addonDetails: { display_name: 'Weekend Data', price: '2.000', vat: '10', auto_renew: 'No' },
      }),
    );
    await settle();
    expect(screen.getByTestId('addonDetailsName')).toHaveTextContent('Weekend Data');
    expect(screen.getByTestId('addonPrice')).toHaveTextContent('2.000 BHD/Monthly');
    expect(screen.getByTestId('addonRenewal')).toHaveTextContent('Monthly renewalNo');
    expect(screen.queryByTestId('addonAction')).toBeNull();
  });
});

describe('activation', () => {
  it('posts its four fields once, however often it is pressed, and opens the success screen', async () => {
    const { navigation } = mount(fromCatalogue, 'end_user');
    await settle();
    // Holding the reply keeps the first request open while the button is pressed again, so a
    // second post would show up in the list below.
    backend.hold(SUBSCRIPTION);
    fireEvent.press(screen.getByText('Activate'));
    fireEvent.press(screen.getByText('Activate'));
    await settle();
    backend.release(SUBSCRIPTION);
    await settle();
    expect(backend.to(SUBSCRIPTION).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', requestMsisdn: '97336100037', partCode: 'ADD-DATA-50', action: 'activate' },
    ]);
    expect(buttonClicks()).toEqual(['Activate']);
    expect(currentRoute(navigation)).toEqual({
      name: 'AddOnSuccess',
      params: { successData: fromCatalogue },
    });
  });

  // Each row gives a reply, the route it must end on and the alert as a pair of title and message.
  // A server's own message becomes the alert's title with no message under it; the missing reply
  // gets both.
  it.each([
    ['Success', { ErrorCode: 200, ErrorStatus: 'Success' }, 'AddOnSuccess', undefined],
    // The outcome is read from ErrorStatus alone.
    [
      'Failure',
      { ErrorCode: 200, ErrorStatus: 'Failure', ErrorMessage: 'refused' },
      'AddOnFailure',
      undefined,
    ],
    [
      'another status with its message',
      { ErrorCode: 500, ErrorStatus: 'Pending', ErrorMessage: 'Try later.' },
      'AddonDetails',
      ['Try later.', undefined],
    ],
    [
      'another status without a message',
      { ErrorCode: 500 },
      'AddonDetails',
      ['Something went wrong!', undefined],
    ],
    [
      'no reply',
      undefined,
      'AddonDetails',
      [
        'Connection Error',
        "We could not confirm the change. Please check the line's add-ons before trying again.",
      ],
    ],
  ])('%s', async (_case, reply, route, alert) => {
    backend.reply(SUBSCRIPTION, reply);
    const { navigation } = mount(fromCatalogue);
    await settle();
    fireEvent.press(screen.getByText('Activate'));
    await settle();
    expect(currentRoute(navigation).name).toBe(route);
    expect(recorded.shown.map((shown) => [shown.title, shown.message])).toEqual(alert ? [alert] : []);
    if (alert) {
      // The spinner stops and the button works again.
      expect(screen.queryByTestId('authButtonSpinner')).toBeNull();
      // A second press proves that the button is live: the count goes from one request to two.
      fireEvent.press(screen.getByText('Activate'));
      await settle();
      expect(backend.to(SUBSCRIPTION)).toHaveLength(2);
    }
  });
});

describe('suspension', () => {
  // For an administrator `deactivate` decides; for an end user with the same record
  // `canManageAddon` does. In the refused cases the button stays on the screen and is merely
  // disabled.
  it.each([
    ['an administrator, suspendable', 'primary_admin', fromList(), true],
    [
      'an administrator, not suspendable',
      'primary_admin',
      fromList({ addonDetails: { ...active, deactivate: 'No' } }),
      false,
    ],
    ['an end user with the right', 'end_user', fromList({ canManageAddon: true }), true],
    ['an end user without the right', 'end_user', fromList(), false],
  ])('%s: Suspend %s', async (_case, role, params, enabled) => {
    mount(params, role);
    await settle();
    expect(screen.getByTestId('addonAction').props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it('asks in the sheet with the end date; Cancel sends nothing and leaves the screen as it was', async () => {
    mount(fromList());
    await settle();
    fireEvent.press(screen.getByText('Suspend'));
    // Opening the sheet is not reported as a click; the first report comes with the answer given
    // in it.
    expect(buttonClicks()).toEqual([]);
    expect(
      screen.getByText('If you confirm and end your add-ons now, you can still access it until 31-12-2026'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet slides out.
    await passTime(slideMs + 50);
    expect(buttonClicks()).toEqual(['Cancel']);
    expect(backend.to(SUBSCRIPTION)).toEqual([]);
    expect(screen.queryByText('Are you sure?') === null).toBe(true);
    // Suspend already starts the spinner when the sheet opens, so Cancel has to stop it.
    expect(screen.queryByTestId('authButtonSpinner')).toBeNull();
  });

  it('Confirm is reported by the sheet and the screen, and suspends the add-on', async () => {
    const { navigation } = mount(fromList());
    await settle();
    fireEvent.press(screen.getByText('Suspend'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Two entries are expected: the sheet reports its main button and the screen's callback
    // reports it again. Cancel is reported by the screen alone.
    expect(buttonClicks()).toEqual(['Confirm', 'Confirm']);
    expect(backend.to(SUBSCRIPTION).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', requestMsisdn: '97336100037', partCode: 'ADD-DATA-10', action: 'deactivate' },
    ]);
    expect(currentRoute(navigation)).toEqual({ name: 'AddOnSuccess', params: { successData: fromList() } });
  });
});

describe('the hardware back button', () => {
  it('goes back one screen; while the sheet is open it is consumed and changes nothing', async () => {
    // Mounted without an initial route, so that the details lie over the products screen and there
    // is a screen to go back to.
    const { navigation } = mountProducts({ AddonDetails }, { context: { user_role: 'primary_admin' } });
    await settle();
    act(() => navigation.current?.navigate('AddonDetails', fromList()));
    await settle();
    fireEvent.press(screen.getByText('Suspend'));
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute(navigation).name).toBe('AddonDetails');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // No wait for the slide is needed: Cancel clears the sheet's flag at once, and that flag alone
    // decides whether back leaves the screen.
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute(navigation).name).toBe('ProductServices');
  });
});
