// The biometric sign-in screen (route LoginwithBiometrics).
// A returning user signs in with the device's own authentication: the prompt shows by itself each time
// the screen gains focus; a success opens the tab bar 3 seconds later, a refusal the password sign-in.
import { Component } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { displayErrorConsole } from '../core/api/logging';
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
import { AppContext, type AppContextValue } from '../core/session/AppContext';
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

const connector = connect((state: RootState) => ({ user: state.user }), mapUserDispatch);

export type LoginWithBiometricsProps = ConnectedProps<typeof connector> & { navigation: ScreenNavigation };

type LoginWithBiometricsState = { authenticationType: string; reportedNumber: string; isLoading: boolean };

const firstState: LoginWithBiometricsState = { authenticationType: '', reportedNumber: '', isLoading: false };

/** The button's word for the device's first sensor, or "Passcode" when the device secret rules. */
export function authenticationLabel(
  level: string,
  kinds: readonly AuthenticationKind[],
  fingerprintLabel: string,
): string {
  if (level === 'secret') return 'Passcode';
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

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export class LoginWithBiometrics extends Component<LoginWithBiometricsProps, LoginWithBiometricsState> {
  static contextType = AppContext;

  private unsubscribeFocus?: () => void;
  private tabsTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;
  // Only one prompt on screen: a request made while one shows is dropped.
  private promptShowing = false;

  state = firstState;

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, this.onFocus);
    statusBar.paint({ barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor });
    if (deviceInfo.capabilities.biometricCheckOnMount) void this.getBiometricSupport();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
  }

  onFocus = (): void => {
    this.setState(firstState);
    void this.getBiometricSupport();
  };

  getBiometricSupport = async (): Promise<void> => {
    const level = await biometrics.getEnrolledLevel();
    const kinds = level === 'secret' ? [] : await biometrics.supportedKinds();
    const authenticationType = authenticationLabel(level, kinds, biometrics.fingerprintLabel);
    if (!this.mounted) return;
    this.setState({ authenticationType });
    await this.handleBiometricAuth(authenticationType);
  };

  handleBiometricAuth = async (label = this.state.authenticationType): Promise<void> => {
    segmentButtonsClicked(`Login with ${label}`);
    const [, level, enrolled] = await Promise.all([
      biometrics.hasHardware(),
      biometrics.getEnrolledLevel(),
      biometrics.isEnrolled(),
    ]);
    if (!enrolled && level === 'none') dialogs.alert(signinTexts.notEnrolled);
    if (this.promptShowing) return;
    this.promptShowing = true;
    let result;
    try {
      result = await biometrics.authenticate({ promptMessage: PROMPT_TEXT });
    } catch (error) {
      if (codeOf(error) !== 'system_cancel') displayErrorConsole('Authentication failed:', error);
      return;
    } finally {
      this.promptShowing = false;
    }
    if (!this.mounted) return;
    if (result.success) {
      await setDeviceItem(StorageKeys.biometricKey, BIOMETRIC_CHOICE);
      this.openTabsLater();
    } else if (TO_PASSWORD_REASONS.includes(result.error)) {
      this.props.navigation.navigate('AdminLogin');
    }
  };

  private openTabsLater(): void {
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
    this.tabsTimer = setTimeout(() => {
      this.tabsTimer = undefined;
      void this.openTabs();
    }, TABS_AFTER_SUCCESS_MS);
  }

  private async openTabs(): Promise<void> {
    // The tab bar decides by the role and number in the context: put the stored ones there first.
    await (this.context as AppContextValue).refreshUserDetails();
    if (this.mounted) this.props.navigation.navigate('TabNavigator');
  }

  private onNumber = (digits: string): void => {
    this.props.startAddUser({ msisdn: digits, coutryCode: this.props.user.coutryCode });
  };

  private onCountryCode = (code: string): void => {
    this.props.startAddUser({ msisdn: this.props.user.msisdn, coutryCode: code });
  };

  private press = (): Promise<void> => this.handleBiometricAuth();

  render() {
    const { user, navigation } = this.props;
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
              getUserId={(reportedNumber) => this.setState({ reportedNumber })}
              getMsisdnNumber={this.onNumber}
              getCountryCode={this.onCountryCode}
              toggleOpenState={() => undefined}
            />
          </View>
          <View style={styles.buttonArea}>
            <AuthButton
              buttonTitle={`Login with ${this.state.authenticationType}`}
              isEnabled
              actionButton={this.press}
              navigation={navigation}
            />
          </View>
        </View>
        <Loader isLoading={this.state.isLoading} showSpinner={false} />
      </View>
    );
  }
}

export default connector(LoginWithBiometrics);
