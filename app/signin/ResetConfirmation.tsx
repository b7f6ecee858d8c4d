// The end of a successful password flow: congratulations for a reset, "almost there" for a first password,
// and the way back to the password sign-in. The back button leads there too, never back into the flow.
import { Component } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { hardwareBack } from '../platform/hardwareBack';
import { getUserStorage, parseUserRecord, updateUserStorage } from '../core/storage/deviceStorage';
import { atomsIllustrationsSuccess } from '../shared/assets/images/atomsIllustrationsSuccess';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenNavigation } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { styles } from './ResetResult.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type ResetConfirmationProps = { navigation: ScreenNavigation };
type ResetConfirmationState = { title: string; messageDescription: string };

const readOtpType = async () => parseUserRecord(await getUserStorage())?.typeToSendOTP;

export class ResetConfirmation extends Component<ResetConfirmationProps, ResetConfirmationState> {
  private backHandler?: { remove(): void };
  private mounted = false;

  state: ResetConfirmationState = { title: '', messageDescription: '' };

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    const forgot = (await readOtpType()) === AppConstants.typeToSendOTP_Forgot;
    if (!this.mounted) return;
    this.setState(
      forgot
        ? {
            title: t('reset_pwd_confirmation_tile'),
            messageDescription: t('reset_pwd_confirmation_descritption'),
          }
        : { title: t('almost_there_tile'), messageDescription: t('almost_there_message_descritption') },
    );
    this.backHandler = hardwareBack.addScreenListener(this.handleBackPress, () =>
      this.props.navigation.isFocused(),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backHandler?.remove();
  }

  /** Back to the password sign-in, closing the reset screens above it. */
  private toSignIn(): void {
    this.props.navigation.navigate('Login', undefined, { pop: true });
  }

  handleBackPress = (): boolean => {
    this.toSignIn();
    return true;
  };

  navigateToLogin = async (): Promise<void> => {
    segmentButtonsClicked(t('reset_login_Button'));
    if ((await readOtpType()) === AppConstants.typeToSendOTP_Forgot) {
      this.toSignIn();
      return;
    }
    try {
      await updateUserStorage({ typeToSendOTP: AppConstants.typeToSendOTP_Forgot });
    } catch {
      // The sign-in works all the same.
    }
    this.props.navigation.navigate('AdminLogin');
  };

  render() {
    const Illustration = atomsIllustrationsSuccess;
    return (
      <View style={styles.container} testID="resetConfirmationScreen">
        <StatusBarComponent barStyle="dark-content" />
        <View style={styles.illustration}>
          <Illustration width="100%" height={200} preserveAspectRatio="xMidYMid meet" />
        </View>
        <ScreenTitle style={styles.title} testID="resultTitle">
          {this.state.title}
        </ScreenTitle>
        <Text style={styles.message} testID="resultMessage">
          {this.state.messageDescription}
        </Text>
        <View style={styles.buttonArea}>
          <AuthButton buttonTitle={t('reset_login_Button')} isEnabled actionButton={this.navigateToLogin} />
        </View>
      </View>
    );
  }
}

export default ResetConfirmation;
