// What the two delegation screens share: the file's signatories, loaded once as the screen opens (coming
// back to it shows the same list), and the delegate recorded, which leads on to signing the form. Both
// keep the screen under its cover while a request runs and show a failure as the registration's toast.
import { useState } from 'react';

import { useAppContext } from '../core/session/AppContext';
import { useLoad, useRequests } from '../shared/data';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { loadSignatories, recordDelegate, type Signatory } from './delegation';
import { showEkybFailure } from './ekybConventions';

export function useDelegation(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  /** Hears the list once it has loaded, in the same render as the list itself. */
  onLoaded?: (signatories: Signatory[]) => void,
) {
  const app = useAppContext();
  const requests = useRequests();
  const [loading, setLoading] = useState(false);
  const [signatories, setSignatories] = useState<Signatory[]>([]);

  useLoad(async (screen) => {
    setLoading(true);
    const result = await screen.settle(loadSignatories());
    if (result.ok) {
      setSignatories(result.signatories);
      onLoaded?.(result.signatories);
    } else {
      showEkybFailure(app.showToast, result.message);
    }
    setLoading(false);
  });

  const submit = async (delegate: Signatory) => {
    setLoading(true);
    const result = await requests.settle(recordDelegate(delegate.id));
    setLoading(false);
    if (result.ok) navigation.navigate('EKYBSignedPDF');
    else showEkybFailure(app.showToast, result.message);
  };

  return { loading, signatories, submit };
}
