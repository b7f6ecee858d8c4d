// Every operation's address (with the doubled slash), method, time-out and the body as it leaves.
import MockAdapter from 'axios-mock-adapter';

import { Settings } from '../../config/appConfig';
import { setUserStorage } from '../../storage/deviceStorage';
import { apiClient } from '../client';
import { downloadClient } from '../downloadClient';
import * as ops from './index';
import { operationCases } from './testing/operationCases';

const BASE = 'https://backend.test/';
/**
 * Downloads travel through a client of their own, so both are mocked and write to the same `sent`
 * list; a request through the wrong client would still be counted.
 */
const api = new MockAdapter(apiClient);
const files = new MockAdapter(downloadClient);

type Sent = { method?: string; url?: string; data?: unknown; timeout?: number };
let sent: Sent[];

beforeEach(async () => {
  // The mocked secure store outlives a test, so it is emptied before the known user is written.
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'stored-access-token' });
  sent = [];
  // Builds a handler that notes the request at the transport, where the body is already
  // serialised, and then answers with the given status and data.
  const record = (status: number, data: unknown) => (config: Sent) => {
    sent.push({ method: config.method, url: config.url, data: config.data, timeout: config.timeout });
    return [status, data] as [number, unknown];
  };
  // A reset also removes the handlers, so the catch-all replies have to be registered after it.
  api.reset();
  files.reset();
  api.onAny().reply(record(200, { ErrorCode: 200 }));
  files.onAny().reply(record(200, '%PDF-1.4 file'));
});

describe.each(operationCases(ops).map((c) => [c.name, c] as const))('%s', (_name, c) => {
  it('posts the body as given to its address', async () => {
    await c.run();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(c.method ?? 'post');
    expect(request.url).toBe(`${BASE}${c.path}`);
    // Paths given with a leading "/" leave with three slashes after the host, the others with two.
    expect(request.url).toMatch(
      c.path.startsWith('//') ? /^https:\/\/backend\.test\/\/\/[a-z]/ : /^https:\/\/backend\.test\/\/[a-z]/,
    );
    // JSON bodies are parsed before comparing, so key order is free there; the remaining kinds are
    // compared as the exact string sent.
    if (c.method === 'get') {
      expect(request.data).toBeUndefined();
    } else if (c.kind === 'api') {
      // Numbers stay numbers and texts stay texts: toStrictEqual tells 97333000001 from "97333000001".
      expect(JSON.parse(String(request.data))).toStrictEqual(c.body);
      expect(request.timeout).toBe(c.long ? Settings.LONG_REQUEST_TIMEOUT_MS : Settings.REQUEST_TIMEOUT_MS);
    } else {
      expect(request.data).toBe(c.body);
    }
  });
});

describe('bodies the operations build themselves', () => {
  // The caller passes no number: "+973" and "33000001" from the stored record must come out as
  // 97333000001, without the plus.
  it.each([
    [
      'SearchPlanApi with a plan name',
      () => ops.SearchPlanApi('33', 'Business Plus 20'),
      { msisdn: '97333000001', search_text: '33', plan_type: 'Business Plus 20' },
    ],
    ['SearchPhoneApi', () => ops.SearchPhoneApi(''), { msisdn: '97333000001', search_text: '' }],
  ])('%s reads the number from the stored record', async (_label, run, body) => {
    await run();
    expect(JSON.parse(String(sent[0].data))).toStrictEqual(body);
  });

  it.each([
    ['no record', undefined],
    ['a record without a dial code', { userNumber: '33000001' }],
    ['a record without a number', { countryCode: '+973' }],
  ])('the searches send nothing with %s', async (_label, record) => {
    // The shared setup has stored a complete user, which must go first or the "no record" case
    // would find it.
    (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
    if (record) await setUserStorage(record);
    await expect(ops.SearchPhoneApi('33')).resolves.toBeUndefined();
    await expect(ops.SearchPlanApi('33', 'POSTPAID')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a bill download without an account number leaves the field out', async () => {
    await ops.downloadBillBase64Pdf('97333000001');
    await ops.downloadBillBase64Xls('97333000001');
    // Comparing raw text proves the account key is absent rather than null, and that the Xls
    // download asks for "csv".
    expect(sent.map((s) => s.data)).toEqual([
      '{"msisdn":"97333000001"}',
      '{"msisdn":"97333000001","filetype":"csv"}',
    ]);
  });
});
