/*
 * Tests the terms page in two parts: the functions that turn a reply into HTML are called
 * directly, and the page is rendered in a navigator against a mocked backend. Page tests start
 * with open(), which goes from Home to the terms so that a back press has somewhere to land.
 * Timers are faked, so each step is followed by passTime before its result is read. Results are
 * read from the current route, the tick in the store and the recorded clicks.
 */
import 'react-native-gesture-handler/jestSetup';
// The autopay terms page: the document it builds, accept, disagree, the back presses, and the wait.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setUserStorage } from '../core/storage/deviceStorage';
import { navigationDecision } from '../platform/webContent/navigationPolicy';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { escapeHtml, restyleBody, termsDocument, termsOf, TNCAutopay } from './TNCAutopay';

// Jest hoists this call above the imports, so the factory loads the simulated module itself
// instead of using an imported name.
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));

const backend = createBackendMock();
const back = hardwareBack as SimulatedHardwareBack;
const TERMS = '/billing/autopay-terms-conditions';
/**
 * Written out in full instead of being built from the page's own constant, so a changed paragraph
 * style fails here.
 */
const STYLED = '<p style="color: #000000; font-size: 55px; font-weight: 500">';

const Home = () => <View testID="home" />;
function Terms({ navigation, route }: { navigation: ScreenNavigation; route: { key: string } }) {
  return (
    <TNCAutopay navigation={navigation} route={{ key: route.key, name: 'TNCAutopay', params: undefined }} />
  );
}

/**
 * route is a function because the name has to be read after the press under test, not when the
 * page opened.
 */
async function open() {
  const view = renderScreen(Home, { number: '97333000001', routes: { TNCAutopay: Terms } });
  await passTime(10);
  act(() => view.navigation.navigate('TNCAutopay'));
  await passTime(300);
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

beforeEach(async () => {
  jest.useFakeTimers();
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  // The page builds its request from device storage as soon as it shows, so the user has to be
  // stored before open().
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  backend.reply(TERMS, {
    ErrorCode: 200,
    terms_and_conditions: { title: 'Autopay <terms> & "rules"', body: '<p>One</p><p>Two</p>' },
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the document', () => {
  // The split looks for exactly "<p>". In the second case only "Two" is preceded by it, and in the
  // third the split gives one piece, which the join returns unchanged.
  it.each([
    ['two bare paragraphs', '<p>One</p><p>Two</p>', `${STYLED}One</p>${STYLED}Two</p>`],
    [
      'a paragraph with attributes stays',
      '<p class="x">One</p><p>Two</p>',
      `<p class="x">One</p>${STYLED}Two</p>`,
    ],
    ['no paragraph tags', 'Plain text', 'Plain text'],
  ])('%s', (_case, body, restyled) => {
    expect(restyleBody(body)).toBe(restyled);
  });

  it('the title is plain text, escaped, in its own paragraph before the body', () => {
    // The ampersand has to be escaped first: done last, it would turn the "&lt;" already written
    // into "&amp;lt;".
    expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe(
      '&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;',
    );
    expect(termsDocument('A <b>', '<p>B</p>')).toBe(
      `<p style="color: #000000; font-size: 70px; font-weight: 500">A &lt;b&gt;</p>${STYLED}B</p>`,
    );
  });

  it('a refused request ("Failure") leaves title and body empty', () => {
    expect(termsOf('Failure')).toEqual({ title: '', body: '' });
    // Fields of the wrong type count as missing: the number 1 and null both become an empty
    // string.
    expect(termsOf({ terms_and_conditions: { title: 1, body: null } })).toEqual({ title: '', body: '' });
  });

  it('a followed link of another scheme goes nowhere; a web address opens outside', () => {
    expect(navigationDecision('javascript:alert(1)', [])).toBe('refuse');
    expect(navigationDecision('file:///etc/passwd', [])).toBe('refuse');
    expect(navigationDecision('https://example.test/terms', [])).toBe('openOutside');
  });
});

describe('the page', () => {
  it('waits with a spinner until the first reply, then shows the terms', async () => {
    // The hold must come before open(), because the page sends its request on mount.
    backend.hold(TERMS);
    await open();
    expect(screen.getByTestId('tncSpinner')).toBeTruthy();
    backend.release(TERMS);
    await passTime(50);
    expect(screen.queryByTestId('tncSpinner')).toBeNull();
    expect(screen.getByTestId('tncDocument')).toBeTruthy();
    // The page's effect depends on tncLoading, so it runs on mount and again when the first reply
    // changes that flag: at least two requests.
    expect(backend.to(TERMS).length).toBeGreaterThanOrEqual(2);
  });

  it('"I accept" ticks the terms and goes back', async () => {
    const { store, route } = await open();
    fireEvent.press(screen.getByTestId('tncAccept'));
    await passTime(300);
    // The page dispatches the checkbox action with false and the tick ends up true, so the
    // argument is not the new value.
    expect(store.getState().billing.isTncChecked).toBe(true);
    expect(route()).toBe('Screen');
    expect(buttonClicks()).toEqual(['I accept']);
  });

  it('"Disagree" shows the sheet; its Close is reported twice and leaves the tick and the page', async () => {
    const { store, route } = await open();
    fireEvent.press(screen.getByTestId('tncDisagree'));
    await passTime(200);
    expect(screen.getByText('Unable to set Autopay')).toBeTruthy();
    expect(screen.getByText('You wont be able to set autopay if you disagree.')).toBeTruthy();
    // While the sheet is up the back changes nothing.
    act(() => void back.press());
    // The hardware back handler still takes the press but skips goBack while the sheet is shown.
    await passTime(200);
    expect(route()).toBe('TNCAutopay');
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await passTime(200);
    // The page's closeSheet reports one "Close"; the other comes from BottomSheet. The hardware
    // back adds nothing.
    expect(buttonClicks()).toEqual(['Disagree', 'Close', 'Close']);
    expect(store.getState().billing.isTncChecked).toBe(false);
    expect(route()).toBe('TNCAutopay');
  });

  // The leave steps are functions because the table is built before a page is rendered. Only the
  // arrow reports a click; the hardware back goes back silently.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('tncBack')), ['Click on back button']],
    ['the hardware back', () => act(() => void back.press()), []],
  ])('%s goes back without changing the tick', async (_case, leave, events) => {
    const { store, route } = await open();
    leave();
    await passTime(300);
    expect(route()).toBe('Screen');
    expect(store.getState().billing.isTncChecked).toBe(false);
    expect(buttonClicks()).toEqual(events);
  });
});
