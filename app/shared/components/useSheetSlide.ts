// The slide of a sheet drawn in its own modal: the panel slides up once the modal is drawn, and the modal
// stays up while the panel slides down, going once that slide has ended.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { screenH } from '../theme/metrics';

/**
 * `shown` is the modal's visibility, `translateY` the panel's offset. With `slideInAtMount`, a sheet
 * mounted visible slides in from below; without, it starts in place.
 */
export function useSheetSlide(visible: boolean, durationMs: number, slideInAtMount: boolean) {
  const [offset] = useState(() => new Animated.Value(visible && !slideInAtMount ? 0 : 1));
  const [shown, setShown] = useState(visible);
  // Each opening slides in once the modal it opens has been drawn.
  const [openings, setOpenings] = useState(visible && slideInAtMount ? 1 : 0);
  const [seen, setSeen] = useState(visible);
  if (seen !== visible) {
    setSeen(visible);
    if (visible) {
      setShown(true);
      setOpenings((count) => count + 1);
    }
  }
  const latest = useRef({ visible });
  const previous = useRef(visible);

  // A sheet that goes stops its slide, which so ends unfinished and hides nothing.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  useEffect(() => {
    if (openings === 0) return;
    Animated.timing(offset, { toValue: 0, duration: durationMs, useNativeDriver: false }).start();
  }, [openings, offset, durationMs]);

  useEffect(() => {
    latest.current.visible = visible;
    if (previous.current === visible) return;
    previous.current = visible;
    if (visible) return;
    Animated.timing(offset, { toValue: 1, duration: durationMs, useNativeDriver: false }).start(
      ({ finished }) => {
        // A slide overtaken by the next one ends unfinished; only an ended slide out hides the modal.
        if (finished && !latest.current.visible) setShown(false);
      },
    );
  }, [visible, offset, durationMs]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, screenH] });
  return { shown, translateY };
}
