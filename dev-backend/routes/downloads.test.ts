/**
 * @jest-environment node
 */
// Which bills and receipts the local backend hands to whom: the caller's own bill without an account,
// every account of an administrator's company and businesses, an end user's own line only, and
// receipts of the caller's own payments only.
import { create as createAxios } from 'axios';

import { signToken } from '../jwt';
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
// Bills and receipts come as bytes, so downloads post by hand.
const http = createAxios({ adapter: 'http', responseType: 'arraybuffer', validateStatus: () => true });

/**
 * Exactly one field is set for each reply, so comparing the whole object with a code also proves
 * that no file was served.
 */
type Answer = { pdf?: string; csv?: string; code?: number };

/**
 * The token is signed for the same number that the body carries, so each case acts as one
 * consistent caller. A body that held its own msisdn would replace the first, as it is spread
 * last.
 */
async function download(path: string, msisdn: string, body: Record<string, unknown>): Promise<Answer> {
  const response = await http.post<ArrayBuffer>(
    `${backend.url}${path}`,
    { msisdn, ...body },
    {
      headers: {
        'content-type': 'application/json',
        ApplicationId: backend.config.applicationId,
        Authorization: signToken(backend.config.jwtKey, msisdn, 'access', 3600),
      },
    },
  );
  // The reply is told apart by its opening characters, not by status or content type, because a
  // refusal also arrives with status 200. Text that starts neither as a PDF nor as a JSON object
  // counts as CSV.
  const text = Buffer.from(response.data).toString('utf8');
  if (text.startsWith('%PDF-')) return { pdf: text };
  if (text.startsWith('{')) return { code: (JSON.parse(text) as { ErrorCode: number }).ErrorCode };
  return { csv: text };
}

const ADMIN = '97333000001';
const END_USER = '97333000003';

describe('bill downloads', () => {
  // A pattern expects a PDF whose title names that account; a number expects a refusal with that
  // code. The space closing each pattern is the one between account and bill date in the title, so
  // a longer number cannot match. An account outside the caller's map of bills gives 403, while
  // 80000003 is in the map without a bill and gives 404.
  it.each<[string, string, Record<string, unknown>, RegExp | number]>([
    ['an administrator without an account: the company bill', ADMIN, {}, /Bill 70000001 /],
    ['an end user without an account: the own line', END_USER, {}, /Bill 93000003 /],
    ['an administrator: a service account', ADMIN, { BAN_NUMBER: '80000002' }, /Bill 80000002 /],
    ['an administrator: a line of the company', ADMIN, { BAN_NUMBER: '93000003' }, /Bill 93000003 /],
    ['an administrator: another business of theirs', ADMIN, { BAN_NUMBER: '70000002' }, /Bill 70000002 /],
    ['an end user: the own line', END_USER, { BAN_NUMBER: '93000003' }, /Bill 93000003 /],
    ['an end user: the company account', END_USER, { BAN_NUMBER: '70000001' }, 403],
    ['an end user: another line', END_USER, { BAN_NUMBER: '93000001' }, 403],
    ['an account of no business of the caller', ADMIN, { BAN_NUMBER: '12345678' }, 403],
    ['the service account without a bill', ADMIN, { BAN_NUMBER: '80000003' }, 404],
  ])('%s', async (_case, msisdn, body, expected) => {
    const answer = await download('user/download-bill-pdf', msisdn, body);
    // The number cases compare the whole answer, the others only search the PDF text, where the
    // title must stay readable.
    if (typeof expected === 'number') expect(answer).toEqual({ code: expected });
    else expect(answer.pdf).toMatch(expected);
  });

  it('the CSV of a bill, and the JSON refusal of an account without one', async () => {
    // With no account sent, the administrator falls back to the company bill, 70000001. The
    // pattern fixes the header and the dates but leaves the amount open after the last comma.
    expect((await download('user/download-bill-pdf', ADMIN, { filetype: 'csv' })).csv).toMatch(
      /^account,bill_date,due_date,amount_due\n70000001,2026-12-01,2027-01-15,/,
    );
    // Asking for CSV does not change the form of a refusal: the account is looked up before the
    // file type decides how a bill is written.
    expect(
      await download('user/download-bill-pdf', ADMIN, { BAN_NUMBER: '80000003', filetype: 'csv' }),
    ).toEqual({ code: 404 });
  });
});

describe('receipts', () => {
  // Both routes are asked for the same transaction by its payer and by another user. The second
  // route also searches the visible transaction history, so its refusal shows that neither source
  // gives TXN-1001 to the end user.
  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    [
      'a payment receipt of the payer',
      'payment/download-receipt',
      ADMIN,
      { transactionId: 'TXN-1001' },
      true,
    ],
    [
      'a payment receipt of someone else',
      'payment/download-receipt',
      END_USER,
      { transactionId: 'TXN-1001' },
      false,
    ],
    [
      'a transaction receipt of the payer',
      'billing/transaction-history-download',
      ADMIN,
      { offset: 0, limit: 20, transaction_id: 'TXN-1001' },
      true,
    ],
    [
      'a transaction receipt of someone else',
      'billing/transaction-history-download',
      END_USER,
      { offset: 0, limit: 20, transaction_id: 'TXN-1001' },
      false,
    ],
  ])('%s', async (_case, path, msisdn, body, served) => {
    const answer = await download(path, msisdn, body);
    expect(answer.pdf !== undefined).toBe(served);
    // Someone else's transaction answers 404, as a missing one does, so the reply does not reveal
    // that it exists.
    if (!served) expect(answer).toEqual({ code: 404 });
  });
});

it("the profile names an end user's own line as the account, an administrator's company account", async () => {
  // The shared client returns bytes for every reply, so the JSON has to be decoded by hand here.
  const profile = async (msisdn: string) => {
    const response = await http.post<ArrayBuffer>(
      `${backend.url}user/get-user-profile`,
      { msisdn },
      {
        headers: {
          ApplicationId: backend.config.applicationId,
          Authorization: signToken(backend.config.jwtKey, msisdn, 'access', 3600),
        },
      },
    );
    const reply = JSON.parse(Buffer.from(response.data).toString('utf8')) as {
      responseData: { ban_number: string };
    };
    return reply.responseData.ban_number;
  };
  // These are the same accounts whose bills the first two download cases get when no account is
  // sent.
  expect(await profile(END_USER)).toBe('93000003');
  expect(await profile(ADMIN)).toBe('70000001');
});
