// Nothing the app asks of its backend is answered by a redirect. Under node the clients follow none (the
// socket test sends real ones); on the phone the platform follows them unasked, so a reply whose final
// address is not the one asked for is refused as well: here a transport that reports such an address.
import type { AxiosAdapter } from 'axios';

import { getUserStorage, parseUserRecord, setUserStorage } from '../storage/deviceStorage';
import { apiClient } from './client';
import { downloadClient } from './downloadClient';
import { downloadRecipt, LoginAdminApi, GetUserProfile } from './operations';

const signIn = { msisdn: 97333000001, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' };
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** A transport answering every request with `status` and `data`, as if it came from `finalAddress`. */
const answering =
  (status: number, data: unknown, finalAddress?: (asked: string) => string): AxiosAdapter =>
  async (config) => {
    const response = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: { responseURL: finalAddress ? finalAddress(config.url ?? '') : config.url },
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (valid(status)) return response;
    const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };

const elsewhere = (asked: string) => asked.replace('https://backend.test/', 'https://elsewhere.test/');
const sameOriginOtherPath = (asked: string) => asked.replace(/\/[^/]+$/, '/moved');

const apiAdapter = apiClient.defaults.adapter;
const fileAdapter = downloadClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = apiAdapter;
  downloadClient.defaults.adapter = fileAdapter;
});

beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'stored-access' });
});

describe.each([
  ['a reply that arrived from another origin', 200, elsewhere],
  ['a reply that arrived from another address of the backend', 200, sameOriginOtherPath],
  ['a redirect status', 307, undefined],
] as const)('%s', (_label, status, finalAddress) => {
  it('is no reply: the sign-in stores nothing', async () => {
    apiClient.defaults.adapter = answering(
      status,
      { ErrorCode: 200, TempToken: 'foreign-token' },
      finalAddress,
    );
    await expect(LoginAdminApi(signIn)).resolves.toBeUndefined();
    expect(parseUserRecord(await getUserStorage())?.jwetToken).toBe('stored-access');
  });

  it('is no reply to an outcome', async () => {
    apiClient.defaults.adapter = answering(status, { ErrorCode: 200 }, finalAddress);
    await expect(GetUserProfile.outcome({ msisdn: '97333000001' })).resolves.toStrictEqual({
      kind: 'noConnection',
    });
  });

  it('fails a download', async () => {
    downloadClient.defaults.adapter = answering(status, PDF, finalAddress);
    await expect(downloadRecipt('97333000001', 'TXN-1001')).resolves.toBeUndefined();
  });
});

it('a reply from the address asked is taken', async () => {
  apiClient.defaults.adapter = answering(200, { ErrorCode: 200, TempToken: 'new-token' });
  downloadClient.defaults.adapter = answering(200, PDF);
  await expect(LoginAdminApi(signIn)).resolves.toMatchObject({ TempToken: 'new-token' });
  await expect(downloadRecipt('97333000001', 'TXN-1001')).resolves.toMatch(/^JVBERi0/);
});
