// Runs a screen's focus step once each time the screen gains focus, including the focus it already had
// when it mounted: a screen loaded on demand mounts after its stack announced the focus.
import type { ScreenNavigation } from '../shared/components/Header';

type FocusNavigation = Pick<ScreenNavigation, 'addListener' | 'isFocused'>;

/** Calls `onFocus` now when the screen is focused, then at every later focus; returns the unsubscribe. */
export function runOnEveryFocus(navigation: FocusNavigation, onFocus: () => void): () => void {
  let focused = false;
  const run = () => {
    if (focused) return;
    focused = true;
    onFocus();
  };
  const offFocus = navigation.addListener('focus', run);
  const offBlur = navigation.addListener('blur', () => {
    focused = false;
  });
  if (navigation.isFocused()) run();
  return () => {
    offFocus();
    offBlur();
  };
}
