// The sign-up's requests against the local backend: the SMS check's temporary token goes with the e-mail
// requests, the e-mail check's with the password, and the password signs in; the reset's password body is
// answered as before.
import { localBackendPerTest } from '../../jest/localBackend';
import { apiClient } from '../core/api/client';
import {
  LoginAdminApi,
  LogiQuerry,
  ResetPasswordApi,
  SendOTPApi,
  sendEmailOtp,
  SetPassword,
  VerifyEmailOTP,
  VerifyOTP,
} from '../core/api/operations/user';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';

const local = localBackendPerTest();

/** The Authorization each request went out with, by path, in order. */
function watchAuthorization() {
  const seen: { path: string; authorization: unknown }[] = [];
  // Reading the header from the response's config shows what a request was finally sent with,
  // after the request interceptors ran. A call that rejects is not recorded, as no error handler
  // is given. The response must be returned, because callers receive whatever this function
  // returns.
  const id = apiClient.interceptors.response.use((response) => {
    const url = response.config.url ?? '';
    seen.push({
      path: url.slice(url.indexOf('/user/')),
      authorization: response.config.headers.Authorization,
    });
    return response;
  });
  // The client is shared, so the interceptor stays on it until stop ejects it.
  return { seen, stop: () => apiClient.interceptors.response.eject(id) };
}
const storedTempToken = async () => parseUserRecord(await getUserStorage())?.tempToken;

it("runs an administrator's sign-up on the SMS token, then on the e-mail token", async () => {
  const watch = watchAuthorization();
  const found = await LogiQuerry({ search_value: '100210', user_type: 'admin', search_type: 'CR' });
  const record = found?.responseData?.[0];
  expect(record).toMatchObject({ ContactNumber: '97333000004', status: 'register', Type: 'primary_admin' });
  expect((await SendOTPApi({ msisdn: 97333000004, type: 'activate_user', language: 'en' }))?.ErrorCode).toBe(
    200,
  );
  // A wrong code answers 422 without using up the right one: the same request with 123456 succeeds
  // next.
  const wrong = await VerifyOTP({
    from: 97333000004,
    msisdn: 97333000004,
    otp: '654321',
    language: 'en',
    tempTokenRequired: true,
    cr_number: '100210',
    admin_type: 'primary_admin',
  });
  expect(wrong?.ErrorCode).toBe(422);
  const sms = await VerifyOTP({
    from: 97333000004,
    msisdn: 97333000004,
    otp: '123456',
    language: 'en',
    tempTokenRequired: true,
    cr_number: '100210',
    admin_type: 'primary_admin',
  });
  expect(sms?.ErrorCode).toBe(200);
  // Read before the e-mail check, because that check stores its own token in the same place and
  // this one could not be read afterwards.
  const smsToken = await storedTempToken();
  expect(smsToken).toBeTruthy();

  const email = 'yusuf@demo-company.example.com';
  expect((await sendEmailOtp({ email, msisdn: 97333000004, test: 1 }))?.ErrorCode).toBe(200);
  const checked = await VerifyEmailOTP({ email, otp: '123456', msisdn: '97333000004', new_email: email });
  expect(checked?.ErrorCode).toBe(200);
  const emailToken = await storedTempToken();
  expect(emailToken).toBeTruthy();
  // Without this difference the header comparisons below could not tell which of the two tokens a
  // request carried.
  expect(emailToken).not.toBe(smsToken);

  const set = await SetPassword({ msisdn: '97333000004', password: 'Signup@2027', language: 'en' });
  expect(set?.ErrorCode).toBe(200);
  watch.stop();
  // Each expected list has one entry, so the checks also prove that each path was called once. The
  // header holds the bare token, with no scheme in front.
  const auth = (path: string) => watch.seen.filter((r) => r.path === path).map((r) => r.authorization);
  expect(auth('/user/send-email-otp')).toEqual([smsToken]);
  expect(auth('/user/verify-email-otp')).toEqual([smsToken]);
  expect(auth('/user/set-password')).toEqual([emailToken]);

  const user = local
    .current()
    .backend.state()
    .users.find((u) => u.msisdn === '97333000004');
  expect(user?.status).toBe('active');
  const signedIn = await LoginAdminApi({
    msisdn: 97333000004,
    password: 'Signup@2027',
    version: '1.0.0',
    device_type: 'web',
  });
  expect(signedIn?.ErrorCode).toBe(200);
});

// The SMS check comes first so that there is a token to lose. The e-mail check's reply then
// decides what is stored: a 427 without a token leaves none, rather than keeping the earlier one.
it('removes the stored token when a wrong e-mail code answers without one', async () => {
  await VerifyOTP({
    from: 97333000004,
    msisdn: 97333000004,
    otp: '123456',
    language: 'en',
    tempTokenRequired: true,
  });
  expect(await storedTempToken()).toBeTruthy();
  const wrong = await VerifyEmailOTP({
    otp: '111111',
    msisdn: 97333000004,
    new_email: 'y@demo-company.example.com',
  });
  expect(wrong?.ErrorCode).toBe(427);
  expect(await storedTempToken()).toBeUndefined();
});

it("answers the reset's password body as before, without names", async () => {
  expect(
    (await ResetPasswordApi({ msisdn: 97333000002, type: 'forgot_password', language: 'en' }))?.ErrorCode,
  ).toBe(200);
  // This check has to precede SetPassword, which goes out with the temporary token stored here.
  await VerifyOTP({ msisdn: 97333000002, otp: '123456', language: 'en', tempTokenRequired: true });
  const set = await SetPassword({ msisdn: 97333000002, password: 'Reset@2027', language: 'en' });
  expect(set?.ErrorCode).toBe(200);
});
