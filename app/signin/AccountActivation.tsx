// First sign-in of an administrator whose account is registered but not yet active: the temporary
// password received by e-mail is checked, then a one-time code is sent to the number and the stack goes
// on to the code entry and the new password. The temporary password can be e-mailed again.
import { Component } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AccountActivationApi, ResendTempPasswordApi, SendOTPApi } from '../core/api/operations';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { BottomSheet } from '../shared/components/BottomSheet';
import type { ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { commonStyles } from './commonStyles';
import { styles } from './AccountActivation.styles';
import { ActivationTexts, activationSheetTexts, laidOut } from './AccountActivationTexts';
import { FormSkeleton } from './components/FormSkeleton';
import { NumberPanel } from './components/NumberPanel';
import { runOnEveryFocus } from './focusRuns';
import { alertConnectionError, asMsisdnNumber, layoutLanguage } from './replyAlerts';
import { mapUserDispatch, type UserDispatchProps } from './userSliceProps';

export type AccountActivationProps = {
  navigation: ScreenNavigation;
  user: UserState;
} & UserDispatchProps;

export type SheetData = {
  title: string;
  message: string;
  type: string;
  buttonTitle: string;
  visible: boolean;
};

type AccountActivationState = {
  password: string;
  hidePassword: boolean;
  isFocused: boolean;
  /** The number as the field reports it: dial code without "+" and the local number. */
  userNumber: string;
  isLoading: boolean;
  invalidPassword: boolean;
  sheet: SheetData;
};

const hiddenSheet: SheetData = { title: '', message: '', type: '', buttonTitle: '', visible: false };

/** The slice's number as the field reports it; nothing while the slice holds no local number. */
const numberOfSlice = (user: UserState): string =>
  user.msisdn ? `${user.coutryCode.replace(/^\+/, '')}${user.msisdn}` : '';

const initialState = (user: UserState): AccountActivationState => ({
  password: '',
  hidePassword: true,
  isFocused: false,
  userNumber: numberOfSlice(user),
  isLoading: false,
  invalidPassword: false,
  sheet: hiddenSheet,
});

/** A reply that carries nothing counts as no reply at all. */
const isEmptyReply = (reply: object | undefined): boolean =>
  reply === undefined || Object.keys(reply).length === 0;

/** A refusal in the backend's words; a refusal without words still says that something went wrong. */
const alertMessage = (message: string | null | undefined): void =>
  dialogs.alert(message || t('something_is_wrong'));

/** "yes" or "no" in any letter case; anything else is neither. */
const sentFlag = (value: unknown): 'yes' | 'no' | undefined => {
  const word = typeof value === 'string' ? value.toLowerCase() : undefined;
  return word === 'yes' || word === 'no' ? word : undefined;
};

export class AccountActivation extends Component<AccountActivationProps, AccountActivationState> {
  state: AccountActivationState = initialState(this.props.user);

  private unsubscribeFocus?: () => void;
  private mounted = false;
  // One request road at a time: the button and the link share the screen's loading.
  private busy = false;

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ userNumber: numberOfSlice(this.props.user) });
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, () => this.onFocusFunction());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private update(state: Partial<AccountActivationState>): void {
    if (this.mounted) this.setState(state as AccountActivationState);
  }

  onFocusFunction(): void {
    this.setState(initialState(this.props.user));
  }

  getUserNumber = (text: string): void => {
    this.setState({ userNumber: text });
  };

  handlePasswordInput = (text: string): void => {
    this.setState({ password: text });
  };

  handleFocus = (focused: boolean): void => {
    this.setState({ isFocused: focused });
  };

  setBottomSheetData = (sheet: SheetData): void => {
    this.update({ sheet });
  };

  handleChangeSheetVisibility = (): void => {
    segmentButtonsClicked(this.state.sheet.buttonTitle);
    this.setBottomSheetData(hiddenSheet);
  };

  private async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.setState({ isLoading: true });
    try {
      await work();
    } finally {
      this.busy = false;
      this.update({ isLoading: false });
    }
  }

  private body() {
    return { msisdn: asMsisdnNumber(this.state.userNumber), language: layoutLanguage() };
  }

  /** Verify email: the temporary password check, then the code. */
  submit = async (): Promise<void> => {
    if (this.busy) return;
    segmentButtonsClicked(t('activation_text_button_verify'));
    await this.run(async () => {
      const reply = await AccountActivationApi({ ...this.body(), temporary_password: this.state.password });
      if (reply === undefined || isEmptyReply(reply)) alertConnectionError();
      else if (reply.ErrorCode === 200) await this.sendOTP();
      else if (reply.ErrorCode === 437) this.update({ invalidPassword: true });
      else alertMessage(reply.ErrorMessage);
    });
  };

  /** The code to the number; the code entry opens only once it was sent. */
  sendOTP = async (): Promise<void> => {
    this.update({ isLoading: true });
    const reply = await SendOTPApi({ ...this.body(), type: 'activate_user' });
    if (reply === undefined || isEmptyReply(reply)) alertConnectionError();
    else if (reply.ErrorCode === 200) this.props.navigation.navigate('OTPassword');
    else dialogs.alert(activationSheetTexts.incorrectNumber);
  };

  /** Resend email: the temporary password again, to the address on record. */
  resendTempPassword = async (): Promise<void> => {
    if (this.busy) return;
    segmentButtonsClicked(laidOut('activation.text.resend.email'));
    await this.run(async () => {
      const reply = await ResendTempPasswordApi(this.body());
      if (reply === undefined || isEmptyReply(reply)) {
        alertConnectionError();
        return;
      }
      const sent = reply.ErrorCode === 200 ? sentFlag(reply.temp_pass_sent) : undefined;
      const texts = activationSheetTexts;
      if (sent === 'no') {
        this.setBottomSheetData({
          type: 'warning',
          title: texts.notFoundTitle,
          message: texts.notFoundMessage,
          buttonTitle: texts.continueButton,
          visible: true,
        });
      } else if (sent === 'yes') {
        this.setBottomSheetData({
          type: 'success',
          title: texts.sentTitle,
          message: [...texts.sentLines, reply.email ?? ''].join('\n'),
          buttonTitle: texts.continueButton,
          visible: true,
        });
      } else {
        alertMessage(reply.ErrorMessage);
      }
    });
  };

  render() {
    const { navigation, user } = this.props;
    const { password, hidePassword, isFocused, userNumber, isLoading, invalidPassword, sheet } = this.state;
    return (
      <NumberPanel
        navigation={navigation}
        user={user}
        startAddUser={this.props.startAddUser}
        testID="accountActivationScreen"
        title={laidOut('activation.text.welcome')}
        subtitle={laidOut('activation.text.sub.title')}
        fieldLabel={ActivationTexts['activation.text.title.phone']}
        onNumberText={this.getUserNumber}
        overlays={
          <>
            <Loader isLoading={isLoading} showSpinner={false} />
            <BottomSheet
              visible={sheet.visible}
              messageType={sheet.type}
              title={sheet.title}
              message={sheet.message}
              buttonTitle={sheet.buttonTitle}
              bottomSheetCallBack={this.handleChangeSheetVisibility}
              navigation={navigation}
            />
          </>
        }
      >
        <View style={styles.password}>
          <PasswordFloatingLabel
            labelText={laidOut('activation.text.title.temppassword')}
            pwd={password}
            isFocused={isFocused}
            isHidden={hidePassword}
            getPassword={this.handlePasswordInput}
            showHide={this.handleFocus}
          />
          {invalidPassword ? (
            <Text style={commonStyles.invalidPassword} testID="invalidTempPassword">
              {laidOut('activation.invalid.temp.password')}
            </Text>
          ) : (
            <Text style={styles.hint} testID="tempPasswordHint">
              {laidOut('activation.message.temp.password')}
            </Text>
          )}
        </View>
        <View style={styles.buttonArea}>
          <AuthButton
            buttonTitle={t('activation_text_button_verify')}
            isEnabled={userNumber !== '' && password !== ''}
            actionButton={this.submit}
            showSpinner={isLoading}
            navigation={navigation}
          />
          <View style={[commonStyles.newToBusinessAppView, styles.resendLine]}>
            <Text style={commonStyles.newToBusinessApp}>
              {`${laidOut('activation.text.email.not.received')} `}
            </Text>
            <Pressable onPress={this.resendTempPassword} accessibilityRole="link" testID="resendEmailLink">
              <Text style={commonStyles.clickHere}>{laidOut('activation.text.resend.email')}</Text>
            </Pressable>
          </View>
        </View>
        {isLoading ? <FormSkeleton shape="fields" count={2} /> : null}
      </NumberPanel>
    );
  }
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(AccountActivation);
