// The new password once the one-time code has been checked: a checklist of the rules, the final pattern,
// the consent step for a flow that is not a reset, and the result screens. In its change mode it returns
// to the security settings with a toast instead.
import { Component } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { SetPassword, updateNewsLetter } from '../core/api/operations';
import { AppConstants } from '../core/config/appConstants';
import { getUserStorage, parseUserRecord, updateUserStorage } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { PasswordChecklist } from '../shared/components/PasswordChecklist';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { AppContext, type AppContextValue } from '../core/session/AppContext';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { FormSkeleton } from './components/FormSkeleton';
import { TermsOfUsePage } from './components/TermsOfUsePage';
import { TNCBottomSheet } from './components/TNCBottomSheet';
import {
  everyRuleHolds,
  matchesFinalPattern,
  noRuleMet,
  validatePassword,
  type RuleResults,
} from '../shared/passwordRules';
import { alertCodeAndMessage, alertConnectionError, asMsisdnNumber, layoutLanguage } from './replyAlerts';
import { styles } from './SetNewPassword.styles';
import { runOnEveryFocus } from './focusRuns';

/** How long the toast of the change mode stays up. */
export const CHANGE_TOAST_MS = 1500;
export const CHANGE_PASSWORD_MODE = 'changePassword';

const connector = connect((state: RootState) => ({ user: state.user }));

export type SetNewPasswordProps = ConnectedProps<typeof connector> & {
  navigation: ScreenNavigation;
  route?: { params?: { screen?: string } };
};

type SetNewPasswordState = {
  passwordText: string;
  isEnabled: boolean;
  isFocused: boolean;
  isLoading: boolean;
  msisdn: string;
  validRules: RuleResults;
  tncBottomSheet: { modalVisibe: boolean };
  termsConditionsModalVisible: boolean;
  enabledPolicy: boolean;
  enabledNewLetter: boolean;
};

const firstState: Omit<SetNewPasswordState, 'msisdn'> = {
  passwordText: '',
  isEnabled: false,
  isFocused: false,
  isLoading: false,
  validRules: noRuleMet,
  tncBottomSheet: { modalVisibe: false },
  termsConditionsModalVisible: false,
  enabledPolicy: true,
  enabledNewLetter: true,
};

export class SetNewPassword extends Component<SetNewPasswordProps, SetNewPasswordState> {
  static contextType = AppContext;

  private unsubscribeFocus?: () => void;
  private mounted = false;
  // One request at a time, whichever control started it.
  private sending = false;

  constructor(props: SetNewPasswordProps) {
    super(props);
    this.state = { ...firstState, msisdn: '' };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ msisdn: this.sliceNumber() });
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, this.onFocus);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private update(state: Partial<SetNewPasswordState>): void {
    if (this.mounted) this.setState(state as SetNewPasswordState);
  }

  private sliceNumber(): string {
    const { coutryCode, msisdn } = this.props.user;
    return `${coutryCode.replace(/^\+/, '')}${msisdn}`;
  }

  private get changeMode(): boolean {
    return this.props.route?.params?.screen === CHANGE_PASSWORD_MODE;
  }

  onFocus = (): void => {
    this.setState({ ...firstState, msisdn: this.sliceNumber() });
  };

  handlePasswrdTextInput = (text: string): void => {
    const passwordText = text.trim();
    const validRules = validatePassword(passwordText);
    this.setState({ passwordText, validRules, isEnabled: everyRuleHolds(validRules) });
  };

  handleHidePass = (focused: boolean): void => {
    this.setState({ isFocused: focused });
  };

  OTPverify = async (): Promise<void> => {
    segmentButtonsClicked(t('snp_text_button_confirm'));
    const password = this.state.passwordText.trim();
    if (password === '') {
      dialogs.alert(t('set_new_password_valid_password_text'));
      return;
    }
    if (!matchesFinalPattern(password)) {
      dialogs.alert(t('set_new_password_not_match'));
      return;
    }
    if (this.changeMode) {
      await this.apiCall();
      return;
    }
    const type = parseUserRecord(await getUserStorage())?.typeToSendOTP;
    if (type === AppConstants.typeToSendOTP_Forgot) await this.apiCall();
    else this.tncApply();
  };

  apiCall = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.update({ isLoading: true });
    try {
      const reply = await SetPassword({
        msisdn: asMsisdnNumber(this.state.msisdn),
        password: this.state.passwordText,
        language: layoutLanguage(),
      });
      const { navigation } = this.props;
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200) {
        if (this.changeMode) {
          this.showToastMessage(true, t('password_change_alert_text'));
          navigation.navigate('ManageSecurity');
        } else {
          this.handleChangeSheetVisibility();
          navigation.navigate('ResetConfirmation');
        }
      } else if (reply.ErrorCode === 500) {
        if (this.changeMode) {
          this.showToastMessage(false, t('password_change_failure_alert_text'));
          navigation.navigate('ManageSecurity');
        } else navigation.navigate('ResetError');
      } else alertCodeAndMessage(reply);
    } finally {
      this.sending = false;
      this.update({ isLoading: false });
    }
  };

  tncApply = (): void => {
    this.setState({ tncBottomSheet: { modalVisibe: true } });
  };

  handleChangeSheetVisibility = (): void => {
    this.update({ tncBottomSheet: { modalVisibe: false } });
  };

  handleUpdateNewsLetter = async (_terms: boolean, newsletter: boolean): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.update({ isLoading: true });
    let consented = false;
    try {
      const reply = await updateNewsLetter({
        msisdn: asMsisdnNumber(this.state.msisdn),
        Norvi_Policy: 1,
        Promotions: newsletter ? 1 : 0,
        language: layoutLanguage(),
      });
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200) {
        await this.saveNewletterPreferences(newsletter);
        consented = true;
      } else if (reply.ErrorCode === 500) this.props.navigation.navigate('ResetError');
      else dialogs.alert(reply.ErrorMessage ?? '');
    } finally {
      this.sending = false;
      this.update({ isLoading: false });
    }
    if (consented) await this.apiCall();
  };

  saveNewletterPreferences = async (newsLetterSubscribed: boolean): Promise<void> => {
    try {
      await updateUserStorage({ newsLetterSubscribed });
    } catch {
      // The choice is on the backend already; the device copy is only a convenience.
    }
  };

  handleTnCModalVisibility = (visible: boolean, terms?: boolean, newsletter?: boolean): void => {
    this.setState((state) => ({
      termsConditionsModalVisible: visible,
      enabledPolicy: terms ?? state.enabledPolicy,
      enabledNewLetter: newsletter ?? state.enabledNewLetter,
    }));
  };

  handleCheckBox = (terms: boolean): void => {
    this.setState({ termsConditionsModalVisible: false, enabledPolicy: terms });
  };

  showToastMessage = (success: boolean, text: string): void => {
    (this.context as AppContextValue).showToast({ text, success, durationMs: CHANGE_TOAST_MS });
  };

  private dismissKeyboard = (): void => {
    segmentButtonsClicked('Keyboard dismiss');
    Keyboard.dismiss();
  };

  render() {
    const { navigation } = this.props;
    const { passwordText, isFocused, isEnabled, isLoading, tncBottomSheet, enabledPolicy, enabledNewLetter } =
      this.state;
    if (this.state.termsConditionsModalVisible) {
      return (
        <TermsOfUsePage
          isModalvisible
          isOwnerFocused={() => this.props.navigation.isFocused()}
          tncModalCallBack={() => this.handleTnCModalVisibility(false)}
          checkboxCallback={this.handleCheckBox}
        />
      );
    }
    return (
      <KeyboardAvoidingView style={styles.container} behavior="padding">
        <TouchableWithoutFeedback onPress={this.dismissKeyboard} accessible={false}>
          <View style={styles.container} testID="setPasswordScreen">
            <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
            <Header navigation={navigation} canGoBack showLanguageOption={false} />
            <View style={styles.panel}>
              <NORVITitle headerTitle={t('snp_text_title')} subTitle={t('snp_text_subtitle')} />
              <View style={styles.field}>
                <PasswordFloatingLabel
                  labelText={t('login_text_title_password')}
                  pwd={passwordText}
                  isFocused={isFocused}
                  getPassword={this.handlePasswrdTextInput}
                  submitPassword={() => void this.OTPverify()}
                  showHide={this.handleHidePass}
                />
              </View>
              <PasswordChecklist results={this.state.validRules} />
              <View style={styles.buttonArea}>
                <AuthButton
                  buttonTitle={t('snp_text_button_confirm')}
                  isEnabled={isEnabled}
                  showSpinner={isLoading}
                  actionButton={this.OTPverify}
                  navigation={navigation}
                />
              </View>
              {isLoading && !tncBottomSheet.modalVisibe ? <FormSkeleton shape="fields" /> : null}
            </View>
            <Loader isLoading={isLoading && !tncBottomSheet.modalVisibe} showSpinner={false} />
            <TNCBottomSheet
              visible={tncBottomSheet.modalVisibe}
              enabledPolicy={enabledPolicy}
              enabledNewLetter={enabledNewLetter}
              isLoading={isLoading}
              tncBottomSheetCallBack={this.handleChangeSheetVisibility}
              updateNewLetterCallBack={this.handleUpdateNewsLetter}
              openTnCContentCallBack={this.handleTnCModalVisibility}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    );
  }
}

export default connector(SetNewPassword);
