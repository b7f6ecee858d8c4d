// How a switch-off ends, the same on the switch and on the line list: a toast, and after a success the
// home tab a moment later. The toasts are fixed English texts, the same in both languages.
import type { ToastRequest } from '../core/session/AppContext';
import type { ScreenNavigation } from '../shared/navigation/routes';

export const DISABLE_FAILED_TOAST = 'Autopay disabling failed';
/** How long the success toast shows before the home tab. */
export const DASHBOARD_DELAY_MS = 3000;

export function toastThenHome(
  showToast: (request: ToastRequest) => void,
  navigation: ScreenNavigation,
  success: boolean,
  text: string,
): void {
  showToast({ text, success });
  // Not cancelled when the screen closes: a disable always ends on the home tab.
  if (success) setTimeout(() => navigation.navigate('DashboardTab'), DASHBOARD_DELAY_MS);
}
