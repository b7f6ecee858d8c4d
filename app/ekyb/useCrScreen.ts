// What the registration's two CR screens hold alike: the cover while a request runs, the error under the
// CR field, the information sheet, and the back press that goes with them (nothing while a request runs,
// an open sheet closes first, else one screen back).
import { useState } from 'react';

import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export function useCrScreen(navigation: Pick<ScreenNavigation, 'goBack'>) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [infoOpen, setInfoOpen] = useState(false);

  useHardwareBack(() => {
    if (loading) return true;
    if (infoOpen) setInfoOpen(false);
    else navigation.goBack();
    return true;
  });

  return { loading, setLoading, error, setError, infoOpen, setInfoOpen };
}
