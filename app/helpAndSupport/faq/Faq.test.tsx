/*
 * Runs the two FAQ screens inside a real navigator against a mocked backend, with simulated
 * analytics and hardware back. A test sets its replies first, then mounts a neutral screen and
 * navigates to the FAQ screen, lets fake time pass, and checks what is shown, sent, tracked or
 * navigated to. Replies have to be in place before the screen opens, since opening already waits
 * for the load to finish. Fake timers and the adapters are shared by the tests and set up afresh
 * before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { expectConsole } from '../../../jest/console';
import { adapters, renderScreen, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { hardwareBack } from '../../platform/hardwareBack';
import { HelpSupportDetails as DetailsScreen } from '../HelpSupportDetails';
import { QuestionAnswers as AnswersScreen } from '../QuestionAnswers';
import { routed } from '../testing/routed';

const HelpSupportDetails = routed(DetailsScreen);
const QuestionAnswers = routed(AnswersScreen);
const backend = createBackendMock();
const SUB = '/faq/get-sub-category';
const FAQS = '/faq/get-faqs';

/**
 * The neutral first screen, which gives the FAQ screen something to go back to.
 */
const Previous = () => <View testID="previousStandIn" />;
const StandIn = () => <View testID="standIn" />;
/**
 * Lets pending replies and navigation finish by moving the fake clock on; it relies on the fake
 * timers from `beforeEach`.
 */
const settle = () => passTime(50);
/**
 * The button ids of the tracked clicks in the order they happened; other analytics calls are
 * dropped, so tests can compare the list exactly.
 */
const buttonIds = () =>
  adapters.analytics.calls.flatMap((c) =>
    c.type === 'track' && c.event === 'Button Clicked' ? [c.properties?.button_id] : [],
  );
/**
 * Titles count from 1 while the rows' test ids count from 0: `faqEntry-1` is "Question 2" with
 * "Answer 2".
 */
const ENTRIES = [1, 2, 3, 4, 5, 6].map((n) => ({ title: `Question ${n}`, match_fragment: `Answer ${n}` }));

/**
 * Stores the user before mounting, because the number, role and names feed the requests and the
 * complaint routes. The role is a parameter since it decides where "Raise a complaint" leads.
 */
async function open(route: 'HelpSupportDetails' | 'QuestionAnswers', role = 'end_user') {
  await setUserStorage({
    userNumber: '33000003',
    countryCode: '+973',
    role,
    firstName: 'Noor',
    lastName: 'Ali',
    jwetToken: 't',
  });
  const mounted = renderScreen(Previous, {
    name: 'Previous',
    routes: {
      HelpSupportDetails,
      QuestionAnswers,
      AppWebView: StandIn,
      RaiseAComplaint: StandIn,
      RaiseComplaintform: StandIn,
    },
  });
  // Each screen gets the params its own request needs: a numeric `id` for the sub-categories, a
  // text `category` for the answers.
  act(() =>
    route === 'HelpSupportDetails'
      ? mounted.navigation.navigate(route, { id: 101, title: 'Bills and payments' })
      : mounted.navigation.navigate(route, { category: 'bills-paying', title: 'Paying a bill' }),
  );
  await settle();
  return mounted;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  // Reads still under way belong to module state rather than to a mounted screen, so they are
  // dropped between tests.
  forgetReadsInFlight();
  resetAdapters();
  adapters.hardwareBack.reset();
  backend.reply(SUB, {
    ErrorCode: 200,
    responseData: { faq_sub_category: [{ title: 'Paying a bill', yonyx_cat: 'bills-paying' }] },
  });
  backend.reply(FAQS, { ErrorCode: 200, responseData: { faqs: ENTRIES } });
});
afterEach(() => jest.useRealTimers());

describe('the FAQ screens', () => {
  it('ask with the payload and their own field, and a sub-category opens its answers', async () => {
    const mounted = await open('HelpSupportDetails');
    // The stored "+973" and "33000003" go out joined and without the plus, as 97333000003;
    // `category_id` is the route's `id`.
    expect(backend.to(SUB)[0].body).toEqual({ msisdn: '97333000003', language: 'en', category_id: 101 });
    fireEvent.press(screen.getByRole('button', { name: 'Paying a bill' }));
    await settle();
    expect(mounted.navigation.getCurrentRoute()).toMatchObject({
      name: 'QuestionAnswers',
      params: { category: 'bills-paying', title: 'Paying a bill' },
    });
    expect(backend.to(FAQS)[0].body).toEqual({
      msisdn: '97333000003',
      language: 'en',
      category: 'bills-paying',
    });
    // Only asks that the click is among the events, so other clicks tracked on the way do not
    // matter.
    expect(buttonIds()).toContain('Paying a bill');
  });

  it('show the seven-row skeleton while loading', async () => {
    // Held before opening, because `open` already settles and the reply would otherwise have
    // replaced the skeleton.
    backend.hold(SUB);
    await open('HelpSupportDetails');
    expect(screen.getByTestId('faqSkeleton').children).toHaveLength(7);
    backend.release(SUB);
    await settle();
    expect(screen.queryByTestId('faqSkeleton')).toBeNull();
  });

  it.each([
    ['HelpSupportDetails', SUB, { faq_sub_category: [] }] as const,
    ['QuestionAnswers', FAQS, { faqs: [] }] as const,
  ])('%s: an empty list on 200 shows the heading and no error card', async (route, path, data) => {
    // Replaces the default reply from `beforeEach` for this path only.
    backend.reply(path, { ErrorCode: 200, responseData: data });
    await open(route);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // One line covers both routes: the footer must be there on the answers screen and absent on
    // the sub-categories.
    expect(screen.queryByTestId('faqFooter') !== null).toBe(route === 'QuestionAnswers');
  });

  // Three ways to end without a usable list: an error code in the body, a missing field, and a
  // field that is text instead of an array. An empty array is not among them; the test above
  // treats it as a success.
  it.each([
    ['a refusal', { ErrorCode: 500 }],
    ['a 200 without the list', { ErrorCode: 200, responseData: {} }],
    ['a list of the wrong kind', { ErrorCode: 200, responseData: { faqs: 'none' } }],
  ])('the answers screen shows the error card and no footer after %s', async (_name, reply) => {
    backend.reply(FAQS, reply);
    await open('QuestionAnswers');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('faqFooter')).toBeNull();
  });

  it('opens any number of answers, one event per toggle; a press on an open answer closes it', async () => {
    await open('QuestionAnswers');
    fireEvent.press(screen.getByTestId('faqEntry-1'));
    fireEvent.press(screen.getByTestId('faqEntry-4'));
    expect(screen.getByText('Answer 2')).toBeTruthy();
    expect(screen.getByText('Answer 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faqEntry-1'));
    expect(screen.queryByText('Answer 2')).toBeNull();
    expect(screen.getByText('Answer 5')).toBeTruthy();
    // Presses the answer's text, not the row: the answer lies inside the row's Pressable, so the
    // press reaches the same toggle.
    fireEvent.press(screen.getByText('Answer 5'));
    expect(screen.queryByText('Answer 5')).toBeNull();
    // An exact list: two openings and two closings give four events, so closing is tracked under
    // the same title as opening.
    expect(buttonIds()).toEqual(['Question 2', 'Question 5', 'Question 2', 'Question 5']);
  });

  it('scrolls once the content is at least the window height less 150', async () => {
    await open('QuestionAnswers');
    const windowHeight = Dimensions.get('window').height;
    // Looked up anew on each call, so the assertion reads the props of the latest render.
    const page = () => screen.getByTestId('questionAnswersPageScroll');
    // No native layout runs in the test, so the content's height is reported by hand.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('questionAnswersContent'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    expect(page().props.scrollEnabled).toBe(false);
    // The boundary itself counts: for a window 800 high, content of 650 scrolls and content of 649
    // does not.
    layOut(windowHeight - 150);
    expect(page().props.scrollEnabled).toBe(true);
    layOut(windowHeight - 151);
    expect(page().props.scrollEnabled).toBe(false);
  });

  it('opens the chat: back to the help tab from the sub-categories, to the answers from the answers', async () => {
    // The chat's route carries the opener's navigation, as the live chat expects.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const mounted = await open('HelpSupportDetails');
    const chat = () => mounted.navigation.getCurrentRoute();
    fireEvent.press(screen.getByTestId('headerTabChat'));
    await settle();
    expect(chat()).toMatchObject({ name: 'AppWebView', params: { screenName: 'HelpSupportTab' } });
    act(() => mounted.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Paying a bill' }));
    await settle();
    // The sub-categories remain in the stack beneath the answers, so more than one chat button can
    // be found; the last belongs to the screen on top.
    const bars = screen.getAllByTestId('headerTabChat');
    fireEvent.press(bars[bars.length - 1]);
    await settle();
    expect(chat()?.name).toBe('AppWebView');
    // No `screenName` means the chat's back returns to the screen that opened it, here the
    // answers.
    expect((chat()?.params as { screenName?: string }).screenName).toBeUndefined();
  });

  // An administrator goes to a step before the form, and no params are checked there. An end user
  // lands on the form directly, with their own number both as the one complained about and the one
  // to notify.
  it.each([
    ['primary_admin', 'RaiseAComplaint', undefined],
    [
      'end_user',
      'RaiseComplaintform',
      { complaint_msisdn: '97333000003', notify_msisdn: '97333000003', first_name: 'Noor', last_name: 'Ali' },
    ],
  ])('"Raise a complaint" takes %s to %s', async (role, name, params) => {
    const mounted = await open('QuestionAnswers', role);
    fireEvent.press(screen.getByRole('link', { name: 'Raise a complaint' }));
    await settle();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe(name);
    // Matches a subset, so the route may carry further params.
    if (params) expect(mounted.navigation.getCurrentRoute()?.params).toMatchObject(params);
    expect(buttonIds()).toContain('Raise a complaint');
  });

  it.each(['HelpSupportDetails', 'QuestionAnswers'] as const)(
    '%s goes back one screen on the hardware back, whatever listens app-wide',
    async (route) => {
      // Throws when reached, so the test fails if the back press gets past the screen to the
      // app-wide listener.
      const appWide = hardwareBack.addAppListener(() => {
        throw new Error('the app-wide listener answered');
      });
      const mounted = await open(route);
      act(() => {
        adapters.hardwareBack.press();
      });
      await settle();
      expect(mounted.navigation.getCurrentRoute()?.name).toBe('Previous');
      appWide.remove();
    },
  );
});
