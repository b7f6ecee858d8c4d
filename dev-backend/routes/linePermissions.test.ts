/**
 * @jest-environment node
 */
// A line's add-on right as the searched-line pages read and change it, the search by plan category, and
// the plan type on a line's bill.
import { signToken } from '../jwt';
import { startTestBackend } from '../testing/testBackend';

/**
 * Checks who may read and change a line's add-on right, and how departments and plan categories
 * narrow what an administrator finds. Requests go through `post`, which signs a token for the
 * acting number directly, so no sign-in step is needed. `rightOf` and `change` are the read and
 * write halves used together to show that a change took effect or did not. The backend also logs
 * malformed requests, and that log must be empty after every test, so a test that provokes a
 * refusal has to clear it itself.
 */
const backend = startTestBackend({ refusalsExpected: true });
const ADMIN = '97333000001';
const END_USER = '97333000003';
const LINE = '97336100333';

const tokenOf = (msisdn: string) => signToken(backend.config.jwtKey, msisdn, 'access', 3600);
/**
 * `as` chooses only the token; the body's `msisdn` has to be given separately and should name the
 * same number.
 */
const post = <T>(path: string, body: Record<string, unknown>, as = ADMIN): Promise<T> =>
  backend.post<T>(path, body, tokenOf(as));

type Reply = { ErrorCode: number; ErrorMessage?: string; responseData?: { can_manage_addons?: boolean } };
/**
 * A reply without `responseData` gives undefined, which fails `toBe(false)`, so a failed read
 * cannot pass for a right that is off.
 */
const rightOf = async (line: string) =>
  (await post<Reply>('user/get-user-profile', { msisdn: ADMIN, search_msisdn: line })).responseData
    ?.can_manage_addons;
/**
 * The acting number goes into both the body and the token, so the two cannot disagree.
 */
const change = (line: string, value: boolean, as = ADMIN) =>
  post<Reply>('user/update-user-permissions', { msisdn: as, update_msisdn: line, activate_addon: value }, as);

afterEach(() => {
  // An unexpected refusal fails the test that caused it, even if its own expectations held.
  expect(backend.refusals()).toEqual([]);
});

describe('a line’s add-on right', () => {
  it('is read by search_msisdn, changed, and read back the same by the add-on screens’ field', async () => {
    expect(await rightOf(LINE)).toBe(false);
    const accepted = await change(LINE, true);
    expect([accepted.ErrorCode, accepted.ErrorMessage]).toEqual([200, 'management enabled']);
    expect(await rightOf(LINE)).toBe(true);
    // The same right is asked for through the other field, which must see the change made above.
    const byRequest = await post<Reply>('user/get-user-profile', { msisdn: ADMIN, requestMsisdn: LINE });
    expect(byRequest.responseData?.can_manage_addons).toBe(true);
    // Switching it off again checks the other direction and returns the line to the state it
    // started in.
    expect((await change(LINE, false)).ErrorCode).toBe(200);
    expect(await rightOf(LINE)).toBe(false);
  });

  it('of a demo user’s own line is that user’s', async () => {
    expect(await rightOf(END_USER)).toBe(true);
    // This number belongs to a demo user, so the change is written to the user's own flag instead
    // of the line's, and the user's own profile must show it.
    await change(END_USER, false);
    const own = await post<Reply>('user/get-user-profile', { msisdn: END_USER }, END_USER);
    expect(own.responseData?.can_manage_addons).toBe(false);
  });

  it.each([
    ['97336100185', 403],
    ['97336100259', 500],
    ['97399999999', 404],
  ])('%s: the change is refused with %i and nothing moves', async (line, code) => {
    // The line is looked up first, then the list of refused numbers, and only then is the flag
    // written. The last number is not among the administrator's lines, hence 404.
    expect((await change(line, true)).ErrorCode).toBe(code);
    // The 404 number has no line whose right could be read back.
    if (code !== 404) expect(await rightOf(line)).toBe(false);
  });

  it('an end user may not change a right', async () => {
    // The administrator check comes before the line lookup, so even the user's own line gives 403.
    expect((await change(END_USER, false, END_USER)).ErrorCode).toBe(403);
  });
});

describe('malformed requests are refused and recorded', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a text for the switch',
      'user/update-user-permissions',
      { update_msisdn: LINE, activate_addon: 'true' },
    ],
    ['no line', 'user/update-user-permissions', { activate_addon: true }],
    ['both line fields', 'user/get-user-profile', { requestMsisdn: LINE, search_msisdn: LINE }],
  ])('%s', async (_case, path, fields) => {
    const reply = await post<Reply>(path, { msisdn: ADMIN, ...fields });
    expect(reply.ErrorCode).toBe(9400);
    expect(backend.refusals()).toHaveLength(1);
    // Has to run inside the test, since `afterEach` would otherwise find the recorded refusal and
    // fail.
    await backend.reset();
  });
});

describe('the departments of an administrator limited to some', () => {
  type Profile = { responseData: { department_permissions?: string[] } };
  it.each([
    ['97333000002', ['Sales', 'Finance']],
    ['97333000034', []],
  ])('%s', async (msisdn, departments) => {
    const reply = await post<Profile>('user/get-user-profile', { msisdn, language: 'en' }, msisdn);
    // An administrator without departments must get an empty list; a missing field would fail
    // here.
    expect(reply.responseData.department_permissions).toEqual(departments);
  });

  it('the lines of those departments are what the department filter finds', async () => {
    type Lines = { BANDetails: { dept: string }[] };
    // Terms split by ";" must all hold, while "%20or%20" joins alternatives that each repeat their
    // field. An active postpaid line in Sales passes; one in another department fails the third
    // term.
    const reply = await post<Lines>(
      'billing/get-cban-lines',
      {
        msisdn: '97333000002',
        filterText:
          'plantype:Postpaid Plans;linestatus:Active;dept:Sales%20or%20dept:Finance;-linestatus:Terminated',
        limit: 5000,
        offset: 0,
      },
      '97333000002',
    );
    // Sets ignore order and repeats, but both departments must occur and no third one may.
    expect(new Set(reply.BANDetails.map((l) => l.dept))).toEqual(new Set(['Sales', 'Finance']));
  });
});

describe('the search and the bill', () => {
  type Search = { ErrorCode: number; customers?: { msisdn: string; plan_name: string }[] };
  it.each([
    ['Postpaid Plans', false],
    ['Business Broadband', true],
  ])('a plan category "%s" finds the lines of that product', async (category, broadband) => {
    const reply = await post<Search>('user/search-text', {
      msisdn: ADMIN,
      search_text: '9733610',
      plan_type: category,
    });
    expect(reply.ErrorCode).toBe(200);
    const plans = new Set(reply.customers?.map((c) => c.plan_name));
    // The fibre plan serves as the marker: present for the broadband category, absent for the
    // postpaid one.
    expect(plans.has('Business Fibre 5G')).toBe(broadband);
    // Without this, an empty result would satisfy the postpaid row, which only expects a plan to
    // be absent.
    expect(plans.size).toBeGreaterThan(0);
  });

  it('a line’s bill names its plan category', async () => {
    const reply = await post<{ CurrentBillDetails: { plan_type: string }[] }>(
      'billing/current-bill-enduser',
      {
        msisdn: ADMIN,
        search_msisdn: '97336100000',
      },
    );
    expect(reply.CurrentBillDetails[0].plan_type).toBe('Postpaid Plans');
  });
});
