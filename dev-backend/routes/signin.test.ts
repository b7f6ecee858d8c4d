/**
 * @jest-environment node
 */
// The businesses of the demo accounts and the default-business choice, as the local backend answers them.
import { create as createAxios } from 'axios';

import { DEMO_PASSWORD } from '../data/users';
import { signinState } from '../data/signin';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;
// Node's own HTTP: the test platform's fetch is a stand-in.
const http = createAxios({ adapter: 'http' });
const reset = () => http.post(`${backend.url}__dev/reset`, {});

beforeAll(async () => {
  backend = await startBackend({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await backend.close();
});

afterEach(async () => {
  expect(backend.state().refusals).toEqual([]);
  await reset();
});

async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ApplicationId: backend.config.applicationId,
  };
  if (token) headers.Authorization = token;
  const response = await http.post<Record<string, unknown>>(`${backend.url}${path}`, body, { headers });
  return response.data;
}

async function signIn(userNumber: string): Promise<string> {
  const reply = await post('user/login', {
    msisdn: Number(`973${userNumber}`),
    password: DEMO_PASSWORD,
    version: '1.0.0',
    device_type: 'web',
  });
  return String(reply.TempToken);
}

const listOf = async (userNumber: string, token: string) =>
  post('/user/get-business-list', { msisdn: `973${userNumber}`, language: 'en' }, token);

describe('the business list', () => {
  it.each([
    ['33000001', 3],
    ['33000002', 1],
    ['33000003', 0],
  ])('gives %s its %i businesses', async (userNumber, count) => {
    const reply = await listOf(userNumber, await signIn(userNumber));
    expect(reply.ErrorCode).toBe(200);
    expect(reply.businessList).toHaveLength(count);
  });

  it("refuses another user's token", async () => {
    const reply = await listOf('33000001', await signIn('33000002'));
    expect(reply.ErrorCode).toBe(403);
  });
});

describe('the default business', () => {
  it('takes only a business of the account, and a reset forgets the choice', async () => {
    const token = await signIn('33000001');
    const body = (crNumber: string) => ({ msisdn: '97333000001', language: 'en', crNumber });
    expect((await post('/user/update-default-cr', body('999999'), token)).ErrorCode).toBe(404);
    expect((await post('/user/update-default-cr', body('100201'), token)).ErrorCode).toBe(200);
    expect(signinState(backend.state()).defaultCr['97333000001']).toBe('100201');
    await reset();
    expect(signinState(backend.state()).defaultCr).toEqual({});
  });
});

it('answers 431 to the sign-in of the blocked active account', async () => {
  const reply = await post('user/login', {
    msisdn: 97333000006,
    password: DEMO_PASSWORD,
    version: '1.0.0',
    device_type: 'web',
  });
  expect(reply.ErrorCode).toBe(431);
});
