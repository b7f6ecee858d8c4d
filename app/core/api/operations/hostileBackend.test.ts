// Every named operation and download against a backend that misbehaves in each way a real one can: the
// operation resolves (with the reply, an empty result or nothing), never throws, prints no secret, and
// leaves the user record as its own rules say.
import MockAdapter from 'axios-mock-adapter';

import { getUserStorage, parseUserRecord, setUserStorage } from '../../storage/deviceStorage';
import { ApiHeaders, apiClient } from '../client';
import type { UserStorageRecord } from '../types';
import * as ops from './index';
import {
  CASE_OTP,
  CASE_PASSWORD,
  CASE_TEMP_PASSWORD,
  operationCases,
  type OperationCase,
} from './testing/operationCases';

const api = new MockAdapter(apiClient);
const files = new MockAdapter(ops.downloadClient);

const STORED: UserStorageRecord = {
  countryCode: '+973',
  userNumber: '33000001',
  jwetToken: 'stored-access-SECRET',
  tempToken: 'stored-temp-SECRET',
};

const wrongTypes = {
  ErrorCode: '200',
  ErrorMessage: { text: 'not a text' },
  ErrorStatus: 1,
  TempToken: 12345,
  TemporaryToken: ['reply-temp-SECRET'],
  OTP: { code: 'reply-otp-SECRET' },
  response: 'none',
  responseData: 'none',
  customers: 'none',
  JumioResult: { SDK: { token: 42 } },
};

type Answer = ReturnType<typeof api.onAny>;
type Hostile = {
  name: string;
  answer: (handler: Answer) => void;
  replied?: boolean;
  csv?: string;
  /** What an operation's outcome tells of it. */
  outcome: Record<string, unknown>;
};

const hostiles: Hostile[] = [
  { name: 'no connection', answer: (h) => h.networkError(), outcome: { kind: 'noConnection' } },
  { name: 'a time-out', answer: (h) => h.timeout(), outcome: { kind: 'timeOut' } },
  {
    name: 'transport status 500',
    answer: (h) => h.reply(500, JSON.stringify({ ErrorCode: 200, TempToken: 'reply-access-SECRET' })),
    outcome: { kind: 'badReply', fault: 'transport status', status: 500 },
  },
  {
    name: 'status 200 with an empty body',
    answer: (h) => h.reply(200, ''),
    replied: true,
    outcome: { kind: 'ok', reply: {}, empty: true },
  },
  {
    name: 'a body that is not JSON',
    answer: (h) => h.reply(200, '<html>Service unavailable</html>'),
    csv: '<html>Service unavailable</html>',
    outcome: { kind: 'badReply', fault: 'the reply is not a record' },
  },
  {
    name: 'a JSON list',
    answer: (h) => h.reply(200, '[{"ErrorCode":200}]'),
    csv: '[{"ErrorCode":200}]',
    outcome: { kind: 'badReply', fault: 'the reply is not a record' },
  },
  {
    name: 'a JSON number',
    answer: (h) => h.reply(200, '200'),
    csv: '200',
    outcome: { kind: 'badReply', fault: 'the reply is not a record' },
  },
  {
    name: 'ErrorCode 500 with no data',
    answer: (h) => h.reply(200, '{"ErrorCode":500}'),
    replied: true,
    csv: '{"ErrorCode":500}',
    outcome: { kind: 'refused', ErrorCode: 500, ErrorMessage: undefined, reply: { ErrorCode: 500 } },
  },
  {
    name: 'fields of the wrong type',
    answer: (h) => h.reply(200, JSON.stringify(wrongTypes)),
    csv: JSON.stringify(wrongTypes),
    outcome: { kind: 'badReply', fault: expect.any(String), record: wrongTypes },
  },
];

const SECRETS = [
  CASE_PASSWORD,
  CASE_OTP,
  CASE_TEMP_PASSWORD,
  'stored-access-SECRET',
  'stored-temp-SECRET',
  'reply-access-SECRET',
  'reply-temp-SECRET',
  'reply-otp-SECRET',
];

function expectedResult(c: OperationCase, h: Hostile): unknown {
  if (c.kind === 'csv') return h.csv;
  if (c.kind === 'pdf') return undefined;
  if (!h.replied) return undefined;
  return h.name === 'ErrorCode 500 with no data' ? { ErrorCode: 500 } : {};
}

function expectedRecord(c: OperationCase, h: Hostile): UserStorageRecord {
  const { jwetToken, tempToken, ...rest } = STORED;
  if (c.name === 'VerifyUserRole') return {};
  if (h.replied && c.name === 'LoginAdminApi') return { ...rest, tempToken };
  if (h.replied && (c.name === 'VerifyOTP' || c.name === 'VerifyEmailOTP')) return { ...rest, jwetToken };
  return STORED;
}

const cases = operationCases(ops).flatMap((c) => hostiles.map((h) => [c.name, h.name, c, h] as const));

beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage(STORED);
  api.reset();
  files.reset();
  jest.mocked(console.log).mockClear();
});

it.each(cases)('%s, %s', async (_op, _hostile, c, h) => {
  h.answer(api.onAny());
  h.answer(files.onAny());

  let outcome: unknown;
  await expect(
    (async () => {
      outcome = await c.run();
    })(),
  ).resolves.toBeUndefined();

  expect(outcome).toStrictEqual(expectedResult(c, h));
  expect(parseUserRecord(await getUserStorage())).toStrictEqual(expectedRecord(c, h));
  if (c.name === 'VerifyUserRole' || (c.name === 'LoginAdminApi' && h.replied)) {
    expect(ApiHeaders.Authorization).toBeUndefined();
  }
  const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
  expect(printed.length).toBeGreaterThan(2);
  for (const secret of SECRETS) expect(printed).not.toContain(secret);
});

// The outcome tells the caller which of these happened, for every operation that gives one.
const outcomeCases = operationCases(ops).flatMap((c) =>
  c.outcome ? hostiles.map((h) => [c.name, h.name, c.outcome!, h] as const) : [],
);

it.each(outcomeCases)('%s tells of %s', async (_op, _hostile, outcome, h) => {
  h.answer(api.onAny());
  expect(await outcome()).toStrictEqual(h.outcome);
});
