// The hardware back of a registration step: one screen back, in every stack that holds the step. While
// the step is held (a request running, a sheet that only its own controls close) the press is taken and
// nothing moves.
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export function useStepBack(navigation: Pick<ScreenNavigation, 'goBack'>, held = false): void {
  useHardwareBack(() => {
    if (!held) navigation.goBack();
    return true;
  });
}
