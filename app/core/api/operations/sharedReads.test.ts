// Reads in flight are shared; an accepted answer serves the same read for one second, a read sent under one stored record is
// never handed to a caller under another, and nothing that signs in, checks a code, pays or changes
// something is ever shared.
import MockAdapter from 'axios-mock-adapter';

import { clearUserRecordForNewUser, setUserStorage, updateUserStorage } from '../../storage/deviceStorage';
import { apiClient } from '../client';
import * as ops from './index';
import { askAgain } from './operation';
import { KEPT_ANSWER_MS, keepAnswersFor } from './keptAnswers';
import { operationCases } from './testing/operationCases';

const api = new MockAdapter(apiClient);
/**
 * The doubled slash belongs to the address the operation really calls; with a single one the mock
 * would not match.
 */
const PROFILE = 'https://backend.test//user/get-user-profile';
const body = { msisdn: '97333000001', language: 'en' as const };

type Held = { release: (reply: unknown) => void; sent: () => number };

/** Answers `url` only when the test releases it; the first release answers every request held so far. */
function hold(url: string | RegExp): Held {
  // Counted on arrival at the transport, before the wait, so a test can read it while the replies
  // are still held.
  let sent = 0;
  let release: (reply: unknown) => void = () => undefined;
  // All held requests await this one promise. Its executor runs at once, so the real resolver has
  // replaced the placeholder before `hold` returns. After the release, later requests to the
  // address are answered immediately with the same reply.
  const answered = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  api.onPost(url).reply(async () => {
    sent += 1;
    return [200, await answered];
  });
  // `sent` is handed out as a function so that the caller reads the current count, not the zero it
  // had here.
  return { release: (reply) => release(reply), sent: () => sent };
}

/** Lets the calls started so far reach the transport. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // The stored record decides which token a read is sent under, so each test starts from the same
  // one.
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'access-1' });
  api.reset();
});

describe('a read in flight', () => {
  it('is shared by the same read with the same body; each caller gets its own copy', async () => {
    const held = hold(PROFILE);
    // The third call passes a new object with equal content: sharing goes by what the body says,
    // not by object identity.
    const calls = [ops.GetUserProfile(body), ops.GetUserProfile(body), ops.GetUserProfile({ ...body })];
    // A call does asynchronous work before it reaches the transport, so the count means something
    // only after this wait.
    await settle();
    expect(held.sent()).toBe(1);
    held.release({ ErrorCode: 200, responseData: { first_name: 'Layla' } });
    const replies = await Promise.all(calls);
    for (const reply of replies)
      expect(reply).toEqual({ ErrorCode: 200, responseData: { first_name: 'Layla' } });
    // One request served all callers, yet both the reply and the record nested in it are separate
    // objects, so the copy is deep.
    expect(replies[0]).not.toBe(replies[1]);
    expect(replies[0]?.responseData).not.toBe(replies[1]?.responseData);
  });

  // `outcome` is used because it tells the kind of failure; a single entry in the history shows
  // that the second caller did not retry.
  it('shares the outcome of a failure too', async () => {
    api.onPost(PROFILE).networkError();
    const [first, second] = await Promise.all([
      ops.GetUserProfile.outcome(body),
      ops.GetUserProfile.outcome(body),
    ]);
    expect([first, second]).toEqual([{ kind: 'noConnection' }, { kind: 'noConnection' }]);
    expect(api.history.post).toHaveLength(1);
  });

  it.each([
    ['another body', () => ops.GetUserProfile({ ...body, language: 'ar' })],
    ['another operation on another path', () => ops.GetTickets(body)],
  ])('is not shared with %s', async (_case, other) => {
    // The pattern holds both addresses, so both requests are in flight together and sharing would
    // show as a count of 1.
    const held = hold(/.*/);
    const calls = [ops.GetUserProfile(body), other()];
    await settle();
    expect(held.sent()).toBe(2);
    held.release({ ErrorCode: 200 });
    await Promise.all(calls);
  });

  it.each<[string, { jwetToken?: string; tempToken?: string }, string]>([
    ['a new sign-in', { jwetToken: 'access-2' }, 'access-2'],
    ['a sign-out', { jwetToken: undefined }, 'none'],
    [
      'a code check that left only a temporary token',
      { jwetToken: undefined, tempToken: 'temp-1' },
      'temp-1',
    ],
  ])('sent under the older record is never handed to a caller after %s', async (_case, change, expected) => {
    const replies: unknown[] = [];
    // The reply carries the Authorization header back as the first name, so the name tells which
    // token a request was sent under; "none" stands for no header.
    api.onPost(PROFILE).reply(async (config) => {
      const token = config.headers?.Authorization as string | undefined;
      replies.push(token);
      // Keeps the older request in flight while the record changes and the newer read starts.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return [200, { ErrorCode: 200, responseData: { first_name: token ?? 'none' } }];
    });
    const older = ops.GetUserProfile(body);
    // The older read must have left with "access-1" before the storage is updated, or it could
    // pick up the new token.
    await settle();
    await updateUserStorage(change);
    const newer = ops.GetUserProfile(body);
    expect((await older)?.responseData?.first_name).toBe('access-1');
    expect((await newer)?.responseData?.first_name).toBe(expected);
    expect(api.history.post).toHaveLength(2);
  });
});

describe('an accepted answer, for one second after it came', () => {
  // The keeping time is set explicitly, as these tests depend on an answer outliving its request.
  beforeEach(() => keepAnswersFor(KEPT_ANSWER_MS));
  // The clock is moved by hand and is not set back between tests; only the differences matter.
  let now = 1_000_000;
  beforeEach(() => {
    // The mock reads `now` at the time of the call, so raising the variable is enough to let time
    // pass.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  const named = (first_name: string) => ({ ErrorCode: 200, responseData: { first_name } });
  const nameOf = async () => (await ops.GetUserProfile(body))?.responseData?.first_name;
  /** Two answers in turn, so a second request shows up as the second name. */
  const answers = (...replies: [number, unknown][]) => {
    // Each reply is used up by one request, in the order given, so the name received tells how
    // many requests went out.
    for (const [status, reply] of replies) api.onPost(PROFILE).replyOnce(status, reply);
  };

  it('serves the same read (keys in any order) until a second has passed; each caller its own copy', async () => {
    answers([200, named('Layla')], [200, named('Noor')]);
    const first = await ops.GetUserProfile(body);
    // At 999 ms the first answer still serves; the further millisecond below makes it 1000, and
    // the next read goes out. The limit itself is therefore already too old.
    now += 999;
    // The same two keys in the other order must find the kept answer.
    const second = await ops.GetUserProfile({ language: 'en', msisdn: body.msisdn });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second?.responseData).not.toBe(first?.responseData);
    expect(api.history.post).toHaveLength(1);
    now += 1;
    expect(await nameOf()).toBe('Noor');
    expect(api.history.post).toHaveLength(2);
  });

  // Only a well-formed reply with ErrorCode 200 is kept; 201 is accepted for its caller but not
  // stored for the next one.
  it.each<[string, [number, unknown]]>([
    ['a refusal', [200, { ErrorCode: 401, ErrorMessage: 'no' }]],
    ['another accepted code', [200, { ErrorCode: 201, responseData: { first_name: 'Layla' } }]],
    ['an empty body', [200, '']],
    ['a transport failure', [500, {}]],
    ['a reply that breaks its shape', [200, { ErrorCode: 200, responseData: 'text' }]],
  ])('never keeps %s: the next read asks again', async (_case, reply) => {
    answers(reply, [200, named('Noor')]);
    // The result does not matter here; the call only gives the first reply a chance to be kept.
    await ops.GetUserProfile.outcome(body);
    expect(await nameOf()).toBe('Noor');
    expect(api.history.post).toHaveLength(2);
  });

  // The clock stands still in these cases, so a second name can come only from the drop and not
  // from the answer's age.
  it.each<[string, () => unknown]>([
    [
      'a change is sent',
      () => ops.LoginAdminApi({ msisdn: 97333000001, password: 'pw', version: '1', device_type: 'ios' }),
    ],
    ['the user asks again', () => askAgain()],
    [
      'the device takes a new user record',
      () =>
        clearUserRecordForNewUser().then(() =>
          setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'access-1' }),
        ),
    ],
    ['the tokens change', () => updateUserStorage({ jwetToken: 'access-2' })],
  ])('is dropped when %s', async (_case, drop) => {
    // The change needs an answer of its own, so that it does not use up one of the two profile
    // replies.
    api.onPost(/login/).reply(200, { ErrorCode: 200 });
    answers([200, named('Layla')], [200, named('Noor')]);
    expect(await nameOf()).toBe('Layla');
    // The new user record holds the same number and token as before, so that case shows the
    // replacement itself drops the answer, even when nothing in the record differs.
    await drop();
    expect(await nameOf()).toBe('Noor');
  });

  // Dropping what is already kept would not be enough: this answer arrives after the change,
  // though it was asked for before it and may describe the older state.
  it('is not kept when a change was sent while it was on its way', async () => {
    const held = hold(PROFILE);
    api.onPost(/login/).reply(200, { ErrorCode: 200 });
    const read = ops.GetUserProfile(body);
    // The read has to be on its way before the change is sent; the order of read, change and
    // release is the whole case.
    await settle();
    await ops.LoginAdminApi({ msisdn: 97333000001, password: 'pw', version: '1', device_type: 'ios' });
    held.release(named('Layla'));
    await read;
    // Removes the held handler, which would otherwise go on answering with the first name.
    api.reset();
    answers([200, named('Noor')]);
    expect(await nameOf()).toBe('Noor');
  });
});

describe('what is never shared', () => {
  // Written again before the paired calls, so both run under the same record and a differing token
  // cannot be why they go out separately.
  const record = { countryCode: '+973', userNumber: '33000001', jwetToken: 'access-1' };
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // nothing may be sent until a test runs.
  const never: [string, () => Promise<unknown>][] = [
    [
      'the sign-in',
      () => ops.LoginAdminApi({ msisdn: 97333000001, password: 'pw', version: '1', device_type: 'ios' }),
    ],
    ['the number verification', () => ops.VerifyUserRole({ msisdn: 97333000001 })],
    [
      'the SMS code check',
      () => ops.VerifyOTP({ msisdn: 97333000001, otp: '1', language: 'en', tempTokenRequired: true }),
    ],
    [
      'the e-mail code check',
      () => ops.VerifyEmailOTP({ email: 'a@b.invalid', otp: '1', msisdn: '97333000001', new_email: '' }),
    ],
    [
      'a payment',
      () =>
        ops.sendPaymentDetails({
          msisdn: '97333000001',
          amount: '8.250',
          paymentMethod: 'credit_card',
          source: 'mapp',
        }),
    ],
    [
      'a company-account payment',
      () =>
        ops.payCbanBill({
          msisdn: '97333000001',
          amount: '8.250',
          paymentMethod: 'credit_card',
          source: 'mapp',
          dban: '70000001',
        }),
    ],
    [
      'a card removal',
      () =>
        ops.associateAutopay({
          msisdn: '97333000001',
          user_type: 'primary_admin',
          CCId: 'card-1',
          cardNumberLastFourDigits: '1881',
          type: 'delete',
        }),
    ],
  ];

  // Both calls carry equal bodies and overlap in time, the very conditions under which a read
  // would be shared. A payment merged this way would charge once for two requests.
  it.each(never)('%s, sent twice at once, goes out twice', async (_case, call) => {
    const held = hold(/.*/);
    await setUserStorage(record);
    const calls = [call(), call()];
    await settle();
    // A second turn lets calls with more asynchronous steps reach the transport before they are
    // counted.
    await settle();
    expect(held.sent()).toBe(2);
    held.release({ ErrorCode: 200 });
    await Promise.all(calls);
  });

  // Compares the case table's `shared` marks with a list written out by hand, so marking another
  // operation as shared fails until its name is added here too. Both sides are sorted, which
  // leaves the order free.
  it('only reads share: sign-in, codes, payments and every change are sent each time', () => {
    const shared = operationCases(ops)
      .filter((c) => c.shared)
      .map((c) => c.name);
    expect(shared.sort()).toEqual(
      [
        'GetUserProfile',
        'GetLineUserProfile',
        'smeGetAlert',
        'GetPlanDetails',
        'AutoPay',
        'GetTickets',
        'GetTNCContent',
        'SearchPhoneApi',
        'SearchPlanApi',
        'GetCardList',
        'GetBusinessList',
        'searchCustomers',
        'searchSecondaryAdmins',
        'GetProductServicesApi',
        'GetPSSubCategoriesApi',
        'GetProductFAQApi',
        'getAllComplaintTypes',
        'getLineStatusAndBillStatus',
        'getAutopayPopUpDetails',
        'getEndUserBill',
        'getAdminBill',
        'getAutopayTerms',
        'getAggregateBill',
        'getAggregateIbanBill',
        'getDepartmentBill',
        'getCbanLines',
        'getProductsLines',
        'getActiveBanners',
        'getAddons',
        'getAddonHistory',
      ].sort(),
    );
  });
});

describe('a reply that came as text, as from the network', () => {
  beforeEach(() => keepAnswersFor(KEPT_ANSWER_MS));
  // Given as a string, so the reply has to be parsed on the way in; the nested list gives the test
  // something to change below the top level.
  const text = JSON.stringify({ ErrorCode: 200, responseData: { first_name: 'Layla', lines: [{ n: 1 }] } });
  type Profile = { first_name: string; lines: { n: number; seen?: boolean }[] };
  // The cast is needed for the test's own `lines` rows, which it reads and alters.
  const profileOf = (reply: unknown) => (reply as { responseData: Profile }).responseData;

  // Both ways of sharing go through the same checks: two readers of one request in flight, and a
  // later reader of a kept answer.
  it.each([
    ['in flight', async () => Promise.all([ops.GetUserProfile(body), ops.GetUserProfile(body)])],
    [
      'kept for a second',
      async () => {
        // The first read must finish before the second starts, or the pair would share the request
        // in flight instead of the kept answer.
        const first = await ops.GetUserProfile(body);
        // The sender changes its rows before the second reader comes.
        profileOf(first).lines[0].seen = true;
        // If the kept answer were the object given to the first reader, the second would receive
        // "changed" and a row marked as seen.
        profileOf(first).first_name = 'changed';
        return [first, await ops.GetUserProfile(body)];
      },
    ],
  ])('shared %s: what one reader does with its rows never reaches the other', async (_case, read) => {
    api.onPost(PROFILE).reply(200, text);
    const [first, second] = await read();
    // Changes are tried in both directions: a row pushed by the first reader must not reach the
    // second, and the second's 9 must leave the first at 1.
    profileOf(first).lines.push({ n: 2 });
    expect(profileOf(second)).toEqual({ first_name: 'Layla', lines: [{ n: 1 }] });
    profileOf(second).lines[0].n = 9;
    expect(profileOf(first).lines[0].n).toBe(1);
    // Without this the separation would prove nothing, since two requests would give separate
    // objects anyway.
    expect(api.history.post).toHaveLength(1);
  });

  // The second text parses well but yields a list, and it ends in the same fault as text that
  // cannot be parsed.
  it.each([
    ['text that is no JSON', 'Service Unavailable'],
    ['JSON that is no record', '[1, 2]'],
  ])('fails as no record for %s', async (_case, reply) => {
    api.onPost(PROFILE).reply(200, reply);
    expect(await ops.GetUserProfile.outcome(body)).toEqual({
      kind: 'badReply',
      fault: 'the reply is not a record',
    });
  });
});
