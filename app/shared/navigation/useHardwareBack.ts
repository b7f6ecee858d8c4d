// A screen's hardware back listener: asked only while the screen is focused, so a screen pushed over it
// answers for itself. Registered while `active`; a listener registered later (a sheet over the screen)
// is asked first.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';

export function useHardwareBack(listener: () => boolean, active = true): void {
  const navigation = useNavigation();
  const current = useRef(listener);
  useEffect(() => {
    current.current = listener;
  });
  useEffect(() => {
    if (!active) return;
    const registration = hardwareBack.addScreenListener(
      () => current.current(),
      () => navigation.isFocused(),
    );
    return () => registration.remove();
  }, [active, navigation]);
}
