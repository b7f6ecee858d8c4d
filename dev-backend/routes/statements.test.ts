/**
 * @jest-environment node
 */
// What the local backend answers for the statements of account: the company's aggregate, the unbilled
// company of 33000041, the late payer's two CRs (compared whole), the CR's lines, and a line's statement.
import { create as createAxios } from 'axios';

import { signToken } from '../jwt';
import { startBackend, type RunningBackend } from '../server';

/**
 * One backend serves the whole suite, so a change one test makes to its state would be seen by the
 * tests after it.
 */
let backend: RunningBackend;
/**
 * Error statuses must resolve rather than throw, because the tests read the ErrorCode themselves.
 * The text response type keeps axios from parsing JSON, so CSV and JSON arrive the same way.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true, responseType: 'text' });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through backend.url.
  backend = await startBackend({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await backend.close();
});
afterEach(() => {
  // Replies such as the 403 and 404 expected below must leave this list empty, so a test also
  // fails when its request is recorded as refused.
  expect(backend.state().refusals).toEqual([]);
});

/**
 * The number goes into both the body and the signed token, which makes the request come from that
 * caller.
 */
async function post(path: string, msisdn: string, body: Record<string, unknown>): Promise<string> {
  const response = await http.post<string>(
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
  return response.data;
}
const json = async (path: string, msisdn: string, body: Record<string, unknown>) =>
  JSON.parse(await post(path, msisdn, body)) as Record<string, unknown> & { ErrorCode: number };

const ADMIN = '97333000001';

it('answers the company aggregate, "Unbilled" for 33000041, and refuses an end user', async () => {
  const reply = await json('/billing/get-aggregate-statement-of-accounts', ADMIN, {});
  expect(reply).toMatchObject({
    ErrorCode: 200,
    BANAggregateInformation: { cban: { bannumber: '70000001', bantype: 'CBAN', billstatus: 'Billed' } },
  });
  // The service accounts that hold demo lines: the three branches and Branch 4.
  const services = (reply.BANAggregateInformation as { dban: { bannumber: string }[] }).dban;
  // toEqual compares the order too, so the service accounts must come in this sequence.
  expect(services.map((service) => service.bannumber)).toEqual([
    '80000001',
    '80000002',
    '80000003',
    '80000004',
  ]);
  const unbilled = await json('/billing/get-aggregate-statement-of-accounts', '97333000041', {});
  expect(unbilled).toMatchObject({ BANAggregateInformation: { cban: { billstatus: 'Unbilled' } } });
  expect((await json('/billing/get-aggregate-statement-of-accounts', '97333000003', {})).ErrorCode).toBe(403);
});

it.each([
  ['the CR with accounts, counts as texts', { crNo: '100200-1', offset: '0', limit: '100' }, 200],
  ['the CR without accounts', { crNo: '100200-2', offset: '0', limit: '100' }, 200],
  ['a bare CR number', { crNo: '100200', offset: '0', limit: '100' }, 403],
  ['another company’s CR', { crNo: '654321-1', offset: '0', limit: '100' }, 403],
])('the CR aggregate: %s', async (_what, body, code) => {
  const reply = await json('/billing/get-cr-aggregate-statement-of-accounts', ADMIN, body);
  expect(reply.ErrorCode).toBe(code);
  // The CR without accounts answers an empty list in place of the record with cban and dban.
  if (body.crNo === '100200-2') expect(reply.BANAggregateInformation).toEqual([]);
});

it('the CR lines take counts as texts or numbers; the CR without accounts finds none', async () => {
  const filterText = 'msisdn:97333000002;-linestatus:Terminated';
  const found = await json('/billing/get-cr-lines', ADMIN, {
    crNo: '100200-1',
    offset: '0',
    limit: '100',
    filterText,
  });
  // toMatchObject compares array lengths, so this also proves that the filter left a single line.
  expect(found).toMatchObject({ ErrorCode: 200, BANDetails: [{ msisdn: '97333000002' }] });
  const numbers = await json('/billing/get-cr-lines', ADMIN, {
    crNo: '100200-1',
    offset: 0,
    limit: 50,
    filterText: '-linestatus:Terminated',
  });
  // Exactly 50 shows that a limit sent as a number is applied, and it needs at least 50 matching
  // demo lines.
  expect((numbers.BANDetails as unknown[]).length).toBe(50);
  // The same filter found a line on the first CR, so the 404 comes from the CR having no lines.
  expect(
    (await json('/billing/get-cr-lines', ADMIN, { crNo: '100200-2', offset: 0, limit: 50, filterText }))
      .ErrorCode,
  ).toBe(404);
});

it('a line’s statement is CSV; an unknown line answers the not-generated refusal', async () => {
  const csv = await post('/billing/statement-of-accounts', ADMIN, {
    ban_number: '93000002',
    ban_type: 'iban',
    filetype: 'csv',
  });
  // The dot matches no line break, so the pattern allows the header and one row, with only the
  // row's date left open.
  expect(csv).toMatch(/^date,description,account,amount\n.*,Bill issued,93000002,8\.250\n$/);
  const refused = await post('/billing/statement-of-accounts', ADMIN, {
    ban_number: '99999999',
    ban_type: 'iban',
    filetype: 'csv',
  });
  // The refusal is JSON although CSV was asked for, so it is matched as raw text.
  expect(refused).toContain('"ErrorCode":400');
});
