// The account tab's sign-out: the biometric suggestion while biometric sign-in is off, the confirmation,
// then the sign-out steps. A failed sign-out closes the confirmation and says so in a toast, and the
// "Logout" link starts again.
import { useEffect, useRef, useState } from 'react';

import { removeUser } from '../core/actions/userActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch } from '../core/store/hooks';
import { getDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import { BottomSheet } from '../shared/components/BottomSheet';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useRequests } from '../shared/data';
import { t } from '../shared/texts';
import { logoutSequence } from './signOut';

/** Between the suggestion's "Logout" and the confirmation. */
export const CONFIRMATION_DELAY_MS = 500;
/** Between a sign-out and the reset to the number screen, should the app still run. */
export const ONBOARDING_RESET_MS = 3000;

export function useSignOut(navigation: ScreenNavigation) {
  const { showToast } = useAppContext();
  const dispatch = useAppDispatch();
  const [suggestionVisible, setSuggestionVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  // What the waits lead to happens only while the tab is there; its timers go with it.
  const requests = useRequests();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };

  const userLogoutFlow = async () => {
    segmentButtonsClicked(t('account_tab_logout_button_text'));
    const biometrics = await requests.settle(getDeviceItem(StorageKeys.biometricKey));
    if (biometrics === undefined) setSuggestionVisible(true);
    else setConfirmationVisible(true);
  };

  const enableBiometrics = () => {
    segmentButtonsClicked(t('user_enable_title'));
    setSuggestionVisible(false);
    navigation.navigate('ManageSecurity', { isEnabled: true });
  };

  const skipBiometrics = () => {
    segmentButtonsClicked(t('user_logout_btn'));
    setSuggestionVisible(false);
    later(() => setConfirmationVisible(true), CONFIRMATION_DELAY_MS);
  };

  // Handed to the sheet's press guard: a second press while this runs sends nothing.
  const signOut = async () => {
    segmentButtonsClicked(t('user_logout_btn'));
    setBusy(true);
    const end = await requests.settle(logoutSequence());
    setBusy(false);
    setConfirmationVisible(false);
    if (end.kind === 'failed') {
      showToast({ text: end.message ?? t('something_went_wrong'), success: false });
      return;
    }
    // The storage reset has asked for a restart; should the app still run, it forgets the user here.
    dispatch(removeUser({ msisdn: '', coutryCode: '' }));
    later(() => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }), ONBOARDING_RESET_MS);
  };

  const cancelConfirmation = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setConfirmationVisible(false);
  };

  const sheets = (
    <>
      <BottomSheet
        visible={suggestionVisible}
        messageType=""
        showCancelAtTop
        topLinkCloseCallBack={() => setSuggestionVisible(false)}
        title={t('user_enable_bio_logout')}
        message={t('user_enable_description')}
        buttonTitle={t('user_enable_title')}
        bottomSheetCallBack={enableBiometrics}
        showLinkButton
        linkButtonTitle={t('user_logout_btn')}
        linkButtonCallback={skipBiometrics}
        navigation={navigation}
      />
      <BottomSheet
        visible={confirmationVisible}
        messageType="warning"
        title={t('user_logout_modal_title')}
        message={t('user_logout_modal_details')}
        buttonTitle={t('user_logout_btn')}
        bottomSheetCallBack={signOut}
        activity={busy}
        showLinkButton
        linkButtonTitle={t('cancel_button_text')}
        linkButtonCallback={cancelConfirmation}
        navigation={navigation}
      />
    </>
  );

  return { userLogoutFlow, sheets };
}
