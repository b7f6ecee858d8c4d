// The first step of a password reset: the user confirms the number and the backend sends a one-time code
// by SMS, after which the code screen opens.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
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
import { useRequests } from '../shared/data';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { commonStyles } from './commonStyles';
import { FormSkeleton } from './components/FormSkeleton';
import { asMsisdnNumber, layoutLanguage } from './replyAlerts';
import { styles } from './ResetPassword.styles';
import { mapUserDispatch } from './userSliceProps';
import { runOnEveryFocus } from './focusRuns';

/**
 * The number and the country code are read from the store's user slice, so the picker and the
 * request work from the same values.
 */
const connector = connect((state: RootState) => ({ user: state.user }), mapUserDispatch);

export type ResetPasswordProps = ConnectedProps<typeof connector> & { navigation: ScreenNavigation };

/**
 * isEnabled gates Continue, and typeToSendOTP is null until the stored record has been read. The
 * message is drawn only while invalidNumber is true, so an old text can stay in the state unseen.
 */
type ResetPasswordState = {
  userNumber: string;
  isEnabled: boolean;
  isLoading: boolean;
  typeToSendOTP: string | null;
  invalidNumber: boolean;
  invalidNumberMessage: string;
};

/**
 * A focus goes back to these values, except for isEnabled, which then follows the number in the
 * store.
 */
const firstState: ResetPasswordState = {
  userNumber: '',
  isEnabled: false,
  isLoading: false,
  typeToSendOTP: null,
  invalidNumber: false,
  invalidNumberMessage: '',
};

const noop = () => undefined;

/**
 * Gives null both for a missing record and for a record without a type, which lets callers fall
 * back with ??.
 */
const storedOtpType = async (): Promise<string | null> =>
  parseUserRecord(await getUserStorage())?.typeToSendOTP ?? null;

export function ResetPassword({ user, navigation, startAddUser }: ResetPasswordProps) {
  // The country code loses its plus before the number is added: +973 and 33000001 give
  // 97333000001. Continue starts on only if the store already has a number.
  const [state, setState] = useState<ResetPasswordState>(() => ({
    ...firstState,
    userNumber: `${user.coutryCode.slice(1)}${user.msisdn}`,
    isEnabled: user.msisdn !== '',
  }));
  const requests = useRequests();
  const change = (next: Partial<ResetPasswordState>) => setState((now) => ({ ...now, ...next }));
  // The focus step, subscribed at mount, reads the number the store holds at each focus.
  const latestUser = useRef(user);
  // Without a dependency list this runs after every render, and it stands before the subscribing
  // effect so that the ref is current by the time a focus step reads it.
  useEffect(() => {
    latestUser.current = user;
  });

  // Returns the type as well as storing it, because a handler already running keeps the state of
  // its own render and would still see null.
  const setUserType = async (): Promise<string | null> => {
    const type = await requests.settle(storedOtpType());
    change({ typeToSendOTP: type });
    return type;
  };

  useEffect(() => {
    statusBar.paint({ barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor });
    const unsubscribeFocus = runOnEveryFocus(navigation, () => {
      // Replaces the whole state rather than merging, so a refusal's message and a cached type do
      // not survive a return to the screen. The type is then read from storage again.
      setState({ ...firstState, isEnabled: latestUser.current.msisdn !== '' });
      void requests.settle(storedOtpType()).then((type) => {
        setState((now) => ({ ...now, typeToSendOTP: type }));
      });
    });
    return unsubscribeFocus;
  }, [navigation, requests]);

  const getUserNumber = (text: string): void => {
    // One character is enough to turn Continue on; the length is not checked here, and a wrong
    // number is left for the backend to refuse.
    change(text === '' ? { userNumber: '', isEnabled: false } : { userNumber: text, isEnabled: true });
  };

  const getMsisdnNumberFun = (digits: string): void => {
    // Typing writes to the store with the country code unchanged. The new user comes back as a
    // prop, and resendOtp sends that one.
    startAddUser({ msisdn: digits, coutryCode: user.coutryCode });
  };

  const resendOtp = async (): Promise<void> => {
    segmentButtonsClicked(t('common_text_button_continue'));
    const { coutryCode, msisdn } = user;
    const number = `${coutryCode.slice(1)}${msisdn}`;
    // Clearing the flag takes an earlier refusal off the screen while the new request runs.
    change({ isLoading: true, invalidNumber: false });
    try {
      // A press before the stored type has been read reads it now; this screen only resets passwords.
      const type = state.typeToSendOTP ?? (await setUserType()) ?? AppConstants.typeToSendOTP_Forgot;
      const reply = await requests.request('ResetPasswordApi', {
        msisdn: asMsisdnNumber(number),
        type,
        language: layoutLanguage(),
      });
      // Only code 200 opens the code screen. Any other reply shows its message under the number,
      // while an undefined reply shows nothing here and leaves the user free to press again.
      if (reply?.ErrorCode === 200) navigation.navigate('OTPassword');
      else if (reply !== undefined) {
        change({ invalidNumber: true, invalidNumberMessage: reply.ErrorMessage ?? '' });
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the loader cannot stay up. It
      // merges, so a message set just before is kept.
      change({ isLoading: false });
    }
  };

  const { isEnabled, isLoading, invalidNumber, invalidNumberMessage } = state;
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
            getUserId={getUserNumber}
            getMsisdnNumber={getMsisdnNumberFun}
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
            actionButton={resendOtp}
            navigation={navigation}
          />
        </View>
        {isLoading ? <FormSkeleton shape="fields" /> : null}
      </View>
      <Loader isLoading={isLoading} showSpinner={false} />
    </View>
  );
}

export default connector(ResetPassword);
