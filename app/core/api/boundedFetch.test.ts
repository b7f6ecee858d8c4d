// The browser's bounded fetch, through the HTTP client as the app builds it: a reply within the cap is
// read whole; one past it fails as too large whether its length is announced or not.
import { create as createAxios, isAxiosError } from 'axios';

import { capReplies, REPLY_TOO_LARGE } from './client';
import { countingFetch } from '../../platform/httpTransport/countingFetch';
import { cappedFetchAdapter } from './cappedFetch';

const CAP = 64;

/** A reply streamed in `chunks`, with its length announced or not. */
function reply(chunks: string[], announce: boolean): Response {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk);
      controller.close();
    },
  });
  const length = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const headers = new Headers({ 'content-type': 'application/json' });
  if (announce) headers.set('content-length', String(length));
  return new Response(body, { status: 200, headers });
}

function client(answer: () => Response) {
  const send = jest.fn(async () => answer());
  const api = createAxios({ adapter: cappedFetchAdapter(countingFetch, send as unknown as typeof fetch) });
  capReplies(api, CAP, true);
  return { api, send };
}

const within = JSON.stringify({ ErrorCode: 200, rows: [1, 2, 3] });
const past = JSON.stringify({ ErrorCode: 200, rows: 'x'.repeat(CAP) });

describe('a reply through the bounded fetch', () => {
  it.each([
    ['announced', true],
    ['not announced', false],
  ])('within the cap, its length %s, is read whole', async (_case, announce) => {
    const { api } = client(() => reply([within.slice(0, 10), within.slice(10)], announce));
    const { data, status } = await api.post('https://backend.test/read', {});
    expect(status).toBe(200);
    expect(data).toEqual({ ErrorCode: 200, rows: [1, 2, 3] });
  });

  it.each([
    ['announced', true],
    ['not announced, in small pieces', false],
  ])('past the cap, its length %s, fails as too large', async (_case, announce) => {
    const { api } = client(() => reply(past.match(/.{1,16}/g) ?? [], announce));
    const failure: unknown = await api.post('https://backend.test/read', {}).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
  });

  it('leaves a request whose caller follows the progress to the client, which still caps it', async () => {
    const { api } = client(() => reply([past], false));
    const progress = jest.fn();
    const failure: unknown = await api
      .post('https://backend.test/read', {}, { onDownloadProgress: progress })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
  });
});
