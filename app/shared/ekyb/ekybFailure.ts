// What the registration and SME screens share about their requests and failures: the `language` every
// body carries, chosen by layout direction, the success rule of the steps that take 200 as text too, and
// the failure toast at the registration's offset.
import type { AppContextValue } from '../../core/session/AppContext';
import { isRTL } from '../theme/direction';

/** Where the registration screens raise their failure toast. */
export const EKYB_TOAST_OFFSET = '20%';

/** The `language` of every registration request: "ar" in right-to-left layout, else "en". */
export const ekybLanguage = (): 'ar' | 'en' => (isRTL ? 'ar' : 'en');

/** Success for the steps that take 200 as a number or as the text "200". */
export const isCode200OrText = (code: unknown): boolean => code === 200 || code === '200';

/**
 * The failure toast: the reply's message (empty without a reply), at the registration offset, hidden after
 * the toaster's 3000 ms, or after the delay a screen names (`durationMs`).
 */
export function showEkybFailure(
  showToast: AppContextValue['showToast'],
  message: unknown,
  durationMs?: number,
): void {
  showToast({
    text: typeof message === 'string' ? message : '',
    success: false,
    bottomOffSet: EKYB_TOAST_OFFSET,
    ...(durationMs === undefined ? {} : { durationMs }),
  });
}
