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

  it('worded content follows the language of the request, names stay as they are', async () => {
    const token = (
      await post('user/login', {
        msisdn: 97333000001,
        password: DEMO_PASSWORD,
        version: '1.0.0',
        device_type: 'web',
      })
    ).TempToken;
    const banner = async (language: string) => {
      const headers = {
        'content-type': 'application/json',
        ApplicationId: backend.config.applicationId,
        Authorization: String(token),
      };
      const body = { msisdn: '97333000001', language, banner_type: 'business-app' };
      const reply = await http.post<{ Data: Record<string, unknown>[] }>(
        `${backend.url}banner/get-active-banner`,
        body,
        {
          headers,
        },
      );
      return reply.data.Data[0];
    };
    expect(await banner('ar')).toMatchObject({
      bannerTitle: 'Business Fibre 5G',
      bannerLabel: 'اعرف المزيد',
    });
    expect(await banner('en')).toMatchObject({ bannerTitle: 'Business Fibre 5G', bannerLabel: 'Know more' });
  });

  it.each([
    [
      'the "lang" field',
      { lang: 'ar' },
      { ErrorCode: 403, ErrorMessage: 'You are not allowed to do this.' },
      true,
    ],
    ['a success', { language: 'ar' }, { ErrorCode: 200, ErrorMessage: 'Success' }, false],
    ['a message it has no Arabic for', { language: 'ar' }, { ErrorCode: 500, ErrorMessage: 'Odd' }, false],
    [
      'an English request',
      { language: 'en' },
      { ErrorCode: 403, ErrorMessage: 'You are not allowed to do this.' },
      false,
    ],
  ])('%s', (_case, body, reply, changed) => {
    expect(inRequestLanguage(body, reply)).toEqual(
      changed ? { ...reply, ErrorMessage: arabicMessages[reply.ErrorMessage] } : reply,
    );
  });
});
