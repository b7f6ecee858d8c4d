// The password screen for every role. A successful sign-in stores the access token, registers the push
// token, identifies the user to analytics, marks the sign-in as finished and leads to the biometric
// enrolment or to the business check. The screen stays busy until it has navigated away, so one press is
// one sign-in.
import { Component } from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import {
  segmentButtonsClicked,
  segmentIdentifyCalls,
  segmentLogin,
  segmentTrackCalls,
} from '../core/analytics/analytics';
import { buildSegmentDetails } from '../core/analytics/identity';
import { LoginAdminApi, type LoginReply } from '../core/api/operations';
import { fcmTokenUpdate, getFcmToken } from '../core/push/pushRegistration';
import {
  currentLanguage,
  getDeviceItem,
  getUserStorage,
  parseUserRecord,
  setSegmentDetails,
  StorageKeys,
  updateUserStorage,
} from '../core/storage/deviceStorage';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { deviceInfo, versionForBackend } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { AppContext, type AppContextValue } from '../core/session/AppContext';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { fadesWhileOpen } from '../shared/components/CodePicker/fadesWhileOpen';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { NORVITitle } from '../shared/components/NORVITitle';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { AppColors } from '../shared/theme/AppColors';
import { commanStyles } from '../shared/theme/commanStyles';
import { styles } from './AdminLogin.styles';
import { checkMutipleCR } from '../core/business/businessCheck';
import { FormSkeleton } from './components/FormSkeleton';
import { RetrySheet } from './components/RetrySheet';
import { runOnEveryFocus } from './focusRuns';
import { connectionError } from '../shared/texts/fixedTexts';
import { signinTexts } from './signinTexts';
import { mapUserDispatch, type UserDispatchProps } from './userSliceProps';

/** The Firebase events of a sign-in, in this order, before the identify call. */
export const LOGGED_IN_EVENTS = ['NORVI_Business_User_Logged_In', 'login'] as const;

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

  getMsisdnNumberFun = (digits: string): void => {
    this.props.startAddUser({ msisdn: digits, coutryCode: this.props.user.coutryCode });
  };

  getCountryCodeFun = (code: string): void => {
    this.props.startAddUser({ msisdn: this.props.user.msisdn, coutryCode: code });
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
      } else {
        await this.signedIn(reply);
      }
    } catch {
      this.endAttempt();
    }
  };

  /**
   * The number check cleared the stored push token, so the token is read from the device again and
   * stored before it is registered for the signed-in number.
   */
  private registerPushToken = async (): Promise<void> => {
    await getFcmToken();
    const record = parseUserRecord(await getUserStorage());
    if (record?.fcmToken) await fcmTokenUpdate('insert');
  };

  private async signedIn(reply: LoginReply): Promise<void> {
    segmentLogin();
    void this.registerPushToken();
    const biometricKey = await getDeviceItem(StorageKeys.biometricKey);
    for (const event of LOGGED_IN_EVENTS) segmentTrackCalls(event);
    const record = parseUserRecord(await getUserStorage());
    const details = buildSegmentDetails(reply, record, currentLanguage());
    await setSegmentDetails(details);
    segmentIdentifyCalls(reply.UserID, details);

    // Read before this sign-in marks itself finished: the enrolment follows a sign-in that came
    // through a number check on a device where device authentication was never chosen.
    let toEnrolment = false;
    try {
      if (!biometricKey) {
        const current = parseUserRecord(await getUserStorage());
        toEnrolment = current?.endUserJourney !== true;
      }
    } catch {
      toEnrolment = false;
    }
    void this.setUserJourney(reply.TempToken ?? undefined);
    if (toEnrolment) {
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });
      return;
    }
    await this.runBusinessCheck();
  }

  /** The last write of a successful sign-in. */
  setUserJourney = async (token: string | undefined): Promise<void> => {
    const { msisdn, coutryCode } = this.props.user;
    await updateUserStorage({
      endUserJourney: true,
      userNumber: msisdn,
      countryCode: coutryCode,
      jwetToken: token,
    });
  };

  /** The business check; on failure the user stays signed in here, with a way to run it again. */
  private runBusinessCheck = async (): Promise<void> => {
    const outcome = await checkMutipleCR();
    if (outcome === 'failed') {
      this.endAttempt({ businessFailed: true });
      return;
    }
    if (outcome === 'tabs') {
      await this.app.refreshUserDetails();
      this.props.navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
      return;
    }
    this.props.navigation.reset({ index: 0, routes: [{ name: 'MultipleBusiness' }] });
  };

  private retryBusinessCheck = async (): Promise<void> => {
    if (this.signingIn) return;
    this.signingIn = true;
    this.setState({ businessFailed: false, isLoading: true });
    try {
      await this.runBusinessCheck();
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
      <View style={styles.container} testID="adminLoginScreen">
        <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
        <Header navigation={navigation} showLanguageOption routeName="login" />
        <View style={[styles.panel, dimmed ? styles.panelDimmed : null]}>
          <NORVITitle headerTitle={signinTexts.welcome} subTitle={signinTexts.loginSubtitle} />
          <View style={styles.field}>
            <CodePicker
              titleText={signinTexts.phoneNumber}
              countryCode={user.coutryCode}
              msisdnNumber={user.msisdn}
              TextInputDisable
              navigation={navigation}
              getUserId={this.getUserNumber}
              getMsisdnNumber={this.getMsisdnNumberFun}
              getCountryCode={this.getCountryCodeFun}
              toggleOpenState={this.toggleBackgroundColor}
            />
          </View>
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
          <View style={styles.linkRow}>
            <Pressable onPress={this.forgotPassword} accessibilityRole="link" style={styles.half}>
              <Text style={[styles.link, dimmed ? styles.linkFaded : null]} testID="forgotPasswordLink">
                {accountBlocked ? signinTexts.resetPassword : signinTexts.forgotPassword}
              </Text>
            </Pressable>
            <View style={styles.half}>
              {invalidPassword ? (
                <Text style={[commanStyles.invalidPassword, styles.error]} testID="invalidPasswordMessage">
                  {invalidPasswordMessage}
                </Text>
              ) : null}
            </View>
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
        </View>
        <RetrySheet
          visible={businessFailed}
          title={signinTexts.businessFailedTitle}
          message={signinTexts.businessFailedMessage}
          onRetry={this.retryBusinessCheck}
          onClose={this.closeBusinessFailure}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(AdminLogin);
