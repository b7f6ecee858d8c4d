// First step of an end user whose account is registered but not yet active: a one-time code is sent to
// the number the store holds, and the stack goes on to the code entry and the new password. It looks
// like the number screen, but its number cannot be typed into and it checks nothing with the backend
// beyond sending the code.
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { SendOTPApi } from '../core/api/operations';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { commonStyles } from './commonStyles';
import { FormSkeleton } from './components/FormSkeleton';
import { runOnEveryFocus } from './focusRuns';
import { layoutLanguage } from './replyAlerts';
import { mapUserDispatch, type UserDispatchProps } from './userSliceProps';
import { styles } from './UserVerify.styles';

export type EndUserRegistrationProps = {
  navigation: ScreenNavigation;
  user: UserState;
} & UserDispatchProps;

type EndUserRegistrationState = {
  isEmptyNumber: boolean;
  userNumber: string;
  isEnabled: boolean;
  isLoading: boolean;
  invalidNumber: boolean;
  invalidNumberMessage: string;
};

const initialState: EndUserRegistrationState = {
  isEmptyNumber: true,
  userNumber: '',
  isEnabled: false,
  isLoading: false,
  invalidNumber: false,
  invalidNumberMessage: '',
};

export class EndUserRegistration extends Component<EndUserRegistrationProps, EndUserRegistrationState> {
  state: EndUserRegistrationState = { ...initialState };

  private unsubscribeFocus?: () => void;
  private mounted = false;
  private sending = false;

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, () => this.onFocusFunction());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  onFocusFunction(): void {
    this.setState({ ...initialState });
  }

  /** The field reports its number only on its keyboard's done key. */
  getUserNumber = (text: string): void => {
    if (text !== '' || this.props.user.msisdn !== '') {
      this.setState({ isEmptyNumber: false, userNumber: text, isEnabled: true });
    } else {
      this.setState({ isEmptyNumber: true, userNumber: '' });
    }
  };

  getMsisdnNumberFun = (digits: string): void => {
    this.props.startAddUser({ msisdn: digits, coutryCode: this.props.user.coutryCode });
  };

  getCountryCodeFun = (code: string): void => {
    this.props.startAddUser({ msisdn: this.props.user.msisdn, coutryCode: code });
  };

  /** Verify me: the code of the registration to the slice's number. */
  verifyNumber = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    segmentButtonsClicked(t('login_verify_me_button'));
    this.setState({ isLoading: true, invalidNumber: false });
    const { coutryCode, msisdn } = this.props.user;
    try {
      const reply = await SendOTPApi({
        msisdn: Number(`${coutryCode.replace(/^\+/, '')}${msisdn}`),
        type: 'register_user',
        language: layoutLanguage(),
      });
      if (reply === undefined) return;
      if (reply.ErrorCode === 200) {
        this.props.navigation.navigate('OTPassword');
        return;
      }
      if (this.mounted) {
        this.setState({ invalidNumber: true, invalidNumberMessage: reply.ErrorMessage ?? '' });
      }
    } finally {
      this.sending = false;
      if (this.mounted) this.setState({ isLoading: false });
    }
  };

  render() {
    const { navigation, user } = this.props;
    const { userNumber, isLoading, invalidNumber, invalidNumberMessage } = this.state;
    return (
      <View style={styles.container} testID="endUserRegistrationScreen">
        <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
        <Header navigation={navigation} showLanguageOption={false} />
        <View style={styles.panel}>
          <NORVITitle headerTitle={t('welcome')} subTitle={t('login_subtitle')} />
          <View style={styles.field}>
            <CodePicker
              titleText={t('login_text_title_phone')}
              countryCode={user.coutryCode}
              msisdnNumber={user.msisdn}
              navigation={navigation}
              getUserId={this.getUserNumber}
              getMsisdnNumber={this.getMsisdnNumberFun}
              getCountryCode={this.getCountryCodeFun}
              toggleOpenState={() => undefined}
            />
          </View>
          {invalidNumber ? (
            <View style={commonStyles.invalidMessageView}>
              <Text style={commonStyles.invalidPassword} testID="invalidNumberMessage">
                {invalidNumberMessage}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttonArea}>
            <AuthButton
              buttonTitle={t('login_verify_me_button')}
              isEnabled={userNumber !== '' && user.msisdn !== ''}
              actionButton={this.verifyNumber}
              showSpinner={isLoading}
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

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(EndUserRegistration);
