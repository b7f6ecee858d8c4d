/**
 * @jest-environment node
 */
// The local backend answers a request that carries the Arabic language with Arabic messages, and every
// other request as before.
import { create as createAxios } from 'axios';

import { arabicMessages, inRequestLanguage } from './arabicMessages';
import { DEMO_PASSWORD } from './data/users';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
const http = createAxios({ adapter: 'http' });

beforeAll(async () => {
  backend = await startBackend({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await backend.close();
});

afterEach(() => {
  expect(backend.state().refusals).toEqual([]);
});

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const headers = { 'content-type': 'application/json', ApplicationId: backend.config.applicationId };
  return (await http.post<Record<string, unknown>>(`${backend.url}${path}`, body, { headers })).data;
}

describe('the language of the backend’s messages', () => {
  it.each([
    ['ar', 'هذا الرقم غير مسجّل لدينا.'],
    ['en', 'This number is not registered with us.'],
  ])('a refusal asked in "%s" says %s', async (language, message) => {
    const reply = await post('user/send-otp', { msisdn: 97339999999, type: 'activate_user', language });
    expect(reply).toMatchObject({ ErrorCode: 404, ErrorMessage: message });
  });

  it('a request that carries no language is answered in English', async () => {
    const reply = await post('user/login', {
      msisdn: 97333000001,
      password: `${DEMO_PASSWORD}x`,
      version: '1.0.0',
      device_type: 'web',
    });
    expect(reply).toMatchObject({
      ErrorCode: 400,
      ErrorMessage: 'The mobile number or password is incorrect.',
    });
  });

  it.each([
    ['the "lang" field', { lang: 'ar' }, { ErrorCode: 403, ErrorMessage: 'You are not allowed to do this.' }],
    ['a success', { language: 'ar' }, { ErrorCode: 200, ErrorMessage: 'Success' }],
    ['a message it has no Arabic for', { language: 'ar' }, { ErrorCode: 500, ErrorMessage: 'Odd' }],
    ['a reply that is not a record', { language: 'ar' }, ['You are not allowed to do this.']],
  ])('%s', (_case, body, reply) => {
    const translated = inRequestLanguage(body, reply);
    if (Array.isArray(reply) || reply.ErrorMessage !== 'You are not allowed to do this.')
      expect(translated).toBe(reply);
    else expect(translated).toEqual({ ...reply, ErrorMessage: arabicMessages[reply.ErrorMessage] });
  });
});
