/*
 * Checks that the label, icon, colour and clickable flag of a signatory row agree with one
 * another, by running the same flag and status through all four functions. The flag is judged
 * first: unless it asks for a resumption, the status makes no difference. A second test covers
 * which registration states count as in progress or done.
 */
import {
  getEKYBStatus,
  getResumptionStatus,
  getResumptionStatusForImage,
  isButtonClickable,
} from '../core/utils/roles';
import { AppColors } from '../shared/theme/AppColors';
import { getResumptionTextColor } from './resumptionColours';

describe('signatory rows', () => {
  // Columns are flag, status, label, icon, colour and clickable. Once the flag is true or 1, only
  // "Completed" gives Verified; another status, or none, gives Resume. The last column is true
  // just for the Verified rows.
  it.each<[boolean | number | string | undefined, string | undefined, string, string, string, boolean]>([
    [false, 'Completed', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
    [undefined, 'Pending', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
    [true, 'Completed', 'Verified', 'atomsIcons24X24SelectionActivePurple.png', AppColors.greenBlue, true],
    [true, 'Pending', 'Resume', 'refresh.png', AppColors.SecondaryCoral, false],
    [true, undefined, 'Resume', 'refresh.png', AppColors.SecondaryCoral, false],
    // Some replies word the flag as 1; only true and 1 ask for a resumption.
    [1, 'Completed', 'Verified', 'atomsIcons24X24SelectionActivePurple.png', AppColors.greenBlue, true],
    [1, 'Not Initiated', 'Resume', 'refresh.png', AppColors.SecondaryCoral, false],
    [0, 'Completed', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
    ['true', 'Completed', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
  ])('required %p, status %p', (required, status, label, icon, colour, clickable) => {
    expect(getResumptionStatus(required, status)).toBe(label);
    expect(getResumptionStatusForImage(required, status)).toBe(icon);
    expect(getResumptionTextColor(required, status)).toBe(colour);
    expect(isButtonClickable(required, status)).toBe(clickable);
  });

  it('knows the registration states in progress or done', () => {
    expect(getEKYBStatus('AccountRegistrationProcessOnGoing')).toBe(true);
    expect(getEKYBStatus('AccountRegistrationProcessSuccess')).toBe(true);
    expect(getEKYBStatus('AccountRegistrationProcessFailed')).toBe(false);
  });
});
