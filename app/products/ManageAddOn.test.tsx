/*
 * Runs the add-on line picker against a mocked backend and fake timers, checking what it requests,
 * what it shows and where a press leads. Every case but one goes through mount, which stores a
 * user, opens the picker from a probe Home screen and waits out the skeleton time; the remaining
 * one renders the picker directly to catch the skeletons. One backend mock is shared by all cases
 * and is reset before each, so a case that needs another reply sets it before the request goes
 * out. Sent requests are read back by path through backend.to.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { PICKER_SKELETON_MS } from './addonPicker';
import { ManageAddOn } from './ManageAddOn';
import { Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';

const backend = createBackendMock();
const LINES = '/billing/get-cban-lines';
const SEARCH = '/user/search-text';

/**
 * Without an argument it waits 100 ms, enough for a press or a reply; waits that must outlast the
 * skeletons pass PICKER_SKELETON_MS instead.
 */
const settle = (ms = 100) => settleAround(ms, 30);

/**
 * Pads n to four digits, so line(1) has the msisdn 97336100001 and the name "User 1". The card
 * cases below expect these exact values.
 */
const line = (n: number) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  name: `User ${n}`,
  planname: 'Business Plus 20',
  plantype: 'Postpaid Plans',
  dban_name: 'Head office',
});
/**
 * totalCount follows the number of rows unless given, so a case can claim a larger total than the
 * rows it sends.
 */
const linesReply = (rows: object[], totalCount = rows.length) => ({
  ErrorCode: 200,
  BANDetails: rows,
  totalCount,
});
/**
 * Numbers are built as in line, so customer(1) and line(1) share one msisdn. extra is spread last
 * and therefore overrides the defaults, as with an empty plan_name.
 */
const customer = (n: number, extra: object = {}) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  first_name: 'Sara',
  last_name: `Hamad${n}`,
  plan_name: 'Business Max 50',
  ...extra,
});

/**
 * Calling it without an argument opens the picker with a plan type. To open it without one, pass
 * null: undefined would bring the default back, while null becomes undefined at the navigate call.
 * The user is stored before rendering because the picker reads the storage as it loads; +973 and
 * 33000001 become the 97333000001 seen in the requests.
 */
async function mount(params: object | null = { planName: 'Postpaid Plans' }) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  const setAddOnDetails = jest.fn();
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
    context: { setAddOnDetails },
    routes: { ManageAddOn: ManageAddOn as never, AddonDetailsComponent: Probe },
  });
  // Going there from Home leaves a screen underneath, which the hardware back case needs.
  act(() => mounted.navigation.current?.navigate('ManageAddOn', params ?? undefined));
  // The picker stays in its loading state for this long even when the reply is already in, so
  // cards cannot be queried earlier.
  await settle(PICKER_SKELETON_MS);
  return { ...mounted, setAddOnDetails, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

/**
 * The query variant gives an empty array when nothing is found, so the cases can also assert a
 * length of 0.
 */
const cards = () => screen.queryAllByTestId('addonLineCard');
const matches = () => screen.queryAllByTestId('addonMatch');
const field = () => screen.getByTestId('searchInput');
/**
 * Replaces the whole text in one change event: type('sa') after type('s') is one more change, not
 * two.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  // Default replies: two lines and one customer. A case overrides either by calling reply again
  // for the same path.
  backend.reply(LINES, linesReply([line(1), line(2)]));
  backend.reply(SEARCH, { ErrorCode: 200, customers: [customer(7)] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the line request', () => {
  // Without a plan type the plantype part disappears but its semicolon stays, so the filter starts
  // with ";". The full list of bodies is compared, so a second request would fail the case as
  // well.
  it.each<[string, object | null, object]>([
    [
      'a plan type',
      { planName: 'Business Broadband' },
      { filterText: 'plantype:Business Broadband;-linestatus:Terminated' },
    ],
    ['none', null, { filterText: ';-linestatus:Terminated' }],
  ])('with %s: 50 lines from "0", terminated lines left out', async (_case, params, filter) => {
    await mount(params);
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', limit: '50', offset: '0', ...filter },
    ]);
  });

  it('"Try again" returns to the picker with its plan type kept, without loading again', async () => {
    const mounted = await mount();
    fireEvent.press(cards()[0]);
    await settle();
    // pop returns to the picker already in the stack, and merge keeps its old params although none
    // are passed. The plan type is therefore unchanged and the load effect does not run again.
    act(() => mounted.navigation.current?.navigate('ManageAddOn', undefined, { merge: true, pop: true }));
    await settle();
    expect(mounted.route()).toBe('ManageAddOn');
    expect(mounted.navigation.current?.getCurrentRoute()?.params).toEqual({ planName: 'Postpaid Plans' });
    expect(backend.to(LINES)).toHaveLength(1);
  });
});

describe('what the load shows once the skeleton time is over', () => {
  it('six skeletons for 1500 ms, then the count of the backend’s total and the cards', async () => {
    // A total of 120 with only two rows tells the two sources apart: the count text must come from
    // the total, the cards from the rows.
    backend.reply(LINES, linesReply([line(1), line(2)], 120));
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
    // Rendered directly, since mount would already have waited until the skeletons were gone.
    renderScreen(ManageAddOn as never, { name: 'ManageAddOn', params: { planName: 'Postpaid Plans' } });
    await settle();
    expect(screen.getByTestId('pickerSkeletons')).toBeTruthy();
    await settle(PICKER_SKELETON_MS);
    expect(screen.queryByTestId('pickerSkeletons')).toBeNull();
    expect(screen.getByTestId('pickerCount').props.children).toBe('120 lines');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('+97336100001')).toBeTruthy();
    expect(within(cards()[0]).getByText('Business Plus 20- Postpaid Plans')).toBeTruthy();
    expect(within(cards()[0]).getByText('Head office')).toBeTruthy();
  });

  it.each<[string, unknown, 'nothing' | 'failed']>([
    ['404', { ErrorCode: 404, ErrorMessage: 'Nothing' }, 'nothing'],
    ['another code', { ErrorCode: 500, ErrorMessage: 'Down' }, 'failed'],
    ['no reply', undefined, 'failed'],
  ])('%s', async (_case, reply, shows) => {
    backend.reply(LINES, reply);
    await mount();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('pickerSkeletons')).toBeNull();
    // Both texts are checked in every row, so a 404 must show the first and not the second, and a
    // failure the reverse.
    expect(screen.queryByText('Nothing to View') !== null).toBe(shows === 'nothing');
    expect(screen.queryByText('Something went wrong!') !== null).toBe(shows === 'failed');
  });

  it('a line card opens that line’s add-ons', async () => {
    const mounted = await mount();
    fireEvent.press(cards()[1]);
    await settle();
    expect(mounted.setAddOnDetails).toHaveBeenCalledWith(['97336100002', 'User 2']);
    expect(mounted.route()).toBe('AddonDetailsComponent');
  });
});

describe('the search', () => {
  it.each<[string, object | null, object]>([
    ['the plan type', { planName: 'Business Broadband' }, { plan_type: 'Business Broadband' }],
    ['no plan type', null, {}],
  ])('sends %s, one request per change; emptying sends none', async (_case, params, extra) => {
    await mount(params);
    fireEvent(field(), 'focus');
    await type('s');
    await type('sa');
    await type('');
    // Three changes leave two requests, for "s" and "sa"; the empty text also has to clear the
    // matches.
    expect(backend.to(SEARCH).map((r) => r.body)).toEqual(
      ['s', 'sa'].map((text) => ({ msisdn: '97333000001', search_text: text, ...extra })),
    );
    expect(matches()).toHaveLength(0);
  });

  it.each<[string, unknown, number]>([
    ['200', { ErrorCode: 200, customers: [customer(1), customer(2)] }, 2],
    ['no reply', undefined, 0],
    ['a refusal without customers', { ErrorCode: 400 }, 0],
  ])('%s', async (_case, reply, count) => {
    backend.reply(SEARCH, reply);
    await mount();
    fireEvent(field(), 'focus');
    await type('sa');
    expect(matches()).toHaveLength(count);
    // A failed request ends in the same "no results" text as an empty one, and that text must be
    // absent when rows are found.
    expect(screen.queryByText('No results found for "sa"') !== null).toBe(count === 0);
  });

  it('a reply to an earlier text that comes last is dropped', async () => {
    await mount();
    fireEvent(field(), 'focus');
    // The reply depends on the text sent, customer 1 for "sa" and customer 2 for "sar", so the row
    // on screen reveals which reply won.
    backend.reply(SEARCH, (body: unknown) => {
      const text = (body as { search_text: string }).search_text;
      return { ErrorCode: 200, customers: text === 'sa' ? [customer(1)] : [customer(2)] };
    });
    // The order matters: "sa" is sent while replies are held, "sar" after holding has ended, and
    // release then delivers the "sa" reply last. The row ending in 0002 proves that the late one
    // was ignored.
    backend.hold(SEARCH);
    await type('sa');
    backend.unhold(SEARCH);
    await type('sar');
    backend.release(SEARCH);
    await settle();
    expect(matches()).toHaveLength(1);
    expect(within(matches()[0]).getByText('+973 36100002')).toBeTruthy();
  });

  // The comma appears only when there are both names and a plan; with either one empty it goes
  // too.
  it.each<[string, object, string]>([
    ['names and plan', {}, 'Sara Hamad1 , Business Max 50'],
    ['empty names', { first_name: '', last_name: '' }, '  Business Max 50'],
    ['no plan', { plan_name: '' }, 'Sara Hamad1 '],
  ])('a row with %s; a pick opens that line’s add-ons', async (_case, extra, text) => {
    backend.reply(SEARCH, { ErrorCode: 200, customers: [customer(1, extra)] });
    const mounted = await mount();
    fireEvent(field(), 'focus');
    await type('sa');
    expect(within(matches()[0]).getByText(text)).toBeTruthy();
    fireEvent.press(matches()[0]);
    await settle();
    // A found user hands on the msisdn alone, whereas a line card adds the name as a second
    // element.
    expect(mounted.setAddOnDetails).toHaveBeenCalledWith(['97336100001']);
    expect(mounted.route()).toBe('AddonDetailsComponent');
  });
});

it('the hardware back goes back while the picker is in view, and not while it is covered', async () => {
  const mounted = await mount();
  fireEvent.press(cards()[0]);
  await settle();
  // Starts as the opposite of the expected value, so the assertion can only pass if the press
  // really returned false. The picker is still mounted here, under the add-ons screen.
  let consumed = true;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  expect(consumed).toBe(false);
  act(() => mounted.navigation.current?.goBack());
  await settle();
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  await settle();
  expect(consumed).toBe(true);
  expect(mounted.route()).toBe('Home');
});
