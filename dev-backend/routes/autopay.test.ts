/**
 * @jest-environment node
 */
// Autopay as the local backend answers it: each demo account's summary, and who may change which line.
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post, signIn } = backend;

describe('the autopay summary', () => {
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
    if (counts === undefined) return;
    const data = reply.responseData as Record<string, { no_of_lines: number }>;
    expect(
      Object.fromEntries(Object.entries(data).map(([key, record]) => [key, record.no_of_lines])),
    ).toEqual(counts);
  });
});

describe('an end user’s own line', () => {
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
    const own = (profile.responseData as { ban_number: string }).ban_number;
    expect(own).toBe('93000003');
    expect((await post('/payment/associate-autopay', disable(own), token)).ErrorCode).toBe(200);
    const line = backend.state().accounts.lines.find((l) => l.msisdn === '97333000003');
    expect(line?.ccid).toBeUndefined();
    expect(backend.state().associations).toEqual([
      { path: 'payment/associate-autopay', msisdn: '97333000003', body: disable(own) },
    ]);
  });

  it('is the only line an end user may change', async () => {
    const token = await signIn('33000003');
    const other = backend.state().accounts.lines.find((l) => l.msisdn === '97336100037')!;
    expect((await post('/payment/associate-autopay', disable(other.IBANNumber), token)).ErrorCode).toBe(403);
    expect(other.ccid).toBe('card-5001');
    expect(backend.state().associations).toEqual([]);
  });
});
