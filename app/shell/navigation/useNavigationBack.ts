// Navigation's own back for a press of the back button that no screen consumed: one screen back where a
// stack (or the tab bar, back to the dashboard) can go back. The phone's navigation does this itself; the
// browser's Back is given it here.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';
import type { AppParamList } from '../../shared/navigation/routes';

export function useNavigationBack(navigation: NavigationContainerRefWithCurrent<AppParamList>): void {
  useEffect(() => {
    hardwareBack.setNavigationBack(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => hardwareBack.setNavigationBack(undefined);
  }, [navigation]);
}
