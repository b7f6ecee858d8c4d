// The lookup's rules as tables: the body each identifier type sends, where each reply leads, the masks,
// the user type's parameter names, the role screen's modes and the number on record's three shapes.
import { createBackendMock } from '../../jest/backendMock';
import type { Outcome } from '../core/api/operations/operation';
import {
  LogiQuerry,
  type LoginQueryRecord,
  type LoginQueryResponse,
  type SearchType,
} from '../core/api/operations/user';
import {
  adminIdentifierTypes,
  atMostOneRecord,
  endUserIdentifierTypes,
  lookupRequest,
  lookupResult,
  maskedTail,
  userTypeOf,
} from './lookup';
import { continuesSignup, numberOnRecord } from './numberOnRecord';
import { isForgotMode } from './Welcome';

describe('the identifier types', () => {
  // `toEqual` compares arrays position by position, so moving an entry in the table fails here
  // even when none is lost. The end users' list is filtered from the same table and therefore
  // keeps its relative order.
  it('offer eight types to administrators from "CR" and three to end users from "IBAN", in order', () => {
    expect(adminIdentifierTypes.map((entry) => entry.type)).toEqual([
      'CR',
      'CBAN',
      'DBAN',
      'IBAN',
      'MSISDN',
      'INVOICE',
      'CPR',
      'Email',
    ]);
    expect(endUserIdentifierTypes.map((entry) => entry.type)).toEqual(['IBAN', 'MSISDN', 'INVOICE']);
    // The two spaces at the end of this Arabic label are part of the expected text; trimming them
    // in the table breaks the match.
    expect(adminIdentifierTypes.find((entry) => entry.type === 'CBAN')?.label[1]).toBe(
      'رقم حساب الفوترة للشركات  ',
    );
    expect(adminIdentifierTypes.filter((entry) => !entry.doneKey).map((entry) => entry.type)).toEqual([
      'Email',
    ]);
  });

  // The prefix goes on without a length check, so "3300" becomes "9733300". The other types pass
  // through untouched: the spaces around the CPR, the inner spaces of the CBAN and the capitals of
  // the e-mail all survive.
  it.each<[SearchType, string, string]>([
    ['MSISDN', '33000001', '97333000001'],
    ['MSISDN', '3300', '9733300'],
    ['SEARCH_DB_MSISDN', '33000007', '97333000007'],
    ['CR', '100200/01', '100200/01'],
    ['CBAN', '1-700 000 01', '1-700 000 01'],
    ['CPR', ' 900100004 ', ' 900100004 '],
    ['Email', 'Layla@Demo.example', 'Layla@Demo.example'],
  ])('%s typed as "%s" is sent as "%s"', (type, typed, sent) => {
    expect(lookupRequest(type, typed, 'admin')).toEqual({
      search_value: sent,
      user_type: 'admin',
      search_type: type,
    });
  });
});

/**
 * `n` has to be a single digit to keep the number at eleven characters: record(1) holds
 * 97333000001 and CR 100201. Records differ in CR by default, yet `lookupResult` never compares
 * CRs.
 */
const record = (n: number, cr = `10020${n}`): LoginQueryRecord => ({
  ContactNumber: `9733300000${n}`,
  CR: cr,
  status: 'register',
});
/**
 * `empty` stays false even around a reply without records, because `lookupResult` counts the
 * records and does not read this flag.
 */
const ok = (reply: LoginQueryResponse): Outcome<LoginQueryResponse> => ({ kind: 'ok', reply, empty: false });
/**
 * The code stands both in the reply and on the outcome; `lookupResult` reads the one on the
 * outcome.
 */
const refused = (code: number): Outcome<LoginQueryResponse> => ({
  kind: 'refused',
  reply: { ErrorCode: code },
  ErrorCode: code,
  ErrorMessage: 'No',
});

describe('where a lookup leads', () => {
  // The absent flag is undefined rather than false, which pins the strict `=== true` test: only a
  // real true leads to the business choice.
  const flags: [string, boolean | undefined][] = [
    ['true', true],
    ['false', false],
    ['absent', undefined],
  ];
  // The eight cases run once under each flag, 24 tests in all. Only the three-record case changes
  // its answer with the flag; the others show that the record count and the kind of outcome are
  // decided first.
  describe.each(flags)('with multiple_cr %s', (_name, flag) => {
    it.each<[string, Outcome<LoginQueryResponse>, string]>([
      ['no record', ok({ ErrorCode: 200, responseData: [], multiple_cr: flag }), 'nothingFound'],
      ['no list at all', ok({ ErrorCode: 200, multiple_cr: flag }), 'nothingFound'],
      ['one record', ok({ ErrorCode: 200, responseData: [record(1)], multiple_cr: flag }), 'one'],
      [
        'three records',
        ok({ ErrorCode: 200, responseData: [record(1), record(2), record(3)], multiple_cr: flag }),
        flag === true ? 'businesses' : 'numbers',
      ],
      ['a 400', refused(400), 'nothingFound'],
      ['a 500', refused(500), 'failed'],
      ['no reply', { kind: 'noConnection' }, 'failed'],
      ['a reply that does not fit', { kind: 'badReply', fault: 'x' }, 'failed'],
    ])('%s', (_case, outcome, kind) => {
      // Only the kind is compared, so this table would not notice a change in the records or the
      // `multipleCr` handed on.
      expect(lookupResult(outcome).kind).toBe(kind);
    });
  });

  // Both replies come out as "nothingFound"; `emptyOk` alone tells them apart, true for the empty
  // 200 and false for the 400.
  it('counts a 200 without records as at most one record for the choice screens, a 400 not', () => {
    expect(atMostOneRecord(lookupResult(ok({ ErrorCode: 200, responseData: [] })))).toBe(true);
    expect(atMostOneRecord(lookupResult(refused(400)))).toBe(false);
  });
});

describe('the lookup operation', () => {
  const backend = createBackendMock();
  beforeEach(() => backend.reset());
  // `as const` keeps the literal types; without it `user_type` and `search_type` would widen to
  // string and no longer fit the request's unions.
  const body = {
    search_value: '97333000007',
    user_type: 'end-user',
    search_type: 'SEARCH_DB_MSISDN',
  } as const;

  // `lookupResult` relies on this wrapping: a bare record has no `length`, so it would match
  // neither the 0 nor the 1 test and end up as a choice among several numbers.
  it('turns a single record in place of the list into a one-element list', async () => {
    backend.reply('/user/login-query', {
      ErrorCode: 200,
      responseData: { ContactNumber: 97333000007, FirstName: 'Rana' },
    });
    const reply = await LogiQuerry(body);
    expect(reply?.responseData).toEqual([{ ContactNumber: 97333000007, FirstName: 'Rana' }]);
  });

  // A CR may be text or a number and keeps its type, but a numeric `status` is refused. `outcome`
  // names the reason as "badReply", while the plain call just gives undefined for a reply that
  // does not fit.
  it('keeps a list as it is and refuses a record of the wrong kind', async () => {
    backend.reply('/user/login-query', { ErrorCode: 200, responseData: [{ CR: '100200' }, { CR: 100201 }] });
    expect((await LogiQuerry(body))?.responseData).toEqual([{ CR: '100200' }, { CR: 100201 }]);
    backend.reply('/user/login-query', { ErrorCode: 200, responseData: { status: 5 } });
    expect((await LogiQuerry.outcome(body)).kind).toBe('badReply');
    backend.reply('/user/login-query', { ErrorCode: 200, responseData: 'none' });
    expect(await LogiQuerry(body)).toBeUndefined();
  });
});

describe('masks', () => {
  // The five X's are a fixed prefix, not a count of hidden characters. A value no longer than the
  // count is shown whole, as "12" with 3 gives "XXXXX12", and a missing value leaves the prefix
  // alone.
  it.each<[string | number | undefined, number, string]>([
    ['100200', 5, 'XXXXX00200'],
    ['123', 5, 'XXXXX123'],
    [97333000001, 3, 'XXXXX001'],
    ['12', 3, 'XXXXX12'],
    [undefined, 3, 'XXXXX'],
  ])('%s with %i characters shown reads %s', (value, count, shown) => {
    expect(maskedTail(value, count)).toBe(shown);
  });
});

describe('the user type of the identifier screens', () => {
  // The preference matters only when both names are given. With one name that one is taken
  // whichever is preferred, and with no parameters the fallback "admin" is used.
  it.each<[object | undefined, 'userType' | 'user_type', string]>([
    [{ userType: 'admin', user_type: 'end-user' }, 'userType', 'admin'],
    [{ userType: 'admin', user_type: 'end-user' }, 'user_type', 'end-user'],
    [{ user_type: 'end-user' }, 'userType', 'end-user'],
    [{ userType: 'admin' }, 'user_type', 'admin'],
    [undefined, 'userType', 'admin'],
  ])('%j preferring %s is %s', (params, prefer, expected) => {
    expect(userTypeOf(params, prefer, 'admin')).toBe(expected);
  });
});

describe("the role screen's mode", () => {
  // The match is exact, so the capitalised "Forgot" and a missing value both fall back to the
  // ordinary sign-up mode.
  it.each([
    [undefined, false],
    ['signup', false],
    ['Forgot', false],
    ['anything', false],
    ['forgot', true],
  ])('selectType %s is forgot mode: %s', (selectType, forgot) => {
    expect(isForgotMode(selectType)).toBe(forgot);
  });
});

describe('the number on record', () => {
  const found: LoginQueryRecord = {
    ContactNumber: '97333000004',
    status: 'register',
    EmailAddress: 'yusuf@demo-company.example.com',
    CR: '100210',
  };
  // The outer `status` holds the user type and never reaches the result; the number's status comes
  // from the record or from a text in `data`. The record without a number shows that its own
  // "register" is dropped too: with no `ContactNumber`, the status is taken only from a text
  // `data`.
  it.each([
    [
      'a lookup record',
      { data: found, status: 'admin' },
      '97333000004',
      'register',
      'yusuf@demo-company.example.com',
    ],
    [
      'the self-care number screen',
      { data: 'register', status: 'end-user', msisdn: '97333000007' },
      '97333000007',
      'register',
      undefined,
    ],
    [
      'the number check',
      { data: 'suspended', status: 'end_user', msisdn: 97333000005, email: 'huda@x.example' },
      97333000005,
      'suspended',
      'huda@x.example',
    ],
    [
      'a record without a number',
      { data: { status: 'register' }, status: 'admin' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a number check without data',
      { status: 'admin', msisdn: 97333000004 },
      97333000004,
      undefined,
      undefined,
    ],
  ])('from %s', (_case, params, number, status, email) => {
    const shown = numberOnRecord(params);
    // `toEqual` treats a key set to undefined like a missing one. For 97333000005 the digits
    // expected are "005", and without a number an empty text rather than "undefined".
    expect(shown).toEqual({
      number,
      status,
      email,
      shownDigits: number === undefined ? '' : String(number).slice(-3),
    });
  });

  // Case counts here as well: "Register" does not continue the sign-up.
  it.each([
    ['register', true],
    ['Register', false],
    ['active', false],
    [undefined, false],
  ])('status %s continues the sign-up: %s', (status, goesOn) => {
    expect(continuesSignup(status)).toBe(goesOn);
  });
});
