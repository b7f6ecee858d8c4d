/**
 * @jest-environment node
 */
// Autopay as the local backend answers it: each demo account's summary, and who may change which line.
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post, signIn } = backend;

describe('the autopay summary', () => {
  // Each row holds the number without its 973 prefix, the role, the expected `ErrorCode` and the
  // expected line counts. Undefined counts mean that only the code is checked, while `{}` means a
  // successful reply whose summary has no entries.
  it.each([
    ['33000001', 'primary_admin', 200, { active: 5, at_risk: 2 }],
    ['33000002', 'secondary_admin', 200, { active: 3 }],
    ['33000011', 'primary_admin', 426, undefined],
    ['33000012', 'primary_admin', 500, undefined],
    ['33000003', 'end_user', 200, { active: 1 }],
    ['36100037', 'end_user', 200, { at_risk: 1 }],
    ['36100111', 'end_user', 200, {}],
  ])('%s (%s) is answered %i', async (userNumber, role, code, counts) => {
    const reply = await post(
      '/user/get-autopay-lines',
      { msisdn: `973${userNumber}`, language: 'en', user_type: role },
      await signIn(userNumber),
    );
    expect(reply.ErrorCode).toBe(code);
    // The refused accounts have no summary to read, so their rows end here.
    if (counts === undefined) return;
    const data = reply.responseData as Record<string, { no_of_lines: number }>;
    // Reduces each record to its count, so `{ active: { no_of_lines: 5 }, at_risk: { no_of_lines:
    // 2 } }` becomes `{ active: 5, at_risk: 2 }`. The comparison is exact: the second row also
    // fails if an `at_risk` entry turns up.
    expect(
      Object.fromEntries(Object.entries(data).map(([key, record]) => [key, record.no_of_lines])),
    ).toEqual(counts);
  });
});

describe('an end user’s own line', () => {
  // The request's `type` is "add" even when switching off; the entry's own `action` of "delete" is
  // what removes the card.
  const disable = (banNumber: string) => ({
    msisdn: '97333000003',
    user_type: 'end_user',
    ban_type: 'IBAN',
    CCId: 'card-3001',
    cardNumberLastFourDigits: '7007',
    type: 'add',
    ban_numbers: [{ ban_number: banNumber, action: 'delete' }],
  });

  it('is named by the profile, can be switched off, and the change is recorded', async () => {
    const token = await signIn('33000003');
    const profile = await post('/user/get-user-profile', { msisdn: '97333000003' }, token);
    // The account number comes from the profile reply and goes straight into the request, so the
    // test also proves that the two paths agree on it.
    const own = (profile.responseData as { ban_number: string }).ban_number;
    expect(own).toBe('93000003');
    expect((await post('/payment/associate-autopay', disable(own), token)).ErrorCode).toBe(200);
    const line = backend.state().accounts.lines.find((l) => l.msisdn === '97333000003');
    // This removal takes effect at once, unlike the "MultipleAssociate" removal further down,
    // which keeps the card and marks the line as pending.
    expect(line?.ccid).toBeUndefined();
    // Compares the whole list, so the test needs a state that starts without associations. The
    // recorded path has no leading slash although the request had one.
    expect(backend.state().associations).toEqual([
      { path: 'payment/associate-autopay', msisdn: '97333000003', body: disable(own) },
    ]);
  });

  it('is the only line an end user may change', async () => {
    const token = await signIn('33000003');
    // A line of the same company that belongs to someone else and already has a card, so an
    // unwanted removal would show.
    const other = backend.state().accounts.lines.find((l) => l.msisdn === '97336100037')!;
    expect((await post('/payment/associate-autopay', disable(other.IBANNumber), token)).ErrorCode).toBe(403);
    expect(other.ccid).toBe('card-5001');
    // A refused request must not be recorded either.
    expect(backend.state().associations).toEqual([]);
  });
});

describe('the autopay set-up', () => {
  const setUp = (
    msisdn: string,
    user_type: string,
    CCId: string,
    digits: string,
    ban_numbers: unknown[],
  ) => ({
    msisdn,
    user_type,
    ban_type: 'IBAN',
    CCId,
    cardNumberLastFourDigits: digits,
    type: 'add',
    ban_numbers,
  });
  // Reads the state afresh on each call, so an assertion after a request sees what that request
  // changed.
  const lineOf = (msisdn: string) => backend.state().accounts.lines.find((l) => l.msisdn === msisdn)!;

  it('an end user’s default entry ("Add", the profile’s account) sets the own line up, pending', async () => {
    const token = await signIn('36100111');
    const account = lineOf('97336100111').IBANNumber;
    const body = setUp('97336100111', 'end_user', 'card-6001', '6116', [
      { ban_number: account, action: 'Add' },
    ]);
    expect((await post('/payment/associate-autopay', body, token)).ErrorCode).toBe(200);
    // The card is on the line already while the set-up still counts as in progress.
    expect(lineOf('97336100111')).toMatchObject({
      ccid: 'card-6001',
      auto_payment_in_progress: true,
      auto_payment_type: 'new',
    });
  });

  it('the company account as the entry stands for the caller’s lines: an end user’s own, an administrator’s all', async () => {
    const endUser = await signIn('36100111');
    // The entry names the company account, not the end user's own, so the caller's role has to
    // decide which lines it reaches.
    const own = setUp('97336100111', 'end_user', 'card-6001', '6116', [
      { ban_number: '70000001', action: 'Add' },
    ]);
    expect((await post('/payment/associate-autopay', own, endUser)).ErrorCode).toBe(200);
    expect(lineOf('97336100111').ccid).toBe('card-6001');
    // Another end user's line keeps its card, which shows that the entry did not spread to the
    // whole company.
    expect(lineOf('97333000003').ccid).toBe('card-3001');

    const admin = await signIn('33000001');
    const all = setUp('97333000001', 'primary_admin', 'card-1002', '1881', [
      { ban_number: '70000001', action: 'Add' },
    ]);
    expect((await post('/payment/associate-autopay', all, admin)).ErrorCode).toBe(200);
    const lines = backend.state().accounts.lines;
    // The two checks bound the change from both sides: every line that isn't terminated gets the
    // card, and no terminated line does.
    expect(lines.filter((l) => l.lineStatus !== 'Terminated').every((l) => l.ccid === 'card-1002')).toBe(
      true,
    );
    expect(lines.filter((l) => l.lineStatus === 'Terminated').some((l) => l.ccid === 'card-1002')).toBe(
      false,
    );
  });

  it('the card autopay refuses is refused with its status, and nothing changes', async () => {
    const token = await signIn('36100111');
    const body = setUp('97336100111', 'end_user', 'card-6002', '6226', [
      { ban_number: '70000001', action: 'Add' },
    ]);
    const reply = await post('/payment/associate-autopay', body, token);
    expect(reply).toMatchObject({ ErrorCode: 422, ErrorStatus: 'Card not eligible for autopay' });
    // The line had no card before, so a card stored ahead of the refusal would show here.
    expect(lineOf('97336100111').ccid).toBeUndefined();
    expect(backend.state().associations).toEqual([]);
  });

  it('the terms carry a bare paragraph and one with attributes', async () => {
    const token = await signIn('33000001');
    const reply = await post(
      '/billing/autopay-terms-conditions',
      { msisdn: '97333000001', language: 'en' },
      token,
    );
    const { body } = reply.terms_and_conditions as { body: string };
    // The first paragraph must open as a bare `<p>`. The dot doesn't match a line break, so both
    // paragraphs also have to stand on one line.
    expect(body).toMatch(/^<p>.*<p class="note">/);
  });
});

describe('the autopay detail list of an administrator', () => {
  type Row = { msisdn: string; IBANNumber: string; ccid?: string; autopay?: string };
  // Asks for up to 100 lines of one service account in a single page; the cast to `Row[]` isn't
  // checked at run time.
  const page = async (filterText: string, token: string) =>
    (
      await post(
        '/billing/get-aggregate-iban-bill',
        { msisdn: '97333000001', dbanNumber: '80000002', offset: 0, limit: 100, filterText },
        token,
      )
    ).BANDetails as Row[];

  // The `autopayment:` term makes `linesReply` ask for the spellings that are never missing. An
  // account ending in 3 without a card would otherwise have no `autopay` at all; here it takes
  // entry 3 % 2 = 1, "OFF".
  it('spells every row’s autopay under an autopayment filter, so each tab reads as it was asked', async () => {
    const token = await signIn('33000001');
    const on = await page('autopayment:true;-linestatus:Terminated', token);
    const off = await page('autopayment:false;-linestatus:Terminated', token);
    // `every` is true for an empty list, so the checks below would prove nothing without these
    // two.
    expect(on.length).toBeGreaterThan(0);
    expect(off.length).toBeGreaterThan(0);
    // Ties the spelling to the card: a row on this tab must have both a card and an "on" word.
    expect(on.every((row) => row.ccid !== undefined && ['true', 'ON'].includes(String(row.autopay)))).toBe(
      true,
    );
    expect(off.every((row) => row.ccid === undefined && ['false', 'OFF'].includes(String(row.autopay)))).toBe(
      true,
    );
  });

  it('holds lines in progress of both kinds', async () => {
    const lines = backend.state().accounts.lines.filter((l) => l.auto_payment_in_progress);
    // Comparing sets ignores how many lines there are of each kind and in which order they come.
    expect(new Set(lines.map((l) => l.auto_payment_type))).toEqual(new Set(['new', 'cancel']));
  });

  // Without `withIban` the `iban_number` key is left out altogether, not sent as undefined. Both
  // numbers otherwise carry the line's own account.
  const entry = (row: Row, withIban = true) => ({
    ccid: row.ccid,
    cardNumberLastFourDigits: '4242',
    ban_details: [
      {
        ban_number: row.IBANNumber,
        ...(withIban ? { iban_number: row.IBANNumber } : {}),
        action: 'delete',
        msisdn: row.msisdn,
      },
    ],
  });

  it('records a "MultipleAssociate" as a pending removal: the lines keep their card, shown disabling', async () => {
    const token = await signIn('33000001');
    // Skips lines that are already in progress; on such a line the check for a pending state could
    // pass without the request having done anything.
    const [first, second] = (await page('autopayment:true;-linestatus:Terminated', token)).filter(
      (row) =>
        !backend.state().accounts.lines.find((l) => l.IBANNumber === row.IBANNumber)
          ?.auto_payment_in_progress,
    );
    const body = {
      msisdn: '97333000001',
      user_type: 'primary_admin',
      type: 'MultipleAssociate',
      details: [entry(first), entry(second)],
    };
    expect((await post('/payment/associate-autopay', body, token)).ErrorCode).toBe(200);
    for (const row of [first, second]) {
      const line = backend.state().accounts.lines.find((l) => l.IBANNumber === row.IBANNumber);
      // The card must still equal the one the row showed before the request; only the two progress
      // fields tell that it is going away.
      expect(line).toMatchObject({
        ccid: row.ccid,
        auto_payment_in_progress: true,
        auto_payment_type: 'cancel',
      });
    }
    expect(backend.state().associations).toEqual([
      { path: 'payment/associate-autopay', msisdn: '97333000001', body },
    ]);
  });

  it('refuses an entry without its "iban_number" as malformed', async () => {
    const token = await signIn('33000001');
    const [row] = await page('autopayment:true;-linestatus:Terminated', token);
    const reply = await post(
      '/payment/associate-autopay',
      {
        msisdn: '97333000001',
        user_type: 'primary_admin',
        type: 'MultipleAssociate',
        details: [entry(row, false)],
      },
      token,
    );
    expect(reply.ErrorCode).toBe(9400);
    // The message has to name the missing field, so a refusal for some other reason doesn't pass.
    expect(String(reply.ErrorMessage)).toContain('iban_number');
    // The refusal is this test's point.
    backend.state().refusals.splice(0);
  });
});
