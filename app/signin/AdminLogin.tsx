// The password screen for every role. A successful sign-in runs the sign-in procedure (analytics, push
// token, the record marked signed in, the business check) and goes where it leads. The screen stays
// busy until it has navigated away, so one press is one sign-in.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { updateUserStorage } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { deviceInfo, versionForBackend } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { useAppContext } from '../core/session/AppContext';
import { AuthButton } from '../shared/components/AuthButton';
import { fadesWhileOpen } from '../shared/components/CodePicker/fadesWhileOpen';
import type { ScreenNavigation } from '../shared/components/Header';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { t } from '../shared/texts';
import { commonStyles } from './commonStyles';
import { styles } from './AdminLogin.styles';
import { FormSkeleton } from './components/FormSkeleton';
import { NumberPanel } from './components/NumberPanel';
import { RetrySheet } from './components/RetrySheet';
import { runOnEveryFocus } from './focusRuns';
import {
  businessLanding,
  carriesToken,
  checkBeforeSignIn,
  completeSignIn,
  type SignInLanding,
} from './signInProcedure';
import { connectionError } from '../shared/texts/fixedTexts';
import { signinTexts } from './signinTexts';
import { mapUserDispatch, type UserDispatchProps } from './userSliceProps';

export { LOGGED_IN_EVENTS } from './signInProcedure';

export type AdminLoginProps = {
  navigation: ScreenNavigation;
  user: UserState;
} & UserDispatchProps;

type AdminLoginState = {
  password: string;
  userNumber: string;
  isFocused: boolean;
  isLoading: boolean;
  invalidPassword: boolean;
  invalidPasswordMessage: string;
  accountBlocked: boolean;
  /** The form is dimmed and the link faded while the country list is open over it. */
  viewBackgroudStyles: 'plain' | 'dimmed';
  /** Signed in, but the business step failed: its message with a way to run it again. */
  businessFailed: boolean;
};

/** The number the store holds, as the input reports it; nothing while the store has no local number. */
const numberOfStore = (user: UserState): string =>
  user.msisdn ? `${user.coutryCode.slice(1)}${user.msisdn}` : '';

const initialState = (user: UserState): AdminLoginState => ({
  password: '',
  userNumber: numberOfStore(user),
  isFocused: false,
  isLoading: false,
  invalidPassword: false,
  invalidPasswordMessage: '',
  accountBlocked: false,
  viewBackgroudStyles: 'plain',
  businessFailed: false,
});

/** A temporary token of the reset steps never goes with a sign-in. */
const checkforTempToken = async (): Promise<void> => {
  await updateUserStorage({ tempToken: undefined });
};

export function AdminLogin({ navigation, user, startAddUser }: AdminLoginProps) {
  const app = useAppContext();
  const [state, setState] = useState<AdminLoginState>(() => initialState(user));
  const change = (next: Partial<AdminLoginState>) => setState((now) => ({ ...now, ...next }));
  const requests = useRequests();
  /** True from the press until the screen has navigated away or the attempt has ended on this screen. */
  const signingIn = useRef(false);
  // The focus step and an attempt under way read the latest number, password and context.
  const latest = useRef({ user, password: state.password, app });
  useEffect(() => {
    latest.current = { user, password: state.password, app };
  });

  useEffect(() => {
    // Mounted into its focus, the focus step below already drops the token.
    if (!navigation.isFocused()) void checkforTempToken();
    const unsubscribeFocus = runOnEveryFocus(navigation, () => {
      if (signingIn.current) return;
      setState(initialState(latest.current.user));
      void checkforTempToken();
    });
    return unsubscribeFocus;
  }, [navigation]);

  const forgotPassword = (): void => {
    segmentButtonsClicked(state.accountBlocked ? signinTexts.resetPassword : signinTexts.forgotPassword);
    navigation.navigate('ResetPassword');
  };

  /** The attempt ends on this screen: the form is usable again. */
  const endAttempt = (changes: Partial<AdminLoginState> = {}): void => {
    signingIn.current = false;
    change({ ...changes, isLoading: false });
  };

  /** Goes where the sign-in leads; a failed business step keeps the user here, with a way to run it again. */
  const land = (landing: SignInLanding): void => {
    if (landing === 'businessFailed') {
      endAttempt({ businessFailed: true });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: landing }] });
  };

  /** The sign-in. */
  const login = async (): Promise<void> => {
    if (signingIn.current) return;
    signingIn.current = true;
    segmentButtonsClicked(signinTexts.login);
    change({ isLoading: true });
    try {
      const { msisdn, coutryCode } = latest.current.user;
      // An edited number is checked first; its password, already typed, stays in the field.
      const before = await checkBeforeSignIn({ msisdn, coutryCode });
      if (before.kind === 'noReply') {
        dialogs.alert(connectionError);
        endAttempt();
        return;
      }
      if (before.kind === 'refused') {
        endAttempt({ invalidPassword: true, invalidPasswordMessage: before.message });
        return;
      }
      if (before.kind === 'notActive') {
        endAttempt();
        navigation.navigate('MobileNumberVarification', before.params);
        return;
      }
      const reply = await requests.request('LoginAdminApi', {
        msisdn: Number(`${coutryCode.slice(1)}${msisdn}`),
        password: latest.current.password,
        version: versionForBackend(deviceInfo),
        device_type: deviceInfo.platform(),
      });
      if (!reply) {
        dialogs.alert(connectionError);
        endAttempt();
      } else if (reply.ErrorCode === 431) {
        endAttempt({
          accountBlocked: true,
          invalidPassword: true,
          invalidPasswordMessage: signinTexts.attemptsExhausted,
        });
      } else if (reply.ErrorCode !== 200) {
        const message = reply.ErrorMessage;
        endAttempt({
          invalidPassword: true,
          invalidPasswordMessage: typeof message === 'string' ? message : '',
        });
      } else if (!carriesToken(reply)) {
        // Accepted without a token to sign in with: nothing was stored, so it is a refusal.
        endAttempt({ invalidPassword: true, invalidPasswordMessage: t('something_is_wrong') });
      } else {
        land(await completeSignIn(reply, latest.current.user, () => latest.current.app.refreshUserDetails()));
      }
    } catch {
      endAttempt();
    }
  };

  const retryBusinessCheck = async (): Promise<void> => {
    if (signingIn.current) return;
    signingIn.current = true;
    change({ businessFailed: false, isLoading: true });
    try {
      land(await businessLanding(() => latest.current.app.refreshUserDetails()));
    } catch {
      endAttempt({ businessFailed: true });
    }
  };

  const {
    password,
    userNumber,
    isFocused,
    isLoading,
    invalidPassword,
    invalidPasswordMessage,
    accountBlocked,
    viewBackgroudStyles,
    businessFailed,
  } = state;
  const dimmed = viewBackgroudStyles === 'dimmed';
  return (
    <NumberPanel
      navigation={navigation}
      user={user}
      startAddUser={startAddUser}
      testID="adminLoginScreen"
      headerRoute="login"
      title={signinTexts.welcome}
      subtitle={signinTexts.loginSubtitle}
      fieldLabel={signinTexts.phoneNumber}
      numberTypable
      onNumberText={(text) => change({ userNumber: text })}
      onPickerToggle={(open) =>
        change({ viewBackgroudStyles: fadesWhileOpen && open === 'open' ? 'dimmed' : 'plain' })
      }
      dimmed={dimmed}
      overlays={
        <RetrySheet
          visible={businessFailed}
          title={signinTexts.businessFailedTitle}
          message={signinTexts.businessFailedMessage}
          onRetry={retryBusinessCheck}
          onClose={() => change({ businessFailed: false })}
        />
      }
    >
      <View style={styles.password}>
        <PasswordFloatingLabel
          labelText={signinTexts.password}
          pwd={password}
          isFocused={isFocused}
          getPassword={(text) => change({ password: text })}
          submitPassword={() => undefined}
          showHide={(focused) => change({ isFocused: focused })}
        />
      </View>
      {/* The error line takes the field's width; the link has its own line under it. */}
      <View style={styles.linkArea}>
        {invalidPassword ? (
          <Text style={[commonStyles.invalidPassword, styles.error]} testID="invalidPasswordMessage">
            {invalidPasswordMessage}
          </Text>
        ) : null}
        <Pressable onPress={forgotPassword} accessibilityRole="link" style={styles.linkPress}>
          <Text style={[styles.link, dimmed ? styles.linkFaded : null]} testID="forgotPasswordLink">
            {accountBlocked ? signinTexts.resetPassword : signinTexts.forgotPassword}
          </Text>
        </Pressable>
      </View>
      <View style={styles.buttonArea}>
        <AuthButton
          buttonTitle={signinTexts.login}
          isEnabled={userNumber !== '' && password !== ''}
          actionButton={login}
          showSpinner={isLoading}
          navigation={navigation}
        />
      </View>
      {isLoading ? <FormSkeleton shape="fields" count={2} /> : null}
    </NumberPanel>
  );
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(AdminLogin);
