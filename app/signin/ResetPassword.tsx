// The first step of a password reset: the user confirms the number and the backend sends a one-time code
// by SMS, after which the code screen opens.
import { Component } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { ResetPasswordApi } from '../core/api/operations';
import { AppConstants } from '../core/config/appConstants';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store';
import { statusBar } from '../platform/statusBar';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { commonStyles } from './commonStyles';
import { FormSkeleton } from './components/FormSkeleton';
import { asMsisdnNumber, layoutLanguage } from './replyAlerts';
import { styles } from './ResetPassword.styles';
import { mapUserDispatch } from './userSliceProps';
import { runOnEveryFocus } from './focusRuns';

const connector = connect((state: RootState) => ({ user: state.user }), mapUserDispatch);

export type ResetPasswordProps = ConnectedProps<typeof connector> & { navigation: ScreenNavigation };

type ResetPasswordState = {
  userNumber: string;
  isEnabled: boolean;
  isLoading: boolean;
  typeToSendOTP: string | null;
  invalidNumber: boolean;
  invalidNumberMessage: string;
};

const firstState: ResetPasswordState = {
  userNumber: '',
  isEnabled: false,
  isLoading: false,
  typeToSendOTP: null,
  invalidNumber: false,
  invalidNumberMessage: '',
};

const noop = () => undefined;

export class ResetPassword extends Component<ResetPasswordProps, ResetPasswordState> {
  private unsubscribeFocus?: () => void;
  private mounted = false;

  state = firstState;

  componentDidMount(): void {
    this.mounted = true;
    const { coutryCode, msisdn } = this.props.user;
    this.setState({ userNumber: `${coutryCode.slice(1)}${msisdn}`, isEnabled: msisdn !== '' });
    statusBar.paint({ barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor });
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, this.onFocus);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private update(state: Partial<ResetPasswordState>): void {
    if (this.mounted) this.setState(state as ResetPasswordState);
  }

  onFocus = (): void => {
    this.setState({ ...firstState, isEnabled: this.props.user.msisdn !== '' });
    void this.setUserType();
  };

  setUserType = async (): Promise<string | null> => {
    const type = parseUserRecord(await getUserStorage())?.typeToSendOTP ?? null;
    this.update({ typeToSendOTP: type });
    return type;
  };

  getUserNumber = (text: string): void => {
    this.setState(text === '' ? { userNumber: '', isEnabled: false } : { userNumber: text, isEnabled: true });
  };

  getMsisdnNumberFun = (digits: string): void => {
    this.props.startAddUser({ msisdn: digits, coutryCode: this.props.user.coutryCode });
  };

  resendOtp = async (): Promise<void> => {
    segmentButtonsClicked(t('common_text_button_continue'));
    const { coutryCode, msisdn } = this.props.user;
    const number = `${coutryCode.slice(1)}${msisdn}`;
    this.setState({ isLoading: true, invalidNumber: false });
    try {
      // A press before the stored type has been read reads it now; this screen only resets passwords.
      const type =
        this.state.typeToSendOTP ?? (await this.setUserType()) ?? AppConstants.typeToSendOTP_Forgot;
      const reply = await ResetPasswordApi({
        msisdn: asMsisdnNumber(number),
        type,
        language: layoutLanguage(),
      });
      if (reply?.ErrorCode === 200) this.props.navigation.navigate('OTPassword');
      else if (reply !== undefined) {
        this.update({ invalidNumber: true, invalidNumberMessage: reply.ErrorMessage ?? '' });
      }
    } finally {
      this.update({ isLoading: false });
    }
  };

  render() {
    const { user, navigation } = this.props;
    const { isEnabled, isLoading, invalidNumber, invalidNumberMessage } = this.state;
    return (
      <View style={styles.container} testID="resetPasswordScreen">
        <Header navigation={navigation} canGoBack showLanguageOption={false} />
        <View style={styles.panel}>
          <NORVITitle headerTitle={t('btn_reset')} subTitle={t('reset_password_title')} />
          <View style={styles.field}>
            <CodePicker
              titleText={t('login_text_title_phone')}
              countryCode={user.coutryCode}
              msisdnNumber={user.msisdn}
              TextInputDisable
              navigation={navigation}
              getUserId={this.getUserNumber}
              getMsisdnNumber={this.getMsisdnNumberFun}
              getCountryCode={noop}
              toggleOpenState={noop}
            />
          </View>
          <View style={commonStyles.invalidMessageView}>
            {invalidNumber ? (
              <Text style={commonStyles.invalidPassword} testID="resetNumberError">
                {invalidNumberMessage}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttonArea}>
            <AuthButton
              buttonTitle={t('common_text_button_continue')}
              isEnabled={isEnabled}
              showSpinner={isLoading}
              actionButton={this.resendOtp}
              navigation={navigation}
            />
          </View>
          {isLoading ? <FormSkeleton shape="fields" /> : null}
        </View>
        <Loader isLoading={isLoading} showSpinner={false} />
      </View>
    );
  }
}

export default connector(ResetPassword);
