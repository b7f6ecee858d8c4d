/**
 * @jest-environment node
 */
// The local backend answers a request that carries the Arabic language with Arabic messages, and every
// other request as before.
import { arabicMessages, inRequestLanguage } from './arabicMessages';
import { DEMO_PASSWORD } from './data/users';
import { startTestBackend } from './testing/testBackend';

const { post, signIn } = startTestBackend();

describe('the language of the backend’s messages', () => {
  it.each([
    ['ar', 'هذا الرقم غير مسجّل لدينا.'],
    ['en', 'This number is not registered with us.'],
  ])('a refusal asked in "%s" says %s', async (language, message) => {
    // The expected texts are spelled out rather than looked up in the table, so a changed wording
    // fails here. The "en" row shows that naming a language is not enough: only "ar" switches the
    // reply.
    const reply = await post('user/send-otp', { msisdn: 97339999999, type: 'activate_user', language });
    expect(reply).toMatchObject({ ErrorCode: 404, ErrorMessage: message });
  });

  it('a request that carries no language is answered in English', async () => {
    // The added "x" makes the password wrong, which gives a refusal with a known message. The body
    // has neither `language` nor `lang`, so that message must come back untouched.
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
    const token = await signIn('33000001');
    const banner = async (language: string) => {
      const body = { msisdn: '97333000001', language, banner_type: 'business-app' };
      const reply = await post<{ Data: Record<string, unknown>[] }>('banner/get-active-banner', body, token);
      return reply.Data[0];
    };
    // The title has no entry among the content texts, so it passes through unchanged, while "Know
    // more" has one and is replaced.
    expect(await banner('ar')).toMatchObject({
      bannerTitle: 'Business Fibre 5G',
      bannerLabel: 'اعرف المزيد',
    });
    expect(await banner('en')).toMatchObject({ bannerTitle: 'Business Fibre 5G', bannerLabel: 'Know more' });
  });

  // These rows call the function directly, without the backend. The last column says whether the
  // message should change: "Success" and "Odd" have no Arabic text and fall back to themselves
  // even for an Arabic request.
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
    // Comparing the whole reply also proves that ErrorCode survives: the 403 row keeps its code
    // and swaps only the message.
    expect(inRequestLanguage(body, reply)).toEqual(
      changed ? { ...reply, ErrorMessage: arabicMessages[reply.ErrorMessage] } : reply,
    );
  });
});
