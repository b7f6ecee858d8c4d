// The number screen: the user types the mobile number that serves as the user ID; the backend says whether
// it belongs to a user, with which role and status, and the screen sends an active user on to the
// password and anyone else to the sign-up's number step.
import { Component } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { checkNotificationPermission } from '../core/push/pushRegistration';
import {
  getDeviceItem,
  getUserStorage,
  parseUserRecord,
  setUserStorage,
  StorageKeys,
} from '../core/storage/deviceStorage';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { biometrics } from '../platform/biometrics';
import { dialogs } from '../platform/dialogs';
import { AppContext, type AppContextValue } from '../core/session/AppContext';
import { AuthButton } from '../shared/components/AuthButton';
import { fadesWhileOpen } from '../shared/components/CodePicker/fadesWhileOpen';
import type { ScreenNavigation } from '../shared/components/Header';
import type { ScreenRoute } from '../shared/navigation/routes';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { commonStyles } from './commonStyles';
import { FormSkeleton } from './components/FormSkeleton';
import { NumberPanel } from './components/NumberPanel';
import { runOnEveryFocus } from './focusRuns';
import { checkNumber } from './numberCheck';
import { connectionError } from '../shared/texts/fixedTexts';
import { signinTexts } from './signinTexts';
import { mapUserDispatch, type UserDispatchProps } from './userSliceProps';
import { styles } from './UserVerify.styles';

/** The loading placeholder stays this long after the number check has answered (or failed). */
export const VERIFY_LOADING_MS = 2000;

export type UserVerifyProps = {
  navigation: ScreenNavigation;
  route: ScreenRoute<'Onboarding'>;
  user: UserState;
} & UserDispatchProps;

type UserVerifyState = {
  userNumber: string;
  isLoading: boolean;
  invalidNumber: boolean;
  invalidNumberMessage: string;
  /** The form is dimmed while the country list is open over it. */
  viewBackgroudStyles: 'plain' | 'dimmed';
};

const initialState: UserVerifyState = {
  userNumber: '',
  isLoading: false,
  invalidNumber: false,
  invalidNumberMessage: '',
  viewBackgroudStyles: 'plain',
};

export class UserVerify extends Component<UserVerifyProps, UserVerifyState> {
  static contextType = AppContext;

  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  state: UserVerifyState = { ...initialState };

  private unsubscribeFocus?: () => void;
  private loadingTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    // Listening before the permission step, so no focus is missed while it waits.
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, () => this.onFocusFunction());
    const { params } = this.props.route;
    if (params?.isFrom === 'UserIdRetrieve') {
      const text = params.message?.ErrorMessage;
      this.app.showToast({
        text: typeof text === 'string' ? text : '',
        success: params.message?.ErrorCode === 200,
      });
    }
    await checkNotificationPermission();
    if (!this.mounted) return;
    void this.checkforTempToken();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    clearTimeout(this.loadingTimer);
  }

  onFocusFunction(): void {
    this.setState({ ...initialState });
  }

  /** A temporary token of an unfinished reset never outlives a return to this screen. */
  checkforTempToken = async (): Promise<void> => {
    const stored = await getUserStorage();
    if (stored === undefined) return;
    const record = parseUserRecord(stored);
    if (!record) return;
    delete record.tempToken;
    await setUserStorage(record);
  };

  getUserNumber = (text: string): void => {
    this.setState({ userNumber: text });
  };

  toggleBackgroundColor = (state: 'open' | 'closed'): void => {
    this.setState({ viewBackgroudStyles: fadesWhileOpen && state === 'open' ? 'dimmed' : 'plain' });
  };

  _goToNavigation = (kind: 'login' | 'forgot'): void => {
    this.setState({ ...initialState });
    if (kind === 'login') this.props.navigation.navigate('UserRetrieveInfo');
    else this.props.navigation.navigate('WelcomeScreen', { selectType: 'forgot' });
  };

  private forgotUserId = (): void => {
    segmentButtonsClicked(signinTexts.forgotUserId);
    this._goToNavigation('forgot');
  };

  private signUp = (): void => {
    segmentButtonsClicked(signinTexts.tapHere);
    this.props.navigation.navigate('SignInNew');
  };

  /** The placeholder goes 2 s after the check; a check that got no reply then says so. */
  private endLoadingLater(noReply: boolean): void {
    clearTimeout(this.loadingTimer);
    this.loadingTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.setState({ isLoading: false });
      if (noReply) dialogs.alert(connectionError);
    }, VERIFY_LOADING_MS);
  }

  /** The number check. */
  verifyNumber = async (): Promise<void> => {
    if (this.state.isLoading) return;
    segmentButtonsClicked(signinTexts.continueId);
    const { msisdn, coutryCode } = this.props.user;
    this.props.startAddUser({ msisdn, coutryCode });
    this.setState({ isLoading: true, invalidNumber: false });
    let noReply = false;
    try {
      const result = await checkNumber({ msisdn, coutryCode });
      switch (result.kind) {
        case 'noReply':
          noReply = true;
          break;
        case 'refused':
          this.setState({ invalidNumber: true, invalidNumberMessage: result.message });
          break;
        case 'notActive':
          this.props.navigation.navigate('MobileNumberVarification', result.params);
          break;
        case 'active':
          this.props.navigation.reset({ index: 0, routes: [{ name: result.route }] });
          break;
      }
    } catch {
      noReply = true;
    } finally {
      this.endLoadingLater(noReply);
    }
  };

  /** Nothing calls it: where device authentication was chosen, its sign-in; else the password. */
  validateUserSecurityLoginFlow = async (): Promise<void> => {
    const level = await biometrics.getEnrolledLevel();
    const chosen = await getDeviceItem(StorageKeys.biometricKey);
    this.props.navigation.navigate(chosen && level !== 'none' ? 'LoginwithBiometrics' : 'AdminLogin');
  };

  /** Nothing calls it. */
  handleContinueButtonClick = (): void => {
    this.props.navigation.navigate('AdminLogin');
  };

  render() {
    const { navigation, user } = this.props;
    const { userNumber, isLoading, invalidNumber, invalidNumberMessage, viewBackgroudStyles } = this.state;
    const canLogin = userNumber !== '' && user.msisdn !== '';
    return (
      <NumberPanel
        navigation={navigation}
        user={user}
        startAddUser={this.props.startAddUser}
        testID="userVerifyScreen"
        headerRoute="onboarding"
        title={signinTexts.welcome}
        subtitle={signinTexts.numberSubtitle}
        fieldLabel={signinTexts.userId}
        numberTypable
        onNumberText={this.getUserNumber}
        onPickerToggle={this.toggleBackgroundColor}
        dimmed={viewBackgroudStyles === 'dimmed'}
      >
        {invalidNumber ? (
          <View style={commonStyles.invalidMessageView}>
            <Text style={commonStyles.invalidPassword} testID="invalidNumberMessage">
              {invalidNumberMessage}
            </Text>
          </View>
        ) : null}
        <View style={styles.links}>
          <Pressable
            onPress={() => this._goToNavigation('login')}
            accessibilityRole="link"
            testID="howToLoginLink"
          >
            <Text style={commonStyles.forgotUserId}>{signinTexts.howToLogin}</Text>
          </Pressable>
          <Pressable onPress={this.forgotUserId} accessibilityRole="link" testID="forgotUserIdLink">
            <Text style={commonStyles.forgotUserId}>{signinTexts.forgotUserId}</Text>
          </Pressable>
        </View>
        <View style={styles.buttonArea}>
          <AuthButton
            buttonTitle={signinTexts.login}
            isEnabled={canLogin}
            actionButton={this.verifyNumber}
            showSpinner={isLoading}
            navigation={navigation}
          />
          <View style={[commonStyles.newToBusinessAppView, styles.signUpLine]}>
            <Text style={commonStyles.newToBusinessApp}>{`${t('dont_have_an_account')} `}</Text>
            <Pressable onPress={this.signUp} accessibilityRole="link" testID="signUpLink">
              <Text style={commonStyles.clickHere}>{t('sign_up')}</Text>
            </Pressable>
          </View>
        </View>
        {isLoading ? <FormSkeleton shape="fields" /> : null}
      </NumberPanel>
    );
  }
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(UserVerify);
