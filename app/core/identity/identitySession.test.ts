// Starting a capture from the session reply: the three SDK calls in order with the session's token and
// "EU", 200 as a number or text, and nothing started on any other outcome.
import type { Outcome } from '../api/operations/operation';
import { createSimulatedIdentitySdk } from '../../platform/identitySdk/simulated';
import { startFromSession, type JumioSessionReply } from './identitySession';

/**
 * Wraps a reply as 'ok' whatever its ErrorCode, so the text "409" gets past the outcome's kind and
 * must be refused by the code check in startFromSession.
 */
const session = (reply: JumioSessionReply): Outcome<JumioSessionReply> => ({
  kind: 'ok',
  reply,
  empty: false,
});

describe('starting the SDK from a session', () => {
  it.each([200, '200'])(
    'ErrorCode %p makes the three calls in order with the token and "EU"',
    (ErrorCode) => {
      const sdk = createSimulatedIdentitySdk();
      const start = startFromSession(session({ ErrorCode, JumioResult: { SDK: { token: 'tok-1' } } }), sdk);
      expect(start).toEqual({ kind: 'started' });
      // Comparing the whole list pins the order as well as the arguments: the token must be set by
      // initialize before start is called.
      expect(sdk.calls).toEqual([
        { call: 'setupCustomizations', customizations: {} },
        { call: 'initialize', token: 'tok-1', datacenter: 'EU' },
        { call: 'start' },
      ]);
      expect(sdk.capturing).toBe(true);
    },
  );

  // The expected message comes from the record that recordOf finds. A refusal still has its reply,
  // while no connection and an empty body yield no record, hence the empty message.
  it.each<[string, Outcome<JumioSessionReply>, string]>([
    [
      'a refusal',
      {
        kind: 'refused',
        reply: { ErrorCode: 409, ErrorMessage: 'Not now' },
        ErrorCode: 409,
        ErrorMessage: 'Not now',
      },
      'Not now',
    ],
    ['the text "409"', session({ ErrorCode: '409', ErrorMessage: 'Later' }), 'Later'],
    ['no connection', { kind: 'noConnection' }, ''],
    ['an empty body', { kind: 'ok', reply: {}, empty: true }, ''],
  ])('%s starts nothing and tells its message', (_name, outcome, message) => {
    const sdk = createSimulatedIdentitySdk();
    expect(startFromSession(outcome, sdk)).toEqual({ kind: 'refused', message });
    expect(sdk.calls).toEqual([]);
  });
});

describe('the simulated capture', () => {
  it('reports an error for a start without a token, and each ending once', () => {
    const sdk = createSimulatedIdentitySdk();
    const results = jest.fn();
    const errors = jest.fn();
    const a = sdk.addListener('EventResult', results);
    const b = sdk.addListener('EventError', errors);
    // No initialize came before this start, so the simulation has no token and answers through the
    // error listener.
    sdk.start();
    expect(errors).toHaveBeenCalledWith({ errorMessage: expect.stringMatching(/token/) });
    sdk.initialize('t', 'EU');
    sdk.start();
    sdk.finish();
    // The first finish ended the capture, so this second one must not reach the results listener;
    // the count below stays at 1.
    sdk.finish();
    expect(results).toHaveBeenCalledTimes(1);
    // A finished capture needs a new initialize and start before the next ending can be reported.
    sdk.initialize('t', 'EU');
    sdk.start();
    sdk.denyPermissions();
    expect(errors).toHaveBeenLastCalledWith({ errorMessage: 'Missing required app permissions.' });
    a.remove();
    b.remove();
    // Both counts must drop to zero once the subscriptions are removed, so no listener outlives
    // its owner.
    expect(sdk.listenerCount('EventResult') + sdk.listenerCount('EventError')).toBe(0);
  });
});
