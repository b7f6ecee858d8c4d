// Every named operation and download against a backend that misbehaves in each way a real one can: the
// operation resolves (with the reply, an empty result or nothing), never throws, prints no secret on any
// console method, and leaves the user record as its own rules say. The kinds that need a real socket
// (redirects, trickles, large bodies) are in hostileSockets.test.ts.
import MockAdapter from 'axios-mock-adapter';

import { getUserStorage, parseUserRecord, setUserStorage } from '../../storage/deviceStorage';
import { apiClient } from '../client';
import { ApiHeaders } from '../headers';
import { downloadClient } from '../downloadClient';
import type { UserStorageRecord } from '../types';
import * as ops from './index';
import type { Kind, Shape } from './replyShape';
import {
  CASE_OTP,
  CASE_PASSWORD,
  CASE_TEMP_PASSWORD,
  operationCases,
  type OperationCase,
} from './testing/operationCases';

const api = new MockAdapter(apiClient);
const files = new MockAdapter(downloadClient);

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

// ---- a reply whose envelope is sound and whose every declared field has the wrong type ----------------

type Declared = Kind | Shape | readonly [Shape];
const ENVELOPE = new Set(['ErrorCode', 'ErrorMessage', 'ErrorStatus']);
const CANDIDATES: unknown[] = ['none', 12345, true, [], {}];

// What each kind accepts, said here on its own, so the test never borrows the judgement it checks.
const ACCEPTS: Record<Kind, (value: unknown) => boolean> = {
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  text: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  numberOrText: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
  scalar: (v) => ['string', 'number', 'boolean'].includes(typeof v),
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  list: (v) => Array.isArray(v),
  recordOrList: (v) => typeof v === 'object' && v !== null,
  textOrRecord: (v) => typeof v === 'string' || (typeof v === 'object' && v !== null && !Array.isArray(v)),
  any: () => true,
};
const isWrong = (value: unknown, declared: Declared) => {
  if (typeof declared === 'string') return !ACCEPTS[declared](value);
  return isListOf(declared) ? !Array.isArray(value) : !ACCEPTS.record(value);
};
/** A declaration that some value breaks: a kind other than 'any', or a record (or list of them). */
const checkable = (declared: Declared): boolean => declared !== 'any';
/** A record declaration with a field inside that some value breaks. */
const checksInside = (declared: Declared): boolean => {
  if (typeof declared === 'string') return false;
  const inner: Shape = isListOf(declared) ? declared[0] : declared;
  return Object.values(inner).some(checkable);
};
const isListOf = (declared: Shape | readonly [Shape]): declared is readonly [Shape] =>
  Array.isArray(declared);

/** A value that breaks every checkable declaration of one field, going inside records where it can. */
function wrongValue(declarations: Declared[]): unknown {
  const checked = declarations.filter(checkable);
  const records = checked.filter((d): d is Shape => typeof d !== 'string' && !isListOf(d));
  const lists = checked.filter((d): d is readonly [Shape] => typeof d !== 'string' && isListOf(d));
  if (checked.length > 0 && checked.every(checksInside)) {
    if (records.length === checked.length) return wrongRecord(records);
    if (lists.length === checked.length) return [wrongRecord(lists.map((l) => l[0]))];
  }
  const value = CANDIDATES.find((c) => checked.every((d) => isWrong(c, d)));
  if (value === undefined) throw new Error(`No value breaks ${JSON.stringify(declarations)}`);
  return value;
}

function wrongRecord(shapes: Shape[], skip: Set<string> = new Set()): Record<string, unknown> {
  const fields = new Map<string, Declared[]>();
  for (const shape of shapes) {
    for (const [field, declared] of Object.entries(shape)) {
      if (!skip.has(field)) fields.set(field, [...(fields.get(field) ?? []), declared]);
    }
  }
  const out: Record<string, unknown> = {};
  for (const [field, declarations] of fields) {
    if (declarations.some(checkable)) out[field] = wrongValue(declarations);
  }
  return out;
}

const shapes = operationCases(ops).flatMap((c) => (c.shape ? [c.shape] : []));
const wrongFields = {
  ErrorCode: 200,
  ErrorMessage: 'OK',
  ErrorStatus: 'success',
  ...wrongRecord(shapes, ENVELOPE),
};
/** The shape declares a field beyond the envelope that some value breaks. */
const checksFields = (shape: Shape | undefined) =>
  Object.entries(shape ?? {}).some(([field, declared]) => !ENVELOPE.has(field) && checkable(declared));

// ---- more hostile bodies ----------------------------------------------------------------------------------

const DEPTH = 5000;
const deeplyNested = `${'{"a":'.repeat(DEPTH)}{"ErrorCode":500,"password":"reply-access-SECRET"}${'}'.repeat(DEPTH)}`;
const BROKEN_TOKEN = 'tok\r\nX-Injected: 1';
const brokenTokens = { ErrorCode: 200, TempToken: BROKEN_TOKEN, TemporaryToken: BROKEN_TOKEN };
// The tokens as numbers in an otherwise sound reply: the operations that store one refuse the reply.
const numberTokens = { ErrorCode: 200, TempToken: 12345, TemporaryToken: 67890 };
const STORES_TOKEN = ['LoginAdminApi', 'VerifyOTP', 'VerifyEmailOTP'];
const truncated = '{"ErrorCode":200,"TempToken":"reply-access-SECRET","Name":"Lay';
const protoKeys =
  '{"ErrorCode":200,"__proto__":{"TempToken":"reply-access-SECRET","polluted":true},' +
  '"constructor":{"prototype":{"polluted":true}}}';

type Answer = ReturnType<typeof api.onAny>;
type Hostile = {
  name: string;
  answer: (handler: Answer) => void;
  replied?: boolean;
  csv?: string;
  /** The reply an operation resolves with, when it is not the empty one. */
  reply?: (c: OperationCase) => unknown;
  /** Compared by its JSON text: own "__proto__" keys defeat a field-by-field comparison. */
  asText?: boolean;
  /** What an operation's outcome tells of it, when the same for every operation. */
  outcome: Record<string, unknown> | ((c: OperationCase) => Record<string, unknown>);
};

/** The reply a token-storing operation hands on: a token that could not be stored is not in it. */
const withoutBrokenToken = (c: OperationCase) => {
  const { TempToken, TemporaryToken, ...rest } = brokenTokens;
  if (c.name === 'LoginAdminApi') return { ...rest, TemporaryToken };
  if (c.name === 'VerifyOTP' || c.name === 'VerifyEmailOTP') return { ...rest, TempToken };
  return brokenTokens;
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
  {
    name: 'a sound envelope with every field of the wrong type',
    answer: (h) => h.reply(200, JSON.stringify(wrongFields)),
    csv: JSON.stringify(wrongFields),
    replied: true,
    reply: (c) => (checksFields(c.shape) ? undefined : wrongFields),
    outcome: (c) =>
      checksFields(c.shape)
        ? { kind: 'badReply', fault: expect.any(String), record: wrongFields }
        : { kind: 'ok', reply: wrongFields, empty: false },
  },
  {
    name: `an error status with JSON nested ${DEPTH} deep`,
    answer: (h) => h.reply(500, deeplyNested),
    outcome: { kind: 'badReply', fault: 'transport status', status: 500 },
  },
  {
    name: 'a token with a line break',
    answer: (h) => h.reply(200, JSON.stringify(brokenTokens)),
    csv: JSON.stringify(brokenTokens),
    replied: true,
    reply: withoutBrokenToken,
    outcome: { kind: 'ok', reply: brokenTokens, empty: false },
  },
  {
    name: 'a sound envelope with tokens that are numbers',
    answer: (h) => h.reply(200, JSON.stringify(numberTokens)),
    csv: JSON.stringify(numberTokens),
    replied: true,
    reply: (c) => (STORES_TOKEN.includes(c.name) ? undefined : numberTokens),
    outcome: { kind: 'ok', reply: numberTokens, empty: false },
  },
  {
    name: 'an HTML page with status 502',
    answer: (h) => h.reply(502, '<html><body>Bad gateway</body></html>'),
    outcome: { kind: 'badReply', fault: 'transport status', status: 502 },
  },
  {
    name: 'JSON cut off in the middle',
    answer: (h) => h.reply(200, truncated),
    csv: truncated,
    outcome: { kind: 'badReply', fault: 'the reply is not a record' },
  },
  {
    name: '"__proto__" and "constructor" keys',
    answer: (h) => h.reply(200, protoKeys),
    csv: protoKeys,
    replied: true,
    asText: true,
    reply: () => JSON.parse(protoKeys) as unknown,
    outcome: { kind: 'ok', reply: JSON.parse(protoKeys) as unknown, empty: false },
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
  if (h.reply) return h.reply(c);
  return h.name === 'ErrorCode 500 with no data' ? { ErrorCode: 500 } : {};
}

/** A reply the operation accepted or refused, so its tokens (or their absence) were stored. */
const applied = (c: OperationCase, h: Hostile) => h.replied === true && expectedResult(c, h) !== undefined;

function expectedRecord(c: OperationCase, h: Hostile): UserStorageRecord {
  const { jwetToken, tempToken, ...rest } = STORED;
  if (c.name === 'VerifyUserRole') return {};
  if (applied(c, h) && c.name === 'LoginAdminApi') return { ...rest, tempToken };
  if (applied(c, h) && (c.name === 'VerifyOTP' || c.name === 'VerifyEmailOTP')) return { ...rest, jwetToken };
  return STORED;
}

function expectSame(actual: unknown, expected: unknown, h: Hostile): void {
  if (!h.asText) {
    expect(actual).toStrictEqual(expected);
    return;
  }
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
  if (typeof actual === 'object' && actual !== null) {
    expect(Object.getPrototypeOf(actual)).toBe(Object.prototype);
    const reply = 'reply' in actual ? (actual as { reply: unknown }).reply : actual;
    expect((reply as Record<string, unknown>).TempToken).toBeUndefined();
  }
}

const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error', 'trace'] as const;
/** Everything printed on any console method so far. */
const printedLines = () =>
  JSON.stringify(CONSOLE_METHODS.map((method) => jest.mocked(console[method]).mock.calls));

const cases = operationCases(ops).flatMap((c) => hostiles.map((h) => [c.name, h.name, c, h] as const));

beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage(STORED);
  api.reset();
  files.reset();
  jest.mocked(console.log).mockClear();
  // Quiet ones are kept out of the output; warnings and errors also reach the console guard, which fails
  // the test on any line it did not expect.
  for (const method of ['info', 'debug', 'trace'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // No reply may reach the prototype every record shares.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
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

  expectSame(outcome, expectedResult(c, h), h);
  expect(parseUserRecord(await getUserStorage())).toStrictEqual(expectedRecord(c, h));
  if (c.name === 'VerifyUserRole' || (c.name === 'LoginAdminApi' && applied(c, h))) {
    expect(ApiHeaders.Authorization).toBeUndefined();
  }
  expect(ApiHeaders.Authorization ?? '').not.toMatch(/[\r\n]/);
  const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
  expect(printed.length).toBeGreaterThan(2);
  const everything = printedLines();
  for (const secret of SECRETS) expect(everything).not.toContain(secret);
  expect(jest.mocked(console.warn)).not.toHaveBeenCalled();
  expect(jest.mocked(console.error)).not.toHaveBeenCalled();
});

// The outcome tells the caller which of these happened, for every operation that gives one.
const outcomeCases = operationCases(ops).flatMap((c) =>
  c.outcome ? hostiles.map((h) => [c.name, h.name, c, c.outcome!, h] as const) : [],
);

it.each(outcomeCases)('%s tells of %s', async (_op, _hostile, c, outcome, h) => {
  h.answer(api.onAny());
  expectSame(await outcome(), typeof h.outcome === 'function' ? h.outcome(c) : h.outcome, h);
});

// Each declared field, alone of the wrong type in an otherwise sound reply, fails the reply: no field's
// check is left unreached behind another's.
function declaredFields(shape: Shape, at = ''): { path: string; reply: Record<string, unknown> }[] {
  return Object.entries(shape).flatMap(([field, declared]) => {
    if (ENVELOPE.has(field) && at === '') return [];
    if (!checkable(declared)) return [];
    if (typeof declared === 'string' || !checksInside(declared)) {
      return [{ path: `${at}${field}`, reply: { [field]: wrongValue([declared]) } }];
    }
    const list = isListOf(declared);
    const inner: Shape = isListOf(declared) ? declared[0] : declared;
    return declaredFields(inner, `${at}${field}${list ? '[0]' : ''}.`).map((f) => ({
      path: f.path,
      reply: { [field]: list ? [f.reply] : f.reply },
    }));
  });
}

const fieldCases = operationCases(ops).flatMap((c) =>
  c.shape ? declaredFields(c.shape).map((f) => [c.name, f.path, c, f.reply] as const) : [],
);

it.each(fieldCases)('%s fails a reply whose %s has the wrong type', async (_op, path, c, fields) => {
  const reply = { ErrorCode: 200, ErrorMessage: 'OK', ...fields };
  api.onAny().reply(200, JSON.stringify(reply));
  if (c.outcome) {
    expect(await c.outcome()).toStrictEqual({
      kind: 'badReply',
      fault: expect.stringMatching(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')} `)),
      record: reply,
    });
  }
  // Called, it resolves with nothing and leaves the record as it was (the number check clears it first).
  expect(await c.run()).toBeUndefined();
  expect(parseUserRecord(await getUserStorage())).toStrictEqual(c.name === 'VerifyUserRole' ? {} : STORED);
});

// ---- a sound status with a reply nested far deeper than any engine's stack ----------------------------

const FAR = 100_000;
const farNested = `${'{"a":'.repeat(FAR)}{"ErrorCode":500,"password":"reply-access-SECRET"}${'}'.repeat(FAR)}`;

/** How deep the record goes along "a", and what lies at the bottom; walked without recursion. */
function bottomOf(reply: unknown): { depth: number; bottom: unknown } {
  let depth = 0;
  let at = reply as Record<string, unknown>;
  while (typeof at === 'object' && at !== null && 'a' in at) {
    at = at.a as Record<string, unknown>;
    depth += 1;
  }
  return { depth, bottom: at };
}

const reads = operationCases(ops).filter((c) => c.shared);

it.each(reads.map((c) => [c.name, c] as const))(
  `%s, nested ${FAR} deep on 200: each caller gets the whole reply, its own copy`,
  async (_op, c) => {
    api.onAny().reply(200, farNested);
    const [first, second] = await Promise.all([c.run(), c.run()]);
    expect(api.history.post.length + api.history.get.length).toBe(1);
    for (const reply of [first, second]) {
      expect(bottomOf(reply)).toEqual({
        depth: FAR,
        bottom: { ErrorCode: 500, password: 'reply-access-SECRET' },
      });
    }
    expect(first).not.toBe(second);
    (first as Record<string, unknown>).a = 'changed by one caller';
    expect(bottomOf(second).depth).toBe(FAR);
    if (c.outcome) expect((await c.outcome()).kind).toBe('ok');
    expect(parseUserRecord(await getUserStorage())).toStrictEqual(STORED);
    expect(printedLines()).not.toContain('reply-access-SECRET');
    expect(jest.mocked(console.warn)).not.toHaveBeenCalled();
    expect(jest.mocked(console.error)).not.toHaveBeenCalled();
  },
);
