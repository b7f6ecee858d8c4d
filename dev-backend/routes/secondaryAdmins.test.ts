/**
 * @jest-environment node
 */
// The secondary administrators of the demo company: the list narrowed by number, the search with its 426
// and 400 texts, the suspension of one of the company's own (and the refusal of another company's), and
// the customer search's directory customers without names or plan.
import { startTestBackend } from '../testing/testBackend';

/**
 * Exercises the list, the suspension and both searches over HTTP, mostly as one primary
 * administrator. Replies are reduced to short "number:suspended" texts, so membership, order and
 * state are compared together. The search expects 97333000061 to be unsuspended although the case
 * before it suspends that number, so the cases count on fresh demo data.
 */
const backend = startTestBackend();
const ADMIN = '97333000001';
const payload = { msisdn: ADMIN, language: 'en' };
type Admins = { ErrorCode: number; secondary_admin?: { msisdn: string; is_suspended: string }[] };

/**
 * The extra fields are spread last, so they can add to the common payload or override it.
 */
const list = async (token: string, extra: Record<string, unknown> = {}) =>
  backend.post<Admins>('/user/all-secondary-admin-organization', { ...payload, ...extra }, token);
/**
 * A reply without a list gives undefined, so the comparison fails with a readable difference
 * instead of throwing.
 */
const numbers = (reply: Admins) => reply.secondary_admin?.map((a) => `${a.msisdn}:${a.is_suspended}`);

it('lists the company’s administrators, narrowed by fetch_msisdn, and only to a primary administrator', async () => {
  const token = await backend.signIn('33000001');
  // The order matters to toEqual; the route filters the stored records without sorting them.
  const whole = ['97333000002:no', '97333000014:no', '97333000034:no', '97333000061:no', '97333000062:yes'];
  expect(numbers(await list(token))).toEqual(whole);
  expect(numbers(await list(token, { fetch_msisdn: '' }))).toEqual(whole);
  expect(numbers(await list(token, { fetch_msisdn: '97333000061' }))).toEqual(['97333000061:no']);
  // The body names this administrator's own number, so the token matches it and the 403 comes from
  // the role.
  const secondary = await backend.signIn('33000002');
  expect(
    await backend.post(
      '/user/all-secondary-admin-organization',
      { msisdn: '97333000002', language: 'en' },
      secondary,
    ),
  ).toMatchObject({ ErrorCode: 403 });
});

it('suspends one of its own once, and refuses another company’s', async () => {
  const token = await backend.signIn('33000001');
  const suspend = (number: string) =>
    backend.post('/user/suspend-secondary-admin', { ...payload, secondaryAdminMsisdn: number }, token);
  expect(await suspend('97333000061')).toMatchObject({ ErrorCode: 200 });
  expect(numbers(await list(token, { fetch_msisdn: '97333000061' }))).toEqual(['97333000061:yes']);
  // The same call as before now meets a record already suspended, hence 409. The next number
  // belongs to another company (403), and the last is in no record (404).
  expect(await suspend('97333000061')).toMatchObject({ ErrorCode: 409 });
  expect(await suspend('97339000071')).toMatchObject({ ErrorCode: 403 });
  expect(await suspend('97330000000')).toMatchObject({ ErrorCode: 404 });
});

it('searches by name or number, the empty text finding all, and answers its two refused texts', async () => {
  const token = await backend.signIn('33000001');
  const search = (search_text: string) =>
    backend.post<Admins>('/user/search-secondary-admin', { ...payload, search_text }, token);
  expect(numbers(await search('nadia'))).toEqual(['97333000061:no']);
  // Part of a number is enough: 97333000062 contains 3000062, while 97333000061 does not.
  expect(numbers(await search('3000062'))).toEqual(['97333000062:yes']);
  // Every text includes the empty text, so all five administrators of the list above come back.
  expect((await search('')).secondary_admin).toHaveLength(5);
  expect(await search('426')).toMatchObject({ ErrorCode: 426 });
  expect(await search('400')).toMatchObject({ ErrorCode: 400 });
});

it('finds the directory customers without names, without a plan and without both', async () => {
  const token = await backend.signIn('33000001');
  const reply = await backend.post<{ customers: Record<string, unknown>[] }>(
    '/user/search-text',
    { msisdn: ADMIN, search_text: '369000' },
    token,
  );
  // Unknown names or plans must be left out of the entry: null or an empty text in their place
  // would fail this comparison.
  expect(reply.customers).toEqual([
    { msisdn: '97336900001', plan_name: 'Business Start 10' },
    { msisdn: '97336900002', first_name: 'Dalia', last_name: 'Morad' },
    { msisdn: '97336900003' },
  ]);
});
