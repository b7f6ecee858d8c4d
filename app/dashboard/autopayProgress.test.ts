/*
 * Table-driven checks of autopayProgress, a pure function, so there is no setup or mocking. Each
 * row names its case and gives a summary with the expected code. The rows cover the four running
 * states, the normalising of types, and the combinations that fall through to 0.
 */
import type { BillingSummary } from '../core/store/records';
import { autopayProgress } from './autopayProgress';

/**
 * The order is company flag, company type, line flag, line type. For example, summary(false, '',
 * true, 'NEW') means only the lines are being enabled, which gives 3.
 */
const summary = (
  inProgress: boolean,
  type: string | undefined,
  childInProgress: boolean,
  childType: string | undefined,
): BillingSummary => ({
  auto_payment_in_progress: inProgress,
  auto_payment_type: type,
  auto_payment_child_in_progress: childInProgress,
  auto_payment_child_type: childType,
});

describe('the autopay progress of the company summary', () => {
  it.each([
    ['enabling company and lines', summary(true, 'NEW', true, 'NEW'), 1],
    ['disabling company and lines', summary(true, 'CANCEL', true, 'CANCEL'), 2],
    ['enabling lines only', summary(false, '', true, 'NEW'), 3],
    ['disabling lines only', summary(false, '', true, 'CANCEL'), 4],
    ['types in lower case count as their upper case', summary(true, 'new', true, 'New'), 1],
    ['a missing company type counts as empty', summary(false, undefined, true, 'CANCEL'), 4],
    ['lines not running: nothing', summary(true, 'NEW', false, 'NEW'), 0],
    ['mixed directions: nothing', summary(true, 'NEW', true, 'CANCEL'), 0],
    ['company type set while the company is not running: nothing', summary(false, 'NEW', true, 'NEW'), 0],
    ['a missing line type: nothing', summary(false, '', true, undefined), 0],
    ['no summary at all', undefined, 0],
  ])('%s', (_case, given, expected) => {
    expect(autopayProgress(given)).toBe(expected);
  });

  // Flags are compared with === true, so the text 'true' leaves the lines not running and 0 is
  // returned before either type is considered.
  it('takes only a true flag as running, not its text', () => {
    expect(
      autopayProgress({ ...summary(false, '', true, 'NEW'), auto_payment_child_in_progress: 'true' }),
    ).toBe(0);
  });
});
