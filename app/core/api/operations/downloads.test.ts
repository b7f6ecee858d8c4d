// The file downloads: their own client and headers, what counts as the file, and the idle time-out.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Settings } from '../../config/appConfig';
import { setIsTokenUpdated, setUserStorage } from '../../storage/deviceStorage';
import { apiClient } from '../client';
import { downloadClient } from '../downloadClient';
import {
  bytesToBase64,
  downloadBillBase64Pdf,
  downloadBillBase64Xls,
  downloadRecipt,
  downloadSOA,
  downloadTransactionHistoryRecipt,
} from './downloads';

/**
 * Each client gets its own mock, so a test can tell which one a request went through: downloads
 * must land in `files`, and anything recorded in `api` left by the default client.
 */
const files = new MockAdapter(downloadClient);
const api = new MockAdapter(apiClient);
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n', 'latin1');

let headersSent: Record<string, unknown>[];

/** A JWT that expires in a minute: a default-client request would start a renewal with it. */
function nearlyExpiredToken(): string {
  // `exp` counts seconds, hence the division by 1000. The last part is a plain word and no real
  // signature, so the token only serves code that reads its expiry.
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${b64({ alg: 'HS256' })}.${b64({ exp: Math.floor(Date.now() / 1000) + 60 })}.sig`;
}

// Emptying the secure store keeps a token saved by one test out of the next, which the test
// without a stored record depends on. The default client answers every request, so a stray renewal
// would show up in its history and not as a network error.
beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  files.reset();
  api.reset();
  api.onAny().reply(200, { ErrorCode: 200 });
  headersSent = [];
  jest.mocked(console.log).mockClear();
});

/**
 * The handler runs at request time, so it sees the headers as finally merged. Entries with a null
 * or undefined value are dropped, since they would not be sent.
 */
function answerFiles(status: number, body: unknown) {
  files.onAny().reply((config) => {
    // Header names are case-insensitive on the wire; compare them in lower case.
    const entries = Object.entries(config.headers ?? {}).filter(([, v]) => v != null);
    headersSent.push(Object.fromEntries(entries.map(([k, v]) => [k.toLowerCase(), v])));
    return [status, body];
  });
}

describe('headers', () => {
  it('are exactly the three, with the stored access token, and never pass the interceptor', async () => {
    const token = nearlyExpiredToken();
    await setUserStorage({
      countryCode: '+973',
      userNumber: '33000001',
      jwetToken: token,
      tempToken: 'temp-1',
    });
    await setIsTokenUpdated('true');
    answerFiles(200, PDF_BYTES);
    await downloadRecipt('97333000001', 'TXN-1001');
    // The list holds one record, so this also proves that a single request went out. Any further
    // header, such as Accept, would be an extra key and fail the comparison.
    expect(headersSent).toEqual([
      { 'content-type': 'application/json', applicationid: '1000000000000000001', authorization: token },
    ]);
    // No renewal went out through the default client, and the token was not printed.
    expect(api.history.post).toHaveLength(0);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(token);
  });

  it('carry no Authorization when the device has no record', async () => {
    answerFiles(200, PDF_BYTES);
    await downloadBillBase64Pdf('97333000001', '80000001');
    expect(headersSent).toEqual([
      { 'content-type': 'application/json', applicationid: '1000000000000000001' },
    ]);
  });
});

describe('what counts as the file', () => {
  it('a PDF comes back as its Base64 text', async () => {
    answerFiles(200, PDF_BYTES);
    const result = await downloadTransactionHistoryRecipt('97333000001', 'TXN-1001');
    expect(result).toBe(PDF_BYTES.toString('base64'));
    expect(result?.startsWith('JVBERi0')).toBe(true);
  });

  // A PDF download needs status 200 exactly, as 201 is turned down too, and a body that is not a
  // JSON refusal. Failures resolve to undefined and do not reject, so callers test the result
  // instead of catching.
  it.each([
    ['a JSON refusal with status 200', 200, '{"ErrorCode":404,"ErrorMessage":"No such transaction."}'],
    ['an empty body', 200, ''],
    ['a PDF with status 404', 404, PDF_BYTES],
    ['a PDF with status 201', 201, PDF_BYTES],
  ])('%s gives nothing for a PDF download', async (_label, status, body) => {
    answerFiles(status, body);
    await expect(downloadBillBase64Pdf('97333000001', '80000001')).resolves.toBeUndefined();
    await expect(downloadRecipt('97333000001', 'TXN-1001')).resolves.toBeUndefined();
  });

  it('a CSV comes back as its text, and a statement refusal as its JSON text for the screens to recognise', async () => {
    answerFiles(200, 'date,amount\n2026-12-01,87.500\n');
    await expect(downloadBillBase64Xls('97333000001', '80000001')).resolves.toBe(
      'date,amount\n2026-12-01,87.500\n',
    );
    // Removes the CSV handler, so the second request can only meet the refusal. The same kind of
    // JSON body gives undefined for a PDF but is passed on by `downloadSOA`.
    files.reset();
    answerFiles(200, '{"ErrorCode":400,"ErrorMessage":"No statement"}');
    const refusal = await downloadSOA('97333000001', '70000001', 'cban');
    expect(refusal).toContain('"ErrorCode":400');
  });

  it.each([
    ['status 404', 404, 'date,amount\n'],
    ['an empty body', 200, ''],
  ])('a CSV download gives nothing on %s', async (_label, status, body) => {
    answerFiles(status, body);
    await expect(downloadSOA('97333000001', '70000001', 'dban')).resolves.toBeUndefined();
  });

  // Lengths 0 to 4 cover each padding case: one byte over a group of three ends in "==", two bytes
  // in "=", and a full group has none. The last row also needs "/", which the URL-safe alphabet
  // lacks.
  it.each([
    [[], ''],
    [[0x25], 'JQ=='],
    [[0x25, 0x50], 'JVA='],
    [[0x25, 0x50, 0x44], 'JVBE'],
    [[0xff, 0xfe, 0x00, 0x01], '//4AAQ=='],
  ])('Base64 of %j is %s', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('the idle time-out', () => {
  const IDLE = Settings.DOWNLOAD_IDLE_TIMEOUT_MS;

  /**
   * A transfer that reports a chunk every half idle time; it finishes after `finishAfter` chunks, or falls
   * silent after `silentAfter` chunks and then only ends when aborted.
   */
  function trickle({ finishAfter = Infinity, silentAfter = Infinity }): AxiosAdapter {
    return (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        let chunks = 0;
        const timer = setInterval(() => {
          // The interval keeps ticking without reporting anything, so the promise stays open until
          // the abort listener below rejects it. With `silentAfter` 0 no progress is ever
          // reported.
          if (chunks >= silentAfter) return;
          chunks += 1;
          config.onDownloadProgress?.({ loaded: chunks, bytes: 1, lengthComputable: false });
          if (chunks >= finishAfter) {
            clearInterval(timer);
            resolve({ data: PDF_BYTES, status: 200, statusText: 'OK', headers: {}, config });
          }
        }, IDLE / 2);
        config.signal?.addEventListener?.('abort', () => {
          clearInterval(timer);
          reject(new Error('aborted'));
        });
      });
  }

  // Must be in place before a download starts, so that its idle timer and the interval in
  // `trickle` run on the same fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // This removes whatever adapter the client holds, and `files.reset()` clears only handlers and
    // history without installing the mock again. Tests that rely on `files` therefore have to run
    // before this block.
    delete downloadClient.defaults.adapter;
  });

  it('a slow but steady transfer survives well past the idle time', async () => {
    // Eight chunks at half the idle time each take four idle times in all, so a limit on the total
    // duration would cut this transfer off. Each gap is only half the limit.
    downloadClient.defaults.adapter = trickle({ finishAfter: 8 });
    const result = downloadBillBase64Pdf('97333000001', '80000001');
    await jest.advanceTimersByTimeAsync(IDLE * 4 + 10);
    await expect(result).resolves.toBe(PDF_BYTES.toString('base64'));
  });

  it.each([
    ['no byte at all', 0],
    ['a transfer that stalls after three chunks', 3],
  ])('%s fails once no byte has come for the idle time', async (_label, silentAfter) => {
    downloadClient.defaults.adapter = trickle({ silentAfter });
    let settled = false;
    const result = downloadSOA('97333000001', '70000001', 'cban').finally(() => {
      settled = true;
    });
    // With three chunks the last byte comes at 1.5 idle times, so the failure is due at 2.5; with
    // none it is due at 1. The checks fall 10 ms before and 10 ms after that moment, which shows
    // that each chunk restarts the wait.
    const lastByteAt = (silentAfter * IDLE) / 2;
    await jest.advanceTimersByTimeAsync(lastByteAt + IDLE - 10);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    await expect(result).resolves.toBeUndefined();
  });
});
