// Replies that land after the device has forgotten the user they were sent for (a sign-out, a new number
// check) are not applied: no token of theirs reaches the new record, and the operation resolves as no
// reply. The renewal keeps its own rule (only over the token it was sent with), tested with the client.
import MockAdapter from 'axios-mock-adapter';

import {
  getUserStorage,
  logoutUserStorage,
  parseUserRecord,
  setUserStorage,
} from '../../storage/deviceStorage';
import { apiClient } from '../client';
import { ApiHeaders, SetJwetTokenInHeader } from '../headers';
import * as ops from './index';
import { forgetReadsInFlight } from './operation';

const api = new MockAdapter(apiClient);

/** Holds every reply of `path` until `release` is called, counting the requests. */
function held(path: string, reply: Record<string, unknown>) {
  // The no-op only satisfies the compiler. The Promise executor runs at once, so `release` is
  // already the real resolver by the time `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  // Anchored at the end only, so the path matches whatever base address the operation puts before
  // it.
  api.onPost(new RegExp(`${path}$`)).reply(async () => {
    // Counted before the wait on the gate, so `untilSent` can see a request whose reply is still
    // held back.
    sent += 1;
    await gate;
    return [200, reply];
  });
  /** Resolves once `count` requests have gone out. */
  const untilSent = async (count: number) => {
    // The timer yields to the event loop so the pending call can get as far as its request. If the
    // count is never reached, only the test's own time-out ends this loop.
    while (sent < count) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  return { release: () => release(), sent: () => sent, untilSent };
}

const stored = async () => parseUserRecord(await getUserStorage());
const noRestart = async () => undefined;

beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  api.reset();
  // The map of reads in flight belongs to the module and outlasts a test: a read left pending
  // there could be shared with the next test's identical call.
  forgetReadsInFlight();
  SetJwetTokenInHeader(undefined);
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', endUserJourney: true });
});

const signIn = { msisdn: 97333000001, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' };
const codeCheck = { msisdn: 97333000001, otp: '123456', language: 'en', tempTokenRequired: true } as const;
const emailCheck = { email: 'a@b.invalid', otp: '123456', msisdn: '97333000001', new_email: '' };

describe.each([
  {
    name: 'a sign-in reply',
    path: '/user/login',
    reply: { ErrorCode: 200, TempToken: 'late-access' },
    send: () => ops.LoginAdminApi(signIn),
  },
  {
    name: 'an SMS code-check reply',
    path: '/user/verify-otp',
    reply: { ErrorCode: 200, TemporaryToken: 'late-temp' },
    send: () => ops.VerifyOTP(codeCheck),
  },
  {
    name: 'an e-mail code-check reply',
    path: '/user/verify-email-otp',
    reply: { ErrorCode: 200, TemporaryToken: 'late-temp' },
    send: () => ops.VerifyEmailOTP(emailCheck),
  },
])('$name that lands late', ({ path, reply, send }) => {
  it.each([
    ['the sign-out', () => logoutUserStorage(noRestart), { endUserJourney: true }],
    [
      'a new number check',
      async () => {
        api
          .onPost(/\/user\/verify-user$/)
          .reply(200, { ErrorCode: 200, response: { user_status: 'active' } });
        await ops.VerifyUserRole({ msisdn: 97333000003 });
      },
      {},
    ],
  ] as const)('after %s is not applied and resolves as no reply', async (_reset, reset, after) => {
    const gate = held(path, reply);
    const pending = send();
    // The request must be out before the reset, and the reset finished before the release.
    // Otherwise the reply could be judged under an unchanged record and be applied.
    await gate.untilSent(1);
    await reset();
    gate.release();

    // `send` finds another record generation than the one it noted at the start and answers
    // `noConnection`, which `replyOf` turns into undefined.
    await expect(pending).resolves.toBeUndefined();
    // Strict equality makes a late token show up as an extra key.
    expect(await stored()).toStrictEqual(after);
    expect(ApiHeaders.Authorization).toBeUndefined();
  });

  it('before any reset is applied as usual', async () => {
    const gate = held(path, reply);
    const pending = send();
    // Releasing before the request goes out is fine: the gate stays open, so the handler passes
    // straight through.
    gate.release();
    await expect(pending).resolves.toStrictEqual(reply);
    expect(await stored()).toMatchObject(
      path === '/user/login' ? { jwetToken: 'late-access' } : { tempToken: 'late-temp' },
    );
  });
});

describe('a read sent before the device forgot its user', () => {
  const profile = { msisdn: '97333000001', language: 'en' } as const;

  it('tells no reply to its caller, and a caller after the reset gets a request of its own', async () => {
    const gate = held('/user/get-user-profile', { ErrorCode: 200, responseData: { first_name: 'Layla' } });
    // Asked through `outcome`, since the plain call would give undefined for any failure alike.
    const before = ops.GetUserProfile.outcome(profile);
    await gate.untilSent(1);
    await logoutUserStorage(noRestart);
    // Starts while the first read is still held. The record's generation is part of a read's key,
    // so this call finds nothing to share.
    const after = ops.GetUserProfile.outcome(profile);
    gate.release();

    await expect(before).resolves.toStrictEqual({ kind: 'noConnection' });
    await expect(after).resolves.toMatchObject({ kind: 'ok' });
    // One request from before the sign-out and one after; a count of 1 would mean the old reply
    // was shared.
    expect(gate.sent()).toBe(2);
  });
});
