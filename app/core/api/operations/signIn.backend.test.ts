/**
 * @jest-environment node
 */
// The sign-in road and every named operation against the local backend, started here: the client and the
// stand-in agree on every address, field and type (the backend refuses and records anything else).
import axios from 'axios';

import { loadAgainst, startTestBackend, type RunningBackend } from '../../../../jest/localBackend';
import { testSettings } from '../../../../jest/testSettings';

type Ops = typeof import('./index');
type Storage = typeof import('../../storage/deviceStorage');
type Cases = typeof import('./testing/operationCases');

let backend: RunningBackend;
const originalBase = testSettings.BASE_URL;

afterAll(() => {
  testSettings.BASE_URL = originalBase;
});

let ops: Ops;
let storage: Storage;
let cases: Cases;

// Loaded after the backend is up, so the configuration reads its address; requests go over node's HTTP.
// A fresh backend per test, so each starts from the seed.
beforeEach(async () => {
  backend = await startTestBackend();
  testSettings.BASE_URL = backend.url;
  loadAgainst(backend, () => {
    ops = require('./index') as Ops;
    (require('../downloadClient') as typeof import('../downloadClient')).downloadClient.defaults.adapter =
      'http';
    storage = require('../../storage/deviceStorage') as Storage;
    cases = require('./testing/operationCases') as Cases;
  });
});

afterEach(async () => {
  const { refusals } = backend.state();
  await backend.close();
  expect(refusals).toEqual([]);
});

const record = async () => storage.parseUserRecord(await storage.getUserStorage());

it('activates an account and signs in: verification, code, password, sign-in, profile', async () => {
  const msisdn = 97333000004;
  const verified = await ops.VerifyUserRole({ msisdn });
  expect(verified).toMatchObject({
    ErrorCode: 200,
    response: { user_status: 'register', user_role: 'primary_admin' },
  });
  // The number screen writes the number it verified.
  await storage.updateUserStorage({ countryCode: '+973', userNumber: '33000004' });

  const wrong = await ops.VerifyOTP({ msisdn, otp: '000000', language: 'en', tempTokenRequired: true });
  expect(wrong).toMatchObject({ ErrorCode: 427 });
  expect((await record())?.tempToken).toBeUndefined();

  await expect(
    ops.VerifyOTP({ msisdn, otp: '123456', language: 'en', tempTokenRequired: true }),
  ).resolves.toMatchObject({
    ErrorCode: 200,
  });
  expect((await record())?.tempToken).toEqual(expect.any(String));

  await expect(ops.SetPassword({ msisdn, password: 'Fresh@2027', language: 'en' })).resolves.toMatchObject({
    ErrorCode: 200,
  });

  const login = await ops.LoginAdminApi({
    msisdn,
    password: 'Fresh@2027',
    version: '1.0.0.7',
    device_type: 'ios',
  });
  expect(login).toMatchObject({
    ErrorCode: 200,
    UserRole: 'primary_admin',
    OrganizationName: 'Demo Trading W.L.L.',
  });
  expect((await record())?.jwetToken).toBe(login?.TempToken);

  const profile = await ops.GetUserProfile({ msisdn: '97333000004', language: 'en' });
  expect(profile).toMatchObject({
    ErrorCode: 200,
    responseData: { first_name: 'Yusuf', last_name: 'Karim', msisdn: '97333000004', user_status: 'active' },
  });
});

it('a blocked account gets 431 and keeps no access token', async () => {
  await storage.setUserStorage({ countryCode: '+973', userNumber: '33000005', jwetToken: 'earlier' });
  const reply = await ops.LoginAdminApi({
    msisdn: 97333000005,
    password: 'Norvi@2026',
    version: '1.0.0.7',
    device_type: 'ios',
  });
  expect(reply).toMatchObject({ ErrorCode: 431 });
  expect(await record()).toEqual({ countryCode: '+973', userNumber: '33000005' });
});

it('every named operation and download reaches a path of the backend with a body it accepts', async () => {
  const login = await ops.LoginAdminApi({
    msisdn: 97333000001,
    password: 'Norvi@2026',
    version: '1.0.0.7',
    device_type: 'ios',
  });
  const token = login?.TempToken ?? undefined;
  expect(token).toEqual(expect.any(String));
  // The files the registration and SME cases name exist once their first steps have run.
  await ops.ekybCRNumberBranchNumberVerifications({ crNo: '654321', branchNo: '1', language: 'en' });
  // The SME requests act for the signed-in user only.
  await storage.setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: token });
  await ops.smeCreateAdmin({
    msisdn: '97333000001',
    crNo: '654321',
    mobile: '97333000021',
    cpr: '900100021',
    email: 'sami@sample-ventures.invalid',
    admin_quota: '1',
  });

  const outcomes: Record<string, unknown> = {};
  for (const c of cases.operationCases(ops)) {
    await storage.setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: token });
    const result = await c.run();
    outcomes[c.name] =
      c.kind === 'api'
        ? (result as { ErrorCode?: unknown } | undefined)?.ErrorCode
        : String(result).slice(0, 7);
  }
  const pdf = 'JVBERi0';
  expect(outcomes).toEqual({
    ...Object.fromEntries(cases.operationCases(ops).map((c) => [c.name, c.kind === 'pdf' ? pdf : 200])),
    // A valid body that the demo data answers with an operation failure.
    AccountActivationApi: 437,
    // No wallet payment carries this transaction.
    checkPaymentStatus: 404,
    // Another company's administrator: refused, so the seed stays as it was.
    suspendSecondaryAdmin: 403,
    smeCreateAdmin: '200',
    downloadBillBase64Xls: 'account',
    downloadSOA: 'date,de',
  });
});

it('the form to sign is at an address that a plain download, without the app headers, fetches', async () => {
  const opened = await ops.ekybCRNumberBranchNumberVerifications({
    crNo: '654321',
    branchNo: '1',
    language: 'en',
  });
  const form = await ops.getAccountOpeningForm({ fileNo: String(opened?.FileNo), language: 'en' });
  expect(form).toMatchObject({ SignatureFlag: true, SpecimenSignatureFlag: true });
  const file = await axios.get<ArrayBuffer>(String(form?.PdfPath), {
    adapter: 'http',
    responseType: 'arraybuffer',
  });
  expect(Buffer.from(file.data).subarray(0, 5).toString('latin1')).toBe('%PDF-');
});
