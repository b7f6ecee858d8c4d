// The hardware back button of a products screen: asked only while the screen is focused, so a press on a
// tab or a screen pushed over it is never answered from here. The handler returns true to consume it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useScreenBackPress(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
