// The phone client over mocked Segment and Firebase modules.
import type { AnalyticsClient } from './types';

const mockSegment = { track: jest.fn(), identify: jest.fn(), group: jest.fn(), screen: jest.fn() };
const mockCreateClient = jest.fn((_config: Record<string, unknown>) => mockSegment);
/**
 * `logEvent` returns undefined unless a test gives it an implementation, while the other three
 * resolve like asynchronous calls.
 */
const mockFirebase = {
  logEvent: jest.fn(),
  logScreenView: jest.fn(async (..._args: unknown[]) => undefined),
  setUserId: jest.fn(async (..._args: unknown[]) => undefined),
  setUserProperties: jest.fn(async (..._args: unknown[]) => undefined),
};

// Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
// variables whose names start with `mock`, so the prefix must stay. The arrow wrappers look the
// spies up at call time, not while the factory runs.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: (config: Record<string, unknown>) => mockCreateClient(config),
}));
// `getAnalytics` returns a plain string, so the expectations can check that the same instance is
// passed as the first argument of every Firebase call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'firebase-analytics',
  logEvent: (...args: unknown[]) => mockFirebase.logEvent(...args),
  logScreenView: (...args: unknown[]) => mockFirebase.logScreenView(...args),
  setUserId: (...args: unknown[]) => mockFirebase.setUserId(...args),
  setUserProperties: (...args: unknown[]) => mockFirebase.setUserProperties(...args),
}));

/**
 * Loads a new copy of the client for each call. `__DEV__` is set before the require, so code that
 * runs on loading sees the wanted value, and `isolateModules` gives an empty module registry, so a
 * Segment client made in an earlier test is not reused. The callback runs synchronously, which is
 * why `client` is set by the time it is returned. The old `__DEV__` is put back afterwards.
 */
function loadClient(dev: boolean): AnalyticsClient {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  globals.__DEV__ = dev;
  let client: AnalyticsClient | undefined;
  jest.isolateModules(() => {
    client = (jest.requireActual('./index.native') as { analyticsClient: AnalyticsClient }).analyticsClient;
  });
  globals.__DEV__ = before;
  return client!;
}

// `clearAllMocks` forgets the recorded calls but keeps implementations, so `mockCreateClient`
// still returns `mockSegment`. `track` has none at its declaration and gets its resolved promise
// here.
beforeEach(() => {
  jest.clearAllMocks();
  mockSegment.track.mockResolvedValue(undefined);
});

describe('the phone analytics client', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'is made once, from the write key, without life-cycle events, debug %p in a development build %p',
    (dev, debug) => {
      const client = loadClient(dev);
      client.track('Logged In');
      client.track('Logged Out', { phone: '1' });
      // Two events have been tracked by now, so the second one must have reused the first one's
      // client.
      expect(mockCreateClient).toHaveBeenCalledTimes(1);
      expect(mockCreateClient).toHaveBeenCalledWith({
        writeKey: 'DevOnlyWriteKey00000000000000000',
        trackAppLifecycleEvents: false,
        debug,
      });
    },
  );

  it('sends an event to Segment as given and to Firebase under a Firebase name', () => {
    const client = loadClient(false);
    client.track('Button Clicked', { button_id: 'Pay now', count: 2, lines: ['a', 'b'], missing: undefined });
    expect(mockSegment.track).toHaveBeenCalledWith('Button Clicked', {
      button_id: 'Pay now',
      count: 2,
      lines: ['a', 'b'],
      missing: undefined,
    });
    // Firebase gets a changed copy: `Button Clicked` becomes `button_clicked` and the array
    // becomes JSON text, while the string and the number pass through as they are.
    expect(mockFirebase.logEvent).toHaveBeenCalledWith('firebase-analytics', 'button_clicked', {
      button_id: 'Pay now',
      count: 2,
      lines: '["a","b"]',
    });
  });

  it('reports identity, company and screens to both', () => {
    const client = loadClient(false);
    client.identify(42, { name: 'Layla', company: { name: 'Demo Co', id: 'org-9' } });
    client.group('org-9', { name: 'Demo Co' });
    client.screen('Home');
    // The numeric id 42 reaches both services as the string '42'. Segment keeps the nested company
    // object, and Firebase gets it as JSON text.
    expect(mockSegment.identify).toHaveBeenCalledWith('42', {
      name: 'Layla',
      company: { name: 'Demo Co', id: 'org-9' },
    });
    expect(mockFirebase.setUserId).toHaveBeenCalledWith('firebase-analytics', '42');
    expect(mockFirebase.setUserProperties).toHaveBeenCalledWith('firebase-analytics', {
      name: 'Layla',
      company: '{"name":"Demo Co","id":"org-9"}',
    });
    expect(mockSegment.group).toHaveBeenCalledWith('org-9', { name: 'Demo Co' });
    // Identity and screens have Firebase calls of their own, and the group goes to Segment, so
    // none of the three may show up as a Firebase event.
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
    expect(mockSegment.screen).toHaveBeenCalledWith('Home', undefined);
    expect(mockFirebase.logScreenView).toHaveBeenCalledWith('firebase-analytics', {
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });

  it('sends an already valid Firebase name unchanged, case included', () => {
    const client = loadClient(false);
    client.track('NORVI_Business_User_Logged_In');
    // With no spaces to replace, the capitals survive too. An event without properties is sent
    // with an empty object.
    expect(mockFirebase.logEvent).toHaveBeenCalledWith(
      'firebase-analytics',
      'NORVI_Business_User_Logged_In',
      {},
    );
  });

  it('sends a Firebase-only event to Firebase alone and settles with it', async () => {
    const client = loadClient(false);
    let taken: () => void = () => undefined;
    // Holds the Firebase call open until the test calls `taken`, so the order of settling can be
    // observed.
    mockFirebase.logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (taken = resolve)));
    let settled = false;
    const sent = client.firebaseEvent('NORVI_Business_User_Open_The_App').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    taken();
    await sent;
    expect(mockFirebase.logEvent).toHaveBeenCalledWith(
      'firebase-analytics',
      'NORVI_Business_User_Open_The_App',
      {},
    );
    expect(mockSegment.track).not.toHaveBeenCalled();
    // The module is already loaded here, so this also shows that loading alone does not create the
    // Segment client.
    expect(mockCreateClient).not.toHaveBeenCalled();
  });

  it('never lets a failing service reach the caller', async () => {
    const client = loadClient(false);
    // The two services fail in different ways: Segment's promise rejects after the call has
    // returned, and Firebase throws during it.
    mockSegment.track.mockRejectedValueOnce(new Error('queue full'));
    mockFirebase.logEvent.mockImplementationOnce(() => {
      throw new Error('Firebase is not configured');
    });
    expect(() => client.track('Logged In')).not.toThrow();
    // Gives the rejected promise a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
