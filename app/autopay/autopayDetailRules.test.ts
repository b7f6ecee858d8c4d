/*
 * Checks the detail list's rules as plain functions, with no screen or store set up. The filter
 * tables follow the text through its stages: what a list opens with, what the sheet's result makes
 * of it, and how a tab switch rewrites it. The row tables pass partial lines and a progress number
 * to the status and lock rules, and the last group builds action entries for the bar's count and
 * the analytics values. The cases share no changing state, so their order does not matter.
 */
import { AppColors } from '../shared/theme/AppColors';
import {
  alterFilterString,
  countedEntries,
  disabledEventProperties,
  openingFilter,
  openingTab,
  rowLocked,
  rowStatus,
  sheetFilter,
} from './autopayDetailRules';

describe('the filter texts', () => {
  it.each([
    ['opened from an account card, nothing to rewrite', 'autopayment:true', 'autopayment:true'],
    [
      'opened with a filter that has the term',
      'autopayment:false;plantype:Voice',
      'autopayment:false;plantype:Voice',
    ],
    // A number picked in the search: the two semicolons in a row are what the backend receives.
    ['opened with a search pick', 'msisdn:97333000001;', 'autopayment:true;msisdn:97333000001;'],
  ])('%s', (_case, given, sent) => {
    // The term is looked for anywhere in the text, and a text that has it passes through
    // untouched, even with "false". The search pick has none, so "autopayment:true;" goes in front
    // and its own closing ";" stays.
    expect(openingFilter(given)).toBe(sent);
  });

  // Each row gives the sheet's result, the tab before, the tab after and the text sent. A true or
  // false choice overrides the current tab and its text is sent as it is; with '' the current tab
  // stays and supplies the missing term.
  it.each([
    [
      'applied with ON',
      { autopaymode: true, filterText: 'autopayment:true;plantype:Voice' },
      2,
      1,
      'autopayment:true;plantype:Voice',
    ],
    [
      'applied with OFF',
      { autopaymode: false, filterText: 'autopayment:false;ccid:card-1' },
      1,
      2,
      'autopayment:false;ccid:card-1',
    ],
    [
      'applied without a choice, on ON',
      { autopaymode: '' as const, filterText: 'plantype:Voice' },
      1,
      1,
      'autopayment:true;plantype:Voice',
    ],
    [
      'applied without a choice, on OFF',
      { autopaymode: '' as const, filterText: 'ccid:card-1' },
      2,
      2,
      'autopayment:false;ccid:card-1',
    ],
    ['dismissed on ON', undefined, 1, 1, 'autopayment:true'],
    ['dismissed on OFF', undefined, 2, 2, 'autopayment:false'],
  ] as const)('the sheet %s', (_case, result, tab, nextTab, text) => {
    // The && keeps a dismissed sheet undefined, which must stay distinct from a result without an
    // autopay choice: on tab 2 the first gives the bare "autopayment:false", the second keeps the
    // result's other terms behind it.
    const given = result && { filterApplied: true as const, ...result };
    expect(sheetFilter(given, tab)).toEqual({ tab: nextTab, text });
  });

  it.each([
    [
      'three terms: only the autopay term changes',
      'autopayment:true;plantype:Voice;ccid:card-1',
      2,
      'autopayment:false;plantype:Voice;ccid:card-1',
    ],
    ['back to ON', 'autopayment:false;plantype:Voice', 1, 'autopayment:true;plantype:Voice'],
    [
      'the search filter keeps its empty last term',
      'autopayment:true;msisdn:973;',
      2,
      'autopayment:false;msisdn:973;',
    ],
    ['a text without the term gets it in front', 'plantype:Voice', 2, 'autopayment:false;plantype:Voice'],
  ] as const)('a tab switch: %s', (_case, text, tab, rewritten) => {
    // Splitting "autopayment:true;msisdn:973;" gives three terms, the last one empty; joining them
    // again restores the closing ";".
    expect(alterFilterString(text, tab)).toBe(rewritten);
  });

  it('opens on OFF only for a filtered list opened with autopay off', () => {
    // Only a strict false counts as off: '', null and undefined are falsy too, yet open on ON. The
    // first pair shows that without a filter even false is ignored.
    expect([
      openingTab(false, false),
      openingTab(true, false),
      openingTab(true, true),
      openingTab(true, ''),
      openingTab(true, null),
      openingTab(true, undefined),
    ]).toEqual([1, 2, 1, 1, 1, 1]);
  });
});

/**
 * The given fields are spread last, so they override the defaults. With no autopay field a line
 * reads as ON, because only "false" and "off" count as off.
 */
const line = (fields: Record<string, unknown> = {}) => ({ amountDue: 0, msisdn: '97336100001', ...fields });

describe('a row’s status, colour and note', () => {
  // Text and colour are decided separately. An enabling line whose autopay is still 'false' reads
  // "Enabling" but stays coolGray, since off is tested before the progress number; with 'true' the
  // colour follows progress: 1 and 3 give pinkishOrange, 2 and 4 coolGray, 0 advancePayment.
  const { coolGray, pinkishOrange, advancePayment } = AppColors;
  it.each([
    ['on', { autopay: 'true' }, 0, 'ON', advancePayment, false],
    ['on, any other spelling', { autopay: 'ON' }, 0, 'ON', advancePayment, false],
    ['off as "false"', { autopay: 'false' }, 0, 'OFF', coolGray, false],
    ['off as "OFF"', { autopay: 'OFF' }, 0, 'OFF', coolGray, false],
    ['off as "off"', { autopay: 'off' }, 0, 'OFF', coolGray, false],
    [
      'enabling, nothing else running',
      { autopay: 'false', auto_payment_in_progress: true, auto_payment_type: 'new' },
      0,
      'Enabling',
      coolGray,
      true,
    ],
    [
      'enabling while the company enables',
      { autopay: 'true', auto_payment_in_progress: true, auto_payment_type: 'new' },
      1,
      'Enabling',
      pinkishOrange,
      true,
    ],
    [
      'enabling, lines only',
      { autopay: 'true', auto_payment_in_progress: true, auto_payment_type: 'new' },
      3,
      'Enabling',
      pinkishOrange,
      true,
    ],
    [
      'enabling with nothing stored',
      { autopay: 'true', auto_payment_in_progress: true, auto_payment_type: 'new' },
      0,
      'Enabling',
      advancePayment,
      true,
    ],
    [
      'disabling while the company disables',
      { autopay: 'true', auto_payment_in_progress: true, auto_payment_type: 'cancel' },
      2,
      'Disabling',
      coolGray,
      true,
    ],
    [
      'disabling, lines only',
      { autopay: 'true', auto_payment_in_progress: true, auto_payment_type: 'CANCEL' },
      4,
      'Disabling',
      coolGray,
      true,
    ],
    [
      'in progress of no known kind',
      { autopay: 'true', auto_payment_in_progress: true },
      0,
      'ON',
      advancePayment,
      false,
    ],
    ['a quiet row while the company changes', { autopay: 'true' }, 2, 'ON', advancePayment, true],
  ] as const)('%s', (_case, fields, progress, text, colour, note) => {
    expect(rowStatus(line(fields), progress)).toEqual({ text, colour, note });
  });
});

describe('the locks', () => {
  it.each([
    [{}, 0, false],
    [{}, 3, false],
    [{}, 4, false],
    [{}, 1, true],
    [{}, 2, true],
    [{ auto_payment_in_progress: true }, 0, true],
  ] as const)('a row %o under progress %i is locked: %s', (fields, progress, locked) => {
    // Progress 3 and 4 leave an idle row free, while 1 and 2 lock it whatever its own state. A row
    // with its own change running is locked even at progress 0.
    expect(rowLocked(line(fields), progress)).toBe(locked);
  });
});

describe('the bar and the de-association', () => {
  const entry = (msisdn: string, planname: string, inProgress = false) => ({
    ban_number: `9${msisdn}`,
    action: 'delete' as const,
    auto_payment_in_progress: inProgress,
    msisdn,
    planname,
  });

  it('counts only the entries of lines not in progress', () => {
    expect(countedEntries([entry('1', 'a'), entry('2', 'b', true), entry('3', 'c')])).toBe(2);
  });

  it('names one line by itself and several by a list', () => {
    expect(disabledEventProperties([entry('97336100001', 'Plus')])).toEqual({
      phone_other_user: '97336100001',
      plan: 'Plus',
    });
    expect(disabledEventProperties([entry('1', 'a'), entry('2', 'b')])).toEqual({
      phone_other_user: ['1', '2'],
      plan: ['a', 'b'],
    });
    // The entry has a number but no plan. Missing values are dropped before the lists are
    // measured, and one empty list is enough to give undefined instead of half an event.
    expect(disabledEventProperties([{ ...entry('1', 'a'), planname: undefined }])).toBeUndefined();
  });
});
