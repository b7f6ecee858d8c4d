// Holds the state behind the app-wide context and runs the start-up: integrity check, landing choice,
// stored language, store-version check, and the user sync.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { getUserProfileDetails } from '../core/actions/billingActions';
import { startAddUser } from '../core/actions/userActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { dialogs } from '../platform/dialogs';
import { appExit } from '../platform/appExit';
import { integrityCheck } from '../platform/integrity';
import { isRTL } from '../shared/theme/direction';
import {
  AppProvider,
  toastDurationMs,
  type AppContextValue,
  type LandingState,
  type ToastRequest,
} from '../core/session/AppContext';
import { changeLanguage } from './changeLanguage';
import { getAsyncData } from './getAsyncData';
import { getLandingScreen, realWait, type LandingDeps } from '../core/session/landing';
import { RootNavigator } from './RootNavigator';
import { Toaster } from './Toaster';
import { UpdatePrompt } from './UpdatePrompt';
import { checkForUpdates, type UpdateOffer } from './updateCheck';
import { msisdnOfSlice, readStoredUserDetails, type UserDetails } from './userSync';

export const LANGUAGE_DELAY_MS = 1000;

/**
 * Picked once, when the module loads, by layout direction. The stored language cannot be used
 * here: it is applied later in the start-up, and not at all on a refused device.
 */
const compromisedTexts = isRTL
  ? { title: 'جهاز غير آمن', message: 'لا يمكن تشغيل التطبيق على هذا الجهاز لأسباب أمنية.', ok: 'حسناً' }
  : {
      title: 'Device not secure',
      message: 'For your security, the app cannot run on a rooted or jailbroken device.',
      ok: 'OK',
    };

export type AppRootProps = {
  /** What the landing choice and the renewal call into; the store's actions by default. */
  landingDeps?: Partial<LandingDeps>;
  /** Stands in for the root navigator in tests of the start-up alone. */
  children?: ReactNode;
};

export function AppRoot({ landingDeps, children }: AppRootProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);

  // Spread into the context value, so landingScreen is undefined there until the landing choice
  // resolves.
  const [landing, setIntro] = useState<LandingState>({});
  const [visibleToast, setvisibleToast] = useState(false);
  const [visibleText, setvisibleText] = useState('');
  const [showSuccessToast, setShowSuccessToast] = useState(true);
  const [bottomOffSet, setBottomOffSet] = useState('');
  const [msisdn, setMsisdn] = useState('');
  const [user_role, setUserRole] = useState('');
  const [planName, setPlanName] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [ban_number, setBanNumber] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [searchMSISDN, setSearchMSISDN] = useState('');
  const [lineStatus, setLineStatus] = useState('');
  const [addOnDetails, setAddOnDetails] = useState<string[]>([]);
  const [autoPaybyAdmin, setAutoPaybyAdmin] = useState(false);
  const [userLogout, setUserLogout] = useState(false);
  const [prompt, setPrompt] = useState({ visible: false, cancelAllowed: false });

  // The ref keeps the object from the first render, so a later change of landingDeps has no
  // effect. The overrides are spread last and replace the defaults key by key; a test can pass
  // wait alone and keep the store's actions.
  const deps = useRef<LandingDeps>({
    addUser: (next) => void dispatch(startAddUser(next)),
    // The start-up's profile reload fills the slice; a lost connection only leaves it as it was.
    requestProfile: (body) => void dispatch(getUserProfileDetails(body)).catch(() => undefined),
    wait: realWait,
    ...landingDeps,
  });

  // A field that is undefined means the record did not hold it, and the current value stays. A
  // record with only a role therefore changes the role and leaves the number alone.
  const applyDetails = useCallback((details: UserDetails | undefined) => {
    if (!details) return;
    if (details.user_role !== undefined) setUserRole(details.user_role);
    if (details.msisdn !== undefined) setMsisdn(details.msisdn);
  }, []);

  // Reads storage again on request, for changes to the stored record that did not go through the
  // user slice.
  const refreshUserDetails = useCallback(async () => {
    applyDetails(await readStoredUserDetails());
  }, [applyDetails]);

  // It has no dependencies and so keeps one identity; the start-up effect lists it and would
  // otherwise run again.
  const offerUpdate = useCallback((offer: UpdateOffer | undefined) => {
    // A check that offers nothing leaves a visible prompt as it is.
    if (!offer) return;
    setPrompt((current) => ({ visible: true, cancelAllowed: current.cancelAllowed || !offer.forceUpdate }));
  }, []);

  // Start-up, once.
  useEffect(() => {
    // Cleared on unmount, so that landing and update answers arriving later are dropped.
    let live = true;
    let languageTimer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // The verdict comes first because landing may call the backend. A compromised device returns
      // before the landing choice and the language timer, leaving the landing screen unset.
      if (await integrityCheck.isCompromised()) {
        dialogs.alert(compromisedTexts.title, compromisedTexts.message, [
          { text: compromisedTexts.ok, onPress: () => appExit.exit() },
        ]);
        return;
      }
      // After an unmount during the check, the cleanup has already run and could no longer clear a
      // timer started below.
      if (!live) return;
      void getLandingScreen(deps.current).then((landingScreen) => {
        if (live) setIntro({ landingScreen });
      });
      languageTimer = setTimeout(() => void getAsyncData(), LANGUAGE_DELAY_MS);
    })();
    // Kept outside the guarded block, so it neither waits for the integrity check nor depends on
    // its result.
    void checkForUpdates().then((offer) => live && offerUpdate(offer));
    // Each move to the background repeats the check, which can bring back a prompt hidden by
    // Cancel.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void checkForUpdates().then((offer) => live && offerUpdate(offer));
    });
    return () => {
      live = false;
      if (languageTimer) clearTimeout(languageTimer);
      subscription.remove();
    };
  }, [offerUpdate]);

  // The user sync: on mount and whenever the `user` slice changes.
  useEffect(() => {
    let live = true;
    // With neither country code nor number in the slice there is nothing to sync: storage is not
    // read, and the context keeps its role and number.
    if (!user.coutryCode && !user.msisdn) return;
    const fromSlice = msisdnOfSlice(user);
    void (async () => {
      // The slice's number goes in before the storage read, so it shows without waiting. The
      // stored record is applied second and wins where it has a number; where it has none, the
      // slice's stays.
      if (fromSlice !== undefined) setMsisdn(fromSlice);
      const details = await readStoredUserDetails();
      // A newer slice change runs the cleanup first, so a slow read begun for the older slice
      // cannot overwrite the newer result.
      if (live) applyDetails(details);
    })();
    return () => {
      live = false;
    };
  }, [user, applyDetails]);

  // One hide timer for the toast on screen: a newer toast cancels the older one's.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect only returns a cleanup, which stops a pending hide timer when the root unmounts.
  useEffect(() => () => clearTimeout(toastTimer.current), []);
  // The old timer must be cancelled before the new one starts, or it would hide the new toast
  // early. A toast shown at 2000 ms for 1500 ms then lasts until 3500, whatever the previous one
  // had left.
  const showToast = useCallback((request: ToastRequest) => {
    clearTimeout(toastTimer.current);
    setvisibleText(request.text);
    setShowSuccessToast(request.success);
    // Written even when the request has no offset, so the previous toast's position does not carry
    // over.
    setBottomOffSet(request.bottomOffSet ?? '');
    setvisibleToast(true);
    toastTimer.current = setTimeout(() => {
      setvisibleToast(false);
      setBottomOffSet('');
    }, request.durationMs ?? toastDurationMs);
  }, []);

  // The value is rebuilt only when a listed state or callback changes. State setters keep their
  // identity and are left out of the list, but a new state field has to go in both the object and
  // the list, or consumers keep reading its old value.
  const value = useMemo<AppContextValue>(
    () => ({
      ...landing,
      changeLanguage,
      visibleToast,
      visibleText,
      showSuccessToast,
      bottomOffSet,
      setvisibleToast,
      setvisibleText,
      setShowSuccessToast,
      setBottomOffSet,
      version: '1.0',
      savedCards: 0,
      setIntro,
      msisdn,
      setMsisdn,
      language: '',
      user_role,
      planName,
      companyName,
      ban_number,
      firstName,
      lastName,
      searchMSISDN,
      lineStatus,
      setPlanName,
      setCompanyName,
      setBanNumber,
      setFirstName,
      setLastName,
      setSearchMSISDN,
      setLineStatus,
      addOnDetails,
      setAddOnDetails,
      autoPaybyAdmin,
      setAutoPaybyAdmin,
      userLogout,
      setUserLogout,
      showToast,
      refreshUserDetails,
    }),
    [
      landing,
      visibleToast,
      visibleText,
      showSuccessToast,
      bottomOffSet,
      msisdn,
      user_role,
      planName,
      companyName,
      ban_number,
      firstName,
      lastName,
      searchMSISDN,
      lineStatus,
      addOnDetails,
      autoPaybyAdmin,
      userLogout,
      showToast,
      refreshUserDetails,
    ],
  );

  // The prompt sits beside the hidden view because inside it the prompt would be hidden from
  // screen readers along with the app. Toasts are inside, so they are hidden too while the prompt
  // stands.
  return (
    <>
      <AppProvider value={value}>
        {/* Under the update prompt the app is out of reach, for screen readers too. */}
        <View
          style={styles.app}
          aria-hidden={prompt.visible}
          importantForAccessibility={prompt.visible ? 'no-hide-descendants' : 'auto'}
        >
          {children ?? <RootNavigator />}
          {visibleToast ? <Toaster /> : null}
        </View>
      </AppProvider>
      <UpdatePrompt
        visible={prompt.visible}
        cancelAllowed={prompt.cancelAllowed}
        onCancel={() => setPrompt((current) => ({ ...current, visible: false }))}
      />
    </>
  );
}

/**
 * The wrapper has to fill the window; without flex it would shrink to its content's height and the
 * navigator would have no space to fill.
 */
const styles = StyleSheet.create({ app: { flex: 1 } });
