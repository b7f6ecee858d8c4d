/*
 * Calls the analytics functions and compares what arrives at the shared client with the exact
 * calls expected. The client is one object for the whole module, so its list of calls is emptied
 * before each test. The identity builders are pure and are checked on plain records. The awaited
 * Firebase event is timed on a fake clock, with the client's method replaced by services that
 * answer, stall or fail.
 */
import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import type { RecordedAnalyticsCall } from '../../platform/analytics/types';
import * as analytics from './analytics';
import { buildGroupTraits, buildSegmentDetails } from './identity';

/**
 * The cast checks nothing at run time: the tests rely on the platform module handing out the
 * recording client, with its `calls` and `clear`.
 */
const recorder = analyticsClient as RecordingAnalyticsClient;

beforeEach(() => recorder.clear());

describe('analytics functions', () => {
  // Each row holds a name, the call to make and the one record it must leave. The call is wrapped
  // in a function so that it runs inside its own test, after the recorder has been cleared.
  it.each<[string, () => void, RecordedAnalyticsCall]>([
    [
      'a button press',
      () => analytics.segmentButtonsClicked('Pay now'),
      { type: 'track', event: 'Button Clicked', properties: { button_id: 'Pay now' } },
    ],
    [
      'a button labelled in Arabic',
      () => analytics.segmentButtonsClicked('ادفع الآن'),
      { type: 'track', event: 'Button Clicked', properties: { button_id: 'ادفع الآن' } },
    ],
    [
      'a tab press',
      () => analytics.segmentBottomTabClicked('BillsPaymentTab'),
      { type: 'track', event: 'Tab Clicked', properties: { tab_name: 'BillsPaymentTab' } },
    ],
    ['sign-in', () => analytics.segmentLogin(), { type: 'track', event: 'Logged In', properties: undefined }],
    [
      'sign-out',
      () => analytics.segmentLogout('97333000001'),
      { type: 'track', event: 'Logged Out', properties: { phone: '97333000001' } },
    ],
    [
      'a language switch',
      () => analytics.segmentLanguageChanged('ar'),
      { type: 'track', event: 'Language Changed', properties: { latest_language: 'ar' } },
    ],
    [
      'a chat started',
      () => analytics.segmentChatStarted('Layla'),
      { type: 'track', event: 'Chat Started', properties: { chat_name: 'Layla' } },
    ],
    [
      'a chat closed',
      () => analytics.segmentChatClosed('Haddad'),
      { type: 'track', event: 'Chat Closed', properties: { chat_name: 'Haddad' } },
    ],
    [
      'a download',
      () => analytics.segmentContentDownload('bill.pdf', '/Downloads'),
      {
        type: 'track',
        event: 'Content Downloaded',
        properties: { file_name: 'bill.pdf', file_url: '/Downloads' },
      },
    ],
    [
      'autopay switched on',
      () => analytics.segmentAutopay(true, { phone_other_user: ['97333000001'], plan: ['Business 20'] }),
      {
        type: 'track',
        event: 'Autopay Enabled',
        properties: { phone_other_user: ['97333000001'], plan: ['Business 20'] },
      },
    ],
    [
      'autopay switched off',
      () => analytics.segmentAutopay(false, { phone_other_user: '97333000001', plan: 'Demo Co' }),
      {
        type: 'track',
        event: 'Autopay Disabled',
        properties: { phone_other_user: '97333000001', plan: 'Demo Co' },
      },
    ],
    [
      'a bill paid',
      () => analytics.segmentBillPaid({ amount_paid: '12.500', phone_other_user: ['97333000001'] }),
      {
        type: 'track',
        event: 'Bill Paid',
        properties: { amount_paid: '12.500', phone_other_user: ['97333000001'] },
      },
    ],
    [
      'a complaint raised',
      () => analytics.segmentTicketOpen({ ticket_id: 'TCK-1', complain_type: 'Billing' }),
      { type: 'track', event: 'Ticket Opened', properties: { ticket_id: 'TCK-1', complain_type: 'Billing' } },
    ],
    [
      'a free-form event',
      () => analytics.segmentTrackCalls('Anything'),
      { type: 'track', event: 'Anything', properties: undefined },
    ],
    [
      'a user created',
      () => analytics.segmentUserCreated({ role: 'end_user' }),
      { type: 'track', event: 'User Created', properties: { role: 'end_user' } },
    ],
    [
      'the user',
      () => analytics.segmentIdentifyCalls('u-1', { name: 'Layla' }),
      { type: 'identify', userId: 'u-1', traits: { name: 'Layla' } },
    ],
    [
      'the company',
      () => analytics.segmentGroupCalls('org-9', { name: 'Demo Co' }),
      { type: 'group', groupId: 'org-9', traits: { name: 'Demo Co' } },
    ],
    [
      'a screen',
      () => analytics.segmentScreen('Home'),
      { type: 'screen', name: 'Home', properties: undefined },
    ],
  ])('reports %s as one call', (_what, call, expected) => {
    call();
    // The whole list is compared, so a second call made along the way fails the row as surely as a
    // wrong one.
    expect(recorder.calls).toEqual([expected]);
  });

  it('sends a missing argument as a missing property and keeps the order of calls', () => {
    analytics.segmentButtonsClicked(undefined);
    analytics.segmentLogin();
    // The type test narrows the union before `event` is read. A call of another type would put
    // `false` in the list and fail the comparison.
    expect(recorder.calls.map((c) => c.type === 'track' && c.event)).toEqual(['Button Clicked', 'Logged In']);
    const first = recorder.calls[0];
    expect(first.type === 'track' && first.properties).toEqual({ button_id: undefined });
  });

  it('passes the caller’s record unchanged', () => {
    const record = { amount_paid: 5, phone_other_user: ['1', '2'], extra: { nested: true } };
    analytics.segmentBillPaid(record);
    const call = recorder.calls[0];
    // `toBe` asks for the same object, not an equal one: a function that copied the record or
    // picked fields from it would fail here.
    expect(call.type === 'track' && call.properties).toBe(record);
  });
});

describe('identity records', () => {
  it('builds the identity record from the sign-in reply and the stored number', () => {
    const reply = {
      UserID: 42,
      Name: 'Layla Haddad',
      Email: 'layla@demo.invalid',
      OrganizationName: 'Demo Co',
      OrganizationID: 'org-9',
      CreatedAt: '2025-01-01T00:00:00Z',
      UserRole: 'primary_admin',
    };
    // The phone is the dial code and the number joined without a separator, '+973' and '33000001'
    // giving '+97333000001'. The numeric `UserID` stays a number, while the organization's name
    // and id move into `company`.
    expect(buildSegmentDetails(reply, { countryCode: '+973', userNumber: '33000001' }, 'ar')).toEqual({
      user_id: 42,
      name: 'Layla Haddad',
      email: 'layla@demo.invalid',
      phone: '+97333000001',
      company: { name: 'Demo Co', id: 'org-9' },
      createdAt: '2025-01-01T00:00:00Z',
      user_type: 'primary_admin',
      language: 'ar',
    });
  });

  // Only the names of the fields change: `businessNumber` becomes the commercial registration
  // number and `cbanNumber` the corporate account number, with the values untouched.
  it('builds the group traits of the default business', () => {
    expect(
      buildGroupTraits({
        organizationId: 'org-9',
        businessName: 'Demo Co',
        businessNumber: 'CR-1',
        cbanNumber: 'C-7',
      }),
    ).toEqual({
      groupId: 'org-9',
      name: 'Demo Co',
      commercial_registration_number: 'CR-1',
      corporate_account_number: 'C-7',
    });
  });
});

describe('an awaited Firebase event', () => {
  // `settlesAfter` leaves the fake clock running, so the real one is put back here, even after a
  // failed test.
  afterEach(() => jest.useRealTimers());

  // Measures on the fake clock how many milliseconds pass before the awaited event lets its caller
  // go on, with `firebaseEvent` standing for the service. The result is undefined if the event had
  // not settled within the loop.
  async function settlesAfter(firebaseEvent: () => Promise<void>): Promise<number | undefined> {
    // The fake clock has to be in place before the call, because the limit's timer is set during
    // it and `Date.now` must follow the same clock.
    jest.useFakeTimers();
    const spy = jest.spyOn(recorder, 'firebaseEvent').mockImplementation(firebaseEvent);
    let settledAt: number | undefined;
    const start = Date.now();
    const done = analytics.firebaseEventAwaited('NORVI_Business_User_Open_The_App').then(() => {
      settledAt = Date.now() - start;
    });
    // Thirty steps of 100 ms reach 3000 ms, well past the 1000 ms limit. The async advance also
    // lets promise callbacks run between timers, without which `settledAt` would not be set.
    for (let step = 0; step < 30 && settledAt === undefined; step += 1) {
      await jest.advanceTimersByTimeAsync(100);
    }
    // A rejection would leave `settledAt` unset and come out here, failing the test.
    await done;
    spy.mockRestore();
    return settledAt;
  }

  // The number is the latest moment at which the caller may go on. An immediate answer or failure
  // gets one step of 100 ms, and silence gets the full limit of 1000 ms.
  it.each<[string, () => Promise<void>, number]>([
    ['a service that answers at once', async () => undefined, 100],
    ['a service that answers after 300 ms', () => new Promise((resolve) => setTimeout(resolve, 300)), 300],
    ['a service that never answers', () => new Promise<void>(() => undefined), 1000],
    ['a service that fails', async () => Promise.reject(new Error('not configured')), 100],
    [
      'a service that throws',
      () => {
        // Thrown before any promise exists, so a `.catch` on the result cannot handle it; this row
        // covers the separate path for a synchronous throw.
        throw new Error('not configured');
      },
      100,
    ],
  ])('%s: the caller goes on within the limit', async (_name, firebaseEvent, at) => {
    expect(await settlesAfter(firebaseEvent)).toBeLessThanOrEqual(at);
  });

  // The spy has been restored by now, so the recorder's own method runs and notes the call.
  // Comparing the whole list shows that no `track` call goes with it.
  it('goes to Firebase alone', async () => {
    await analytics.firebaseEventAwaited('NORVI_Business_User_Open_The_App');
    expect(recorder.calls).toEqual([
      { type: 'firebaseEvent', event: 'NORVI_Business_User_Open_The_App', properties: undefined },
    ]);
  });
});
