// A bill list coming back into view after another screen: the list checks whether its rows and its ticks
// are still its own. Not run on the first focus, which is the opening.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** `onReturn` on each return into view; `onLeave` each time the screen leaves view. */
export function useReturnCheck(onReturn: () => void, onLeave: () => void = () => undefined): void {
  // The focus callback stays the same for the screen's life, so it reads the latest handlers here.
  const latest = useRef({ onReturn, onLeave });
  useEffect(() => {
    latest.current = { onReturn, onLeave };
  });
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else latest.current.onReturn();
      return () => latest.current.onLeave();
    }, []),
  );
}
