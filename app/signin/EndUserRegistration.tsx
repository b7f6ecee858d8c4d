// First step of an end user whose account is registered but not yet active: a one-time code is sent to
// the number the store holds, and the stack goes on to the code entry and the new password. It looks
// like the number screen, but its number cannot be typed into and it checks nothing with the backend
// beyond sending the code.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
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

/**
 * The userNumber here is what the field last reported and serves to enable the button; the number
 * that is sent comes from the store. The invalidNumber flag decides whether the message shows, so
 * its text may stay in place while hidden.
 */
type EndUserRegistrationState = {
  isEmptyNumber: boolean;
  userNumber: string;
  isEnabled: boolean;
  isLoading: boolean;
  invalidNumber: boolean;
  invalidNumberMessage: string;
};

/**
 * Used at mount and again at each focus. The empty userNumber is what keeps Verify me disabled
 * until the field reports.
 */
const initialState: EndUserRegistrationState = {
  isEmptyNumber: true,
  userNumber: '',
  isEnabled: false,
  isLoading: false,
  invalidNumber: false,
  invalidNumberMessage: '',
};

export function EndUserRegistration({ navigation, user, startAddUser }: EndUserRegistrationProps) {
  const [state, setState] = useState<EndUserRegistrationState>(initialState);
  // Merges into the newest state rather than the state of this render, so an update made after an
  // awaited reply doesn't bring back old values of the other fields.
  const update = (change: Partial<EndUserRegistrationState>) => setState((now) => ({ ...now, ...change }));
  const requests = useRequests();
  // A ref changes at once, without waiting for a render, so a second press that comes before the
  // spinner is drawn is still seen as a repeat.
  const sending = useRef(false);

  useEffect(() => {
    // The returned function is handed to the effect as its cleanup, which ends the focus
    // subscription on unmount. A copy of the initial state is set, so a message or reported number
    // from an earlier visit is gone.
    return runOnEveryFocus(navigation, () => setState({ ...initialState }));
  }, [navigation]);

  /** The field reports its number only on its keyboard's done key. */
  const getUserNumber = (text: string): void => {
    // Either source of a number is enough for this branch; the other one runs only when both the
    // field and the store are empty.
    if (text !== '' || user.msisdn !== '') {
      update({ isEmptyNumber: false, userNumber: text, isEnabled: true });
    } else {
      update({ isEmptyNumber: true, userNumber: '' });
    }
  };

  // The slice is given number and country code together, so the part that did not change is passed
  // along from the current user.
  const getMsisdnNumberFun = (digits: string): void => {
    startAddUser({ msisdn: digits, coutryCode: user.coutryCode });
  };

  // The same in reverse: the new code goes in with the number already held.
  const getCountryCodeFun = (code: string): void => {
    startAddUser({ msisdn: user.msisdn, coutryCode: code });
  };

  /** Verify me: the code of the registration to the slice's number. */
  const verifyNumber = async (): Promise<void> => {
    // The check and the set have no await between them, so two quick presses can't both get
    // through and send two codes.
    if (sending.current) return;
    sending.current = true;
    segmentButtonsClicked(t('login_verify_me_button'));
    update({ isLoading: true, invalidNumber: false });
    // Both parts are read before the request, so the code goes to the number held by the render
    // whose button was pressed.
    const { coutryCode, msisdn } = user;
    try {
      // With '+973' and '33000007' the plus is cut, the parts join to '97333000007' and the body
      // carries the number 97333000007. A code stored without a plus gives the same result, since
      // the pattern removes one only at the start.
      const reply = await requests.request('SendOTPApi', {
        msisdn: Number(`${coutryCode.replace(/^\+/, '')}${msisdn}`),
        type: 'register_user',
        language: layoutLanguage(),
      });
      // Undefined means no reply came. The screen then shows no message of its own, and the
      // finally block still ends the loading.
      if (reply === undefined) return;
      if (reply.ErrorCode === 200) {
        navigation.navigate('OTPassword');
        return;
      }
      // A refusal without a message text falls back to an empty string, so the state keeps its
      // string type. The user stays on this screen with the button still enabled.
      update({ invalidNumber: true, invalidNumberMessage: reply.ErrorMessage ?? '' });
    } finally {
      // Runs after the early returns and after a thrown error as well; without it one failed
      // request would block each later press and leave the skeleton showing.
      sending.current = false;
      update({ isLoading: false });
    }
  };

  const { userNumber, isLoading, invalidNumber, invalidNumberMessage } = state;
  // Verify me needs two things: a number reported by the field and a number in the store. The
  // second condition keeps a request from being built out of a country code alone.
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
            getUserId={getUserNumber}
            getMsisdnNumber={getMsisdnNumberFun}
            getCountryCode={getCountryCodeFun}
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
            actionButton={verifyNumber}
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

/**
 * Edits travel through startAddUser to the slice and come back as a new user prop, which feeds
 * both the field and the request.
 */
const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(EndUserRegistration);
