// The password screen for every role. A successful sign-in runs the sign-in procedure (analytics, push
// token, the record marked signed in, the business check) and goes where it leads. The screen stays
// busy until it has navigated away, so one press is one sign-in.
import { Component } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { LoginAdminApi } from '../core/api/operations';
import { getDeviceItem, StorageKeys, updateUserStorage } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { deviceInfo, versionForBackend } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { AppContext, type AppContextValue } from '../core/session/AppContext';
import { AuthButton } from '../shared/components/AuthButton';
import { fadesWhileOpen } from '../shared/components/CodePicker/fadesWhileOpen';
import type { ScreenNavigation } from '../shared/components/Header';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { Text } from '../shared/components/Text';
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

export class AdminLogin extends Component<AdminLoginProps, AdminLoginState> {
  static contextType = AppContext;

  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  state: AdminLoginState = initialState(this.props.user);

  private unsubscribeFocus?: () => void;
  private mounted = false;
  /** True from the press until the screen has navigated away or the attempt has ended on this screen. */
  private signingIn = false;

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ userNumber: numberOfStore(this.props.user) });
    // Mounted into its focus, the focus step below already drops the token.
    if (!this.props.navigation.isFocused()) void this.checkforTempToken();
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, () => this.onFocusFunction());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  onFocusFunction(): void {
    if (this.signingIn) return;
    this.setState(initialState(this.props.user));
    void this.checkforTempToken();
  }

  /** A temporary token of the reset steps never goes with a sign-in. */
  checkforTempToken = async (): Promise<void> => {
    await updateUserStorage({ tempToken: undefined });
  };

  getUserNumber = (text: string): void => {
    this.setState({ userNumber: text });
  };

  handlePasswrdTextInput = (text: string): void => {
    this.setState({ password: text });
  };

  handleHidePass = (focused: boolean): void => {
    this.setState({ isFocused: focused });
  };

  toggleBackgroundColor = (state: 'open' | 'closed'): void => {
    this.setState({ viewBackgroudStyles: fadesWhileOpen && state === 'open' ? 'dimmed' : 'plain' });
  };

  private forgotPassword = (): void => {
    segmentButtonsClicked(this.state.accountBlocked ? signinTexts.resetPassword : signinTexts.forgotPassword);
    this.props.navigation.navigate('ResetPassword');
  };

  /** The attempt ends on this screen: the form is usable again. */
  private endAttempt(changes: Partial<AdminLoginState> = {}): void {
    this.signingIn = false;
    if (this.mounted) this.setState({ ...changes, isLoading: false } as AdminLoginState);
  }

  /** The sign-in. */
  login = async (): Promise<void> => {
    if (this.signingIn) return;
    this.signingIn = true;
    segmentButtonsClicked(signinTexts.login);
    this.setState({ isLoading: true });
    try {
      const { msisdn, coutryCode } = this.props.user;
      // An edited number is checked first; its password, already typed, stays in the field.
      const before = await checkBeforeSignIn({ msisdn, coutryCode });
      if (before.kind === 'noReply') {
        dialogs.alert(connectionError);
        this.endAttempt();
        return;
      }
      if (before.kind === 'refused') {
        this.endAttempt({ invalidPassword: true, invalidPasswordMessage: before.message });
        return;
      }
      if (before.kind === 'notActive') {
        this.endAttempt();
        this.props.navigation.navigate('MobileNumberVarification', before.params);
        return;
      }
      const reply = await LoginAdminApi({
        msisdn: Number(`${coutryCode.slice(1)}${msisdn}`),
        password: this.state.password,
        version: versionForBackend(deviceInfo),
        device_type: deviceInfo.platform(),
      });
      if (!reply) {
        dialogs.alert(connectionError);
        this.endAttempt();
      } else if (reply.ErrorCode === 431) {
        this.endAttempt({
          accountBlocked: true,
          invalidPassword: true,
          invalidPasswordMessage: signinTexts.attemptsExhausted,
        });
      } else if (reply.ErrorCode !== 200) {
        const message = reply.ErrorMessage;
        this.endAttempt({
          invalidPassword: true,
          invalidPasswordMessage: typeof message === 'string' ? message : '',
        });
      } else if (!carriesToken(reply)) {
        // Accepted without a token to sign in with: nothing was stored, so it is a refusal.
        this.endAttempt({ invalidPassword: true, invalidPasswordMessage: t('something_is_wrong') });
      } else {
        this.land(await completeSignIn(reply, this.props.user, () => this.app.refreshUserDetails()));
      }
    } catch {
      this.endAttempt();
    }
  };

  /** Goes where the sign-in leads; a failed business step keeps the user here, with a way to run it again. */
  private land(landing: SignInLanding): void {
    if (landing === 'businessFailed') {
      this.endAttempt({ businessFailed: true });
      return;
    }
    this.props.navigation.reset({ index: 0, routes: [{ name: landing }] });
  }

  private retryBusinessCheck = async (): Promise<void> => {
    if (this.signingIn) return;
    this.signingIn = true;
    this.setState({ businessFailed: false, isLoading: true });
    try {
      this.land(await businessLanding(() => this.app.refreshUserDetails()));
    } catch {
      this.endAttempt({ businessFailed: true });
    }
  };

  private closeBusinessFailure = (): void => {
    this.setState({ businessFailed: false });
  };

  /** Nothing calls it. */
  validateUserSecurityLoginFlow = async (): Promise<void> => {
    await getDeviceItem(StorageKeys.biometricKey);
  };

  /** Nothing calls it. */
  handleForgotPassword = (): void => {
    this.props.navigation.navigate('ResetPassword');
  };

  /** Nothing calls it. */
  handleLoginButton = (): void => {
    this.props.navigation.navigate('SetPassword', { screen: '' });
  };

  render() {
    const { navigation, user } = this.props;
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
    } = this.state;
    const dimmed = viewBackgroudStyles === 'dimmed';
    return (
      <NumberPanel
        navigation={navigation}
        user={user}
        startAddUser={this.props.startAddUser}
        testID="adminLoginScreen"
        headerRoute="login"
        title={signinTexts.welcome}
        subtitle={signinTexts.loginSubtitle}
        fieldLabel={signinTexts.phoneNumber}
        numberTypable
        onNumberText={this.getUserNumber}
        onPickerToggle={this.toggleBackgroundColor}
        dimmed={dimmed}
        overlays={
          <RetrySheet
            visible={businessFailed}
            title={signinTexts.businessFailedTitle}
            message={signinTexts.businessFailedMessage}
            onRetry={this.retryBusinessCheck}
            onClose={this.closeBusinessFailure}
          />
        }
      >
        <View style={styles.password}>
          <PasswordFloatingLabel
            labelText={signinTexts.password}
            pwd={password}
            isFocused={isFocused}
            getPassword={this.handlePasswrdTextInput}
            submitPassword={() => undefined}
            showHide={this.handleHidePass}
          />
        </View>
        {/* The error line takes the field's width; the link has its own line under it. */}
        <View style={styles.linkArea}>
          {invalidPassword ? (
            <Text style={[commonStyles.invalidPassword, styles.error]} testID="invalidPasswordMessage">
              {invalidPasswordMessage}
            </Text>
          ) : null}
          <Pressable onPress={this.forgotPassword} accessibilityRole="link" style={styles.linkPress}>
            <Text style={[styles.link, dimmed ? styles.linkFaded : null]} testID="forgotPasswordLink">
              {accountBlocked ? signinTexts.resetPassword : signinTexts.forgotPassword}
            </Text>
          </Pressable>
        </View>
        <View style={styles.buttonArea}>
          <AuthButton
            buttonTitle={signinTexts.login}
            isEnabled={userNumber !== '' && password !== ''}
            actionButton={this.login}
            showSpinner={isLoading}
            navigation={navigation}
          />
        </View>
        {isLoading ? <FormSkeleton shape="fields" count={2} /> : null}
      </NumberPanel>
    );
  }
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(AdminLogin);
