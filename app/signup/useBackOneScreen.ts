// Every sign-up screen answers the hardware back itself: one screen back, as its header's arrow does,
// so no listener further down (the bills tab's, in a signed-in stack) takes the press.
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export function useBackOneScreen(navigation: Pick<ScreenNavigation, 'goBack'>): void {
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
}
