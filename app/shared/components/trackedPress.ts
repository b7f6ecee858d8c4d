import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { PressResult } from './pressGuard';

/** A press that reports "Button Clicked" with the control's label, then hands over to the owner. */
export function trackedPress(label: string | undefined, action: (() => PressResult) | undefined) {
  return (): PressResult => {
    segmentButtonsClicked(label);
    return action?.();
  };
}
