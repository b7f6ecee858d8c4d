// The biometric sign-in screen (route LoginwithBiometrics).
// A returning user signs in with the device's own authentication: the prompt shows by itself each time
// the screen gains focus; a success opens the tab bar 3 seconds later, a refusal the password sign-in.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { setDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store';
import { biometrics, type AuthenticationKind } from '../platform/biometrics';
import { deviceInfo } from '../platform/deviceInfo';
import { statusBar } from '../platform/statusBar';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { displayErrorConsole, useRequests } from '../shared/data';
import { useAppContext } from '../core/session/AppContext';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './LoginWithBiometrics.styles';
import { BIOMETRIC_CHOICE } from './Profile';
import { signinTexts } from './signinTexts';
import { mapUserDispatch } from './userSliceProps';
import { runOnEveryFocus } from './focusRuns';

/** Between a successful prompt and the tab bar. */
export const TABS_AFTER_SUCCESS_MS = 3000;
export const PROMPT_TEXT = 'Login with Biometric';
/** Reasons for which the password sign-in opens; any other keeps the user here. */
export const TO_PASSWORD_REASONS: readonly string[] = [
  'lockout',
  'authentication_failed',
  'too_fast',
  'user_cancel',
];

/**
 * Kept as a value of its own so that the props type below can be derived from it and follows the
 * mapped state and actions.
 */
const connector = connect((state: RootState) => ({ user: state.user }), mapUserDispatch);

export type LoginWithBiometricsProps = ConnectedProps<typeof connector> & { navigation: ScreenNavigation };

/**
 * The authenticationType is the finished word for the button, such as 'Face ID', not the name of a
 * sensor.
 */
type LoginWithBiometricsState = { authenticationType: string; reportedNumber: string; isLoading: boolean };

const firstState: LoginWithBiometricsState = { authenticationType: '', reportedNumber: '', isLoading: false };

/** The button's word for the device's first sensor, or "Passcode" when the device secret rules. */
export function authenticationLabel(
  level: string,
  kinds: readonly AuthenticationKind[],
  fingerprintLabel: string,
): string {
  // Comes before the sensors are looked at: 'secret' with a fingerprint sensor listed still gives
  // 'Passcode'.
  if (level === 'secret') return 'Passcode';
  // The order of the list matters, since only its first entry is read. For ['fingerprint',
  // 'facial'] the result is the fingerprint label; an empty list yields undefined here and ends in
  // the default.
  switch (kinds[0]) {
    case 'facial':
    case 'iris':
      return 'Face ID';
    case 'fingerprint':
      return fingerprintLabel;
    default:
      return 'Passcode';
  }
}

/**
 * Anything can be thrown, so the code is read only from a non-null object. Other values give
 * undefined, which the caller treats as an error to log.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export function LoginWithBiometrics({ user, navigation, startAddUser }: LoginWithBiometricsProps) {
  const app = useAppContext();
  const [state, setState] = useState<LoginWithBiometricsState>(firstState);
  const requests = useRequests();
  // Keeps the waiting timer's handle across renders, so a later success can replace it and the
  // cleanup can cancel it.
  const tabsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only one prompt on screen: a request made while one shows is dropped.
  const promptShowing = useRef(false);

  // Runs from a timer 3 seconds after the prompt, so it reads the context through latest rather
  // than from the render that started the timer. The navigation waits for the refresh to finish.
  const openTabs = async (): Promise<void> => {
    // The tab bar decides by the role and number in the context: put the stored ones there first.
    await requests.settle(latest.current.app.refreshUserDetails());
    navigation.navigate('TabNavigator');
  };

  const openTabsLater = (): void => {
    // A second success within the delay starts the wait afresh, so the tab bar is opened once and
    // not twice.
    if (tabsTimer.current !== undefined) clearTimeout(tabsTimer.current);
    tabsTimer.current = setTimeout(() => {
      tabsTimer.current = undefined;
      void openTabs();
    }, TABS_AFTER_SUCCESS_MS);
  };

  // The label is a parameter because the focus path has just computed it and its state update
  // isn't visible in this closure yet. A press on the button passes nothing and takes the label
  // from the state.
  const handleBiometricAuth = async (label = state.authenticationType): Promise<void> => {
    segmentButtonsClicked(`Login with ${label}`);
    // The three queries run side by side. The answer about hardware is skipped by the leading
    // comma, so only level and enrolment affect what follows.
    const [, level, enrolled] = await Promise.all([
      biometrics.hasHardware(),
      biometrics.getEnrolledLevel(),
      biometrics.isEnrolled(),
    ]);
    // A device with a passcode but no enrolled sensor has another level than 'none' and gets no
    // warning. After the alert the prompt is still requested.
    if (!enrolled && level === 'none') dialogs.alert(signinTexts.notEnrolled);
    // Checked after the queries, with no await before the flag is set. Two calls that waited on
    // the device together therefore can't both open a prompt.
    if (promptShowing.current) return;
    promptShowing.current = true;
    let result;
    try {
      result = await requests.settle(biometrics.authenticate({ promptMessage: PROMPT_TEXT }));
    } catch (error) {
      // A prompt closed by the system is an expected end and isn't logged. Either way the user
      // stays here and can press the button again.
      if (codeOf(error) !== 'system_cancel') displayErrorConsole('Authentication failed:', error);
      return;
    } finally {
      // Released on success, refusal and error alike; if it stayed set, no later focus or press
      // could bring up a prompt.
      promptShowing.current = false;
    }
    if (result.success) {
      // The choice is written before the timer starts, so the delay counts from the end of the
      // write.
      await setDeviceItem(StorageKeys.biometricKey, BIOMETRIC_CHOICE);
      openTabsLater();
    } else if (TO_PASSWORD_REASONS.includes(result.error)) {
      // Reasons outside the list fall through with no action, and the screen stays as it is.
      navigation.navigate('AdminLogin');
    }
  };

  const getBiometricSupport = async (): Promise<void> => {
    const level = await requests.settle(biometrics.getEnrolledLevel());
    // When the device secret rules, the label doesn't depend on sensors, so they aren't queried.
    const kinds = level === 'secret' ? [] : await requests.settle(biometrics.supportedKinds());
    const authenticationType = authenticationLabel(level, kinds, biometrics.fingerprintLabel);
    setState((now) => ({ ...now, authenticationType }));
    // Passes the fresh label on directly; the state set just above only shows from the next
    // render.
    await handleBiometricAuth(authenticationType);
  };

  // The focus step and the timer, set up at mount, act with what the latest render holds.
  const latest = useRef({ app, getBiometricSupport });
  // Has no dependency list, so it runs after each render. It stands before the mount effect
  // because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { app, getBiometricSupport };
  });

  useEffect(() => {
    const unsubscribeFocus = runOnEveryFocus(navigation, () => {
      // Clears the label of the last visit first, since enrolment or sensors may have changed in
      // the device settings meanwhile.
      setState(firstState);
      void latest.current.getBiometricSupport();
    });
    statusBar.paint({ barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor });
    // Where this capability is on, the check also starts at mount. If the focus step has started
    // one as well, promptShowing keeps the two from showing prompts together.
    if (deviceInfo.capabilities.biometricCheckOnMount) void latest.current.getBiometricSupport();
    // Without clearing the timer, leaving within the 3 seconds after a success would still open
    // the tab bar from an unmounted screen.
    return () => {
      unsubscribeFocus();
      if (tabsTimer.current !== undefined) clearTimeout(tabsTimer.current);
    };
  }, [navigation]);

  // Writes the edited digits to the slice with the current country code. It changes the number
  // shown, while the prompt's outcome doesn't depend on it.
  const onNumber = (digits: string): void => {
    startAddUser({ msisdn: digits, coutryCode: user.coutryCode });
  };

  const onCountryCode = (code: string): void => {
    startAddUser({ msisdn: user.msisdn, coutryCode: code });
  };

  // The button's action is wrapped in a function without parameters, so nothing the button may
  // pass can end up as the label.
  return (
    <View style={styles.container} testID="biometricLoginScreen">
      <Header navigation={navigation} showLanguageOption routeName="loginWithBiometrics" />
      <View style={styles.panel}>
        <NORVITitle headerTitle={t('welcome')} subTitle={t('login_subtitle')} />
        <View style={styles.field}>
          <CodePicker
            titleText={t('login_text_title_phone')}
            countryCode={user.coutryCode}
            msisdnNumber={user.msisdn}
            TextInputDisable
            navigation={navigation}
            getUserId={(reportedNumber) => setState((now) => ({ ...now, reportedNumber }))}
            getMsisdnNumber={onNumber}
            getCountryCode={onCountryCode}
            toggleOpenState={() => undefined}
          />
        </View>
        <View style={styles.buttonArea}>
          <AuthButton
            buttonTitle={`Login with ${state.authenticationType}`}
            isEnabled
            actionButton={() => handleBiometricAuth()}
            navigation={navigation}
          />
        </View>
      </View>
      <Loader isLoading={state.isLoading} showSpinner={false} />
    </View>
  );
}

export default connector(LoginWithBiometrics);
