// The local backend as its Jest tests use it: started once per file on a free port, closed after, reset
// to its seed after each test, and each test failed on any malformed request it made the backend refuse
// (unless the file is about refusals). Posts carry the app's headers.
import { create as createAxios } from 'axios';

import { DEMO_PASSWORD } from '../data/users';
import { startBackend, type RunningBackend } from '../server';

export type TestBackend = {
  readonly url: string;
  readonly config: RunningBackend['config'];
  state: RunningBackend['state'];
  /** A JSON post with the app's headers and, when given, the caller's token; the reply's body. */
  post: <T = Record<string, unknown>>(path: string, body: unknown, token?: string) => Promise<T>;
  /** A demo user's access token, from a sign-in with the demo password (the number without 973). */
  signIn: (userNumber: string) => Promise<string>;
  /** The reasons of the refusals recorded since the last reset. */
  refusals: () => string[];
  reset: () => Promise<void>;
};

export function startTestBackend({ refusalsExpected = false } = {}): TestBackend {
  let running: RunningBackend | undefined;
  const http = createAxios({ adapter: 'http', validateStatus: () => true });
  const started = (): RunningBackend => {
    if (!running) throw new Error('The test backend is used before it started');
    return running;
  };

  const post = async <T>(path: string, body: unknown, token?: string): Promise<T> => {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      ApplicationId: started().config.applicationId,
    };
    if (token) headers.Authorization = token;
    return (await http.post<T>(`${started().url}${path}`, body, { headers })).data;
  };
  const reset = async () => {
    await http.post(`${started().url}__dev/reset`, {});
  };

  beforeAll(async () => {
    running = await startBackend({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await running?.close();
  });
  afterEach(async () => {
    if (!refusalsExpected) expect(started().state().refusals).toEqual([]);
    await reset();
  });

  return {
    get url() {
      return started().url;
    },
    get config() {
      return started().config;
    },
    state: () => started().state(),
    post,
    signIn: async (userNumber) => {
      const reply = await post<Record<string, unknown>>('user/login', {
        msisdn: Number(`973${userNumber}`),
        password: DEMO_PASSWORD,
        version: '1.0.0',
        device_type: 'web',
      });
      return String(reply.TempToken);
    },
    refusals: () =>
      started()
        .state()
        .refusals.map((refusal) => refusal.reason),
    reset,
  };
}
