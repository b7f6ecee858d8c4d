// The transaction rules: the range term names the calendar day the user picked in any zone, the chips'
// colours in either case, the row date, the more link and the recipients' filter terms.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { AppColors } from '../shared/theme/AppColors';
import {
  customerLabel,
  dateRangeTerm,
  fromValueOf,
  moreLink,
  recipientCount,
  recipientFilterText,
  rowDate,
  statusColours,
  toValueOf,
} from './transactions';

const root = join(__dirname, '..', '..');
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

describe('the date-range term', () => {
  it('writes the literal %20 on both sides of TO', () => {
    const term = dateRangeTerm(fromValueOf(new Date(2024, 2, 5, 12)), toValueOf(new Date(2024, 2, 10, 12)));
    expect(term).toBe('transaction_date:[2024-03-05T00:00:00Z%20TO%202024-03-10T23:59:59Z]');
  });

  // Jest's clock keeps the zone it started in, so each zone runs in a node of its own. Picks near local
  // midnight fall on another UTC day east and west of UTC; the term keeps the local day, whether the
  // day came from the phone's picker (a local moment) or from the browser's date input.
  const probe = `
    import { fromInputValue } from './app/platform/datePicker/web';
    import { dateRangeTerm, fromValueOf, toValueOf } from './app/statements/transactions';
    const [fy, fm, fd, fh, fmin, ty, tm, td, th, tmin] = JSON.parse(process.argv[1]);
    const from = new Date(fy, fm, fd, fh, fmin);
    const to = new Date(ty, tm, td, th, tmin);
    const fromInput = fromInputValue('2024-03-05', 'date', new Date());
    const toInput = fromInputValue('2024-03-10', 'date', new Date());
    console.log(JSON.stringify({
      otherUtcDay: from.getUTCDate() !== from.getDate() || to.getUTCDate() !== to.getDate(),
      picked: dateRangeTerm(fromValueOf(from), toValueOf(to)),
      typed: fromInput && toInput ? dateRangeTerm(fromValueOf(fromInput), toValueOf(toInput)) : '',
    }));`;
  it.each([
    ['east of UTC', 'Asia/Tokyo', [2024, 2, 5, 0, 30, 2024, 2, 10, 8, 0]],
    ['west of UTC', 'America/Los_Angeles', [2024, 2, 5, 18, 0, 2024, 2, 10, 23, 30]],
  ])(
    '%s (%s)',
    (_where, zone, picks) => {
      const output = execFileSync(process.execPath, [tsxCli, '--eval', probe, JSON.stringify(picks)], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const expected = 'transaction_date:[2024-03-05T00:00:00Z%20TO%202024-03-10T23:59:59Z]';
      expect(JSON.parse(output)).toEqual({ otherUtcDay: true, picked: expected, typed: expected });
    },
    30_000,
  );
});

describe('status chips', () => {
  const green = { background: AppColors.transactionDoneBackground, text: AppColors.greenBlue };
  const orange = { background: AppColors.inprogressColor, text: AppColors.pinkishOrange };
  const red = { background: AppColors.transactionFailedBackground, text: AppColors.Red };
  it.each([
    ['Successful', green],
    ['successful', green],
    ['SUCCESSFUL', green],
    ['Pending', orange],
    ['Authorisation Pending', orange],
    ['processing', orange],
    ['Rollback', { background: AppColors.searchBackground, text: undefined }],
    ['Failed', red],
    ['', red],
    [undefined, red],
    [42, red],
  ])('%s', (status, colours) => {
    expect(statusColours(status)).toEqual(colours);
  });
});

describe('rows', () => {
  it('dates a row in the device’s zone with its ordinal day and the 12-hour clock, without am or pm', () => {
    // Moments made from local times, so the expectation holds in whatever zone the tests run.
    const local = (d: number, h: number, m: number) => new Date(2026, 11, d, h, m).toISOString();
    expect(rowDate(local(20, 9, 15))).toBe('20th Dec 2026, 9:15');
    expect(rowDate(local(1, 20, 5))).toBe('1st Dec 2026, 8:05');
    expect(rowDate(local(22, 13, 7))).toBe('22nd Dec 2026, 1:07');
    expect(rowDate(local(3, 0, 0))).toBe('3rd Dec 2026, 12:00');
    expect(rowDate(local(11, 11, 59))).toBe('11th Dec 2026, 11:59');
    expect(rowDate('not a date')).toBe('');
    expect(rowDate(undefined)).toBe('');
  });

  it.each([
    // The count covers the recipient already shown on the row.
    [1, undefined],
    [undefined, undefined],
    [2, '+1 more'],
    ['3', '+2 more'],
    [25, '+24 more'],
  ])('recipient_count %s: %s', (count, link) => {
    expect(moreLink(recipientCount(count), 'more')).toBe(link);
  });

  it('labels a customer with "+", a blank after the first three characters, then the names', () => {
    expect(customerLabel({ msisdn: '97336100037', first_name: 'Ali', last_name: 'Hasan' })).toBe(
      '+973 36100037 Ali Hasan',
    );
    expect(customerLabel({ msisdn: '97336100037' })).toBe('+973 36100037');
  });
});

describe('the recipients’ filter terms', () => {
  it.each([
    ['the whole list', { kind: 'none' } as const, ''],
    [
      'a suggestion holding Postpaid',
      { kind: 'planType', text: 'Postpaid Plans' } as const,
      'plan_type:*postpaid%5C%20Plans*',
    ],
    [
      'a suggestion holding POSTPAID with more',
      { kind: 'planType', text: 'My POSTPAID broadband' } as const,
      'plan_type:*postpaid%5C%20Plans*',
    ],
    [
      'a broadband suggestion',
      { kind: 'planType', text: 'Business Broadband' } as const,
      'plan_type:*broadband*',
    ],
    [
      'an uncategorized suggestion',
      { kind: 'planType', text: 'Uncategorized' } as const,
      'plan_type:*uncategorized*',
    ],
    ['any other suggestion', { kind: 'planType', text: 'Fleet Tracking' } as const, 'fleet tracking'],
    ['a picked number', { kind: 'number', number: '97336100037' } as const, 'recipient:97336100037'],
    ['typed postpaid', { kind: 'typed', text: 'postpaid' } as const, 'plan_type:*postpaid%5C%20Plans*'],
    ['typed broadband', { kind: 'typed', text: 'BroadBand' } as const, 'plan_type:*broadband*'],
    [
      'typed uncategorized, sent as typed',
      { kind: 'typed', text: 'Uncategorized' } as const,
      'uncategorized',
    ],
  ])('%s', (_what, filter, term) => {
    expect(recipientFilterText(filter)).toBe(term);
  });
});
