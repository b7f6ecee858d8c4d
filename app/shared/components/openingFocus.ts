// A layer drawn over the screen (a sheet) takes keyboard focus when it opens: its first enabled control,
// or the layer itself when it holds none.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focus } from '../../platform/focus';

/** The ref of the layer's panel; focus moves into it each time `open` turns true. */
export function useOpeningFocus(open: boolean) {
  const panel = useRef<View>(null);
  useEffect(() => {
    if (open) focus.focusControlIn(panel.current);
  }, [open]);
  /** For a part of the layer that must never keep focus (a backdrop): hands focus on to the panel. */
  const passFocusOn = () => focus.focusControlIn(panel.current);
  return { panel, passFocusOn };
}
