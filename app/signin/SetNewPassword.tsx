// The new password once the one-time code has been checked: a checklist of the rules, the final pattern,
// the consent step for a flow that is not a reset, and the result screens. In its change mode it returns
// to the security settings with a toast instead.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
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
import { useRequests } from '../shared/data';
import { useAppContext } from '../core/session/AppContext';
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
/**
 * A caller opens the change mode by passing this value as route.params.screen. Any other value, or
 * no params, gives the flow that ends on the result screens.
 */
export const CHANGE_PASSWORD_MODE = 'changePassword';

const connector = connect((state: RootState) => ({ user: state.user }));

export type SetNewPasswordProps = ConnectedProps<typeof connector> & {
  navigation: ScreenNavigation;
  route?: { params?: { screen?: string } };
};

/**
 * isEnabled is derived from validRules and is set together with it, so the two must change in one
 * update. msisdn holds the country code and number joined, not the bare number of the user slice.
 */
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

/**
 * msisdn is left out because it comes from the user at the moment of use. The Omit type makes both
 * places that spread this object supply it.
 */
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

/**
 * Joins code and number into one run of digits: '+973' and '33000001' give '97333000001'. Only a
 * leading plus is removed, so a code stored without one passes through unchanged.
 */
const sliceNumber = ({ coutryCode, msisdn }: SetNewPasswordProps['user']): string =>
  `${coutryCode.replace(/^\+/, '')}${msisdn}`;

/**
 * Called once the backend has accepted the choice. A failed write is swallowed here, so it can't
 * stop the password request that follows.
 */
const saveNewletterPreferences = async (newsLetterSubscribed: boolean): Promise<void> => {
  try {
    await updateUserStorage({ newsLetterSubscribed });
  } catch {
    // The choice is on the backend already; the device copy is only a convenience.
  }
};

export function SetNewPassword({ user, navigation, route }: SetNewPasswordProps) {
  const app = useAppContext();
  const [state, setState] = useState<SetNewPasswordState>(() => ({
    ...firstState,
    msisdn: sliceNumber(user),
  }));
  // Merges into the newest state through the updater form. Handlers that call it after an await,
  // or twice in a row, therefore don't overwrite each other's fields with values from an old
  // render.
  const change = (next: Partial<SetNewPasswordState>) => setState((now) => ({ ...now, ...next }));
  const requests = useRequests();
  // One request at a time, whichever control started it.
  const sending = useRef(false);
  // The focus step and a request under way read the latest number and password.
  const latest = useRef({ user, state });
  // With no dependency list this runs after each render, so the ref holds the values last
  // rendered. A function that has been waiting for a reply can read them there instead of the ones
  // it closed over.
  useEffect(() => {
    latest.current = { user, state };
  });
  const changeMode = route?.params?.screen === CHANGE_PASSWORD_MODE;

  // Each focus empties the form, including a typed password and an open sheet, and takes the
  // number afresh. The user is read through the ref so that a change of user doesn't resubscribe
  // the listener. The returned function ends the subscription.
  useEffect(() => {
    return runOnEveryFocus(navigation, () =>
      setState({ ...firstState, msisdn: sliceNumber(latest.current.user) }),
    );
  }, [navigation]);

  // The text is trimmed before it is stored and judged, so ' abc ' is kept as 'abc' and
  // surrounding spaces can't satisfy a rule. The button follows the checklist alone; the final
  // pattern is tested only on submit.
  const handlePasswrdTextInput = (text: string): void => {
    const passwordText = text.trim();
    const validRules = validatePassword(passwordText);
    change({ passwordText, validRules, isEnabled: everyRuleHolds(validRules) });
  };

  const showToastMessage = (success: boolean, text: string): void => {
    app.showToast({ text, success, durationMs: CHANGE_TOAST_MS });
  };

  const handleChangeSheetVisibility = (): void => {
    change({ tncBottomSheet: { modalVisibe: false } });
  };

  // Sends the password for every flow: straight from OTPverify, or after the consent step. A call
  // made while another request holds the lock returns silently. The number and password come from
  // the ref, because after the consent request the closure may belong to an older render.
  const apiCall = async (): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    change({ isLoading: true });
    try {
      const { msisdn, passwordText } = latest.current.state;
      const reply = await requests.request('SetPassword', {
        msisdn: asMsisdnNumber(msisdn),
        password: passwordText,
        language: layoutLanguage(),
      });
      // An undefined reply means that no answer came, which is kept apart from an answer carrying
      // an error code. Codes other than 200 and 500 show an alert and leave the user on this
      // screen to try again.
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200) {
        if (changeMode) {
          showToastMessage(true, t('password_change_alert_text'));
          navigation.navigate('ManageSecurity');
        } else {
          // The sheet may still be open from the consent step, so it is closed before the
          // confirmation screen is shown.
          handleChangeSheetVisibility();
          navigation.navigate('ResetConfirmation');
        }
      } else if (reply.ErrorCode === 500) {
        // A 500 leaves the screen in both modes: the change mode goes back to the security
        // settings with a failure toast, the others go to the error screen.
        if (changeMode) {
          showToastMessage(false, t('password_change_failure_alert_text'));
          navigation.navigate('ManageSecurity');
        } else navigation.navigate('ResetError');
      } else alertCodeAndMessage(reply);
    } finally {
      // Released in finally so that a request that throws frees the lock too. Otherwise each later
      // attempt would return at the first line.
      sending.current = false;
      change({ isLoading: false });
    }
  };

  // Checks the password locally and picks the next step; no one-time code is handled here. The tap
  // is reported first, so attempts that the checks turn down are counted as well.
  const OTPverify = async (): Promise<void> => {
    segmentButtonsClicked(t('snp_text_button_confirm'));
    const password = state.passwordText.trim();
    // The field's submitPassword calls this function without looking at isEnabled, so an empty
    // password can arrive even while the button is disabled. It gets its own message, ahead of the
    // pattern check.
    if (password === '') {
      dialogs.alert(t('set_new_password_valid_password_text'));
      return;
    }
    // A second condition besides the checklist: the button being enabled doesn't by itself mean
    // that this pattern matches.
    if (!matchesFinalPattern(password)) {
      dialogs.alert(t('set_new_password_not_match'));
      return;
    }
    if (changeMode) {
      await apiCall();
      return;
    }
    // The stored record tells a reset from the other flows. Without a record the type is
    // undefined, which differs from the reset value and so leads to the consent sheet.
    const type = parseUserRecord(await requests.settle(getUserStorage()))?.typeToSendOTP;
    if (type === AppConstants.typeToSendOTP_Forgot) await apiCall();
    else change({ tncBottomSheet: { modalVisibe: true } });
  };

  // Sends the consent and, if it is accepted, goes on to the password. The first argument is
  // ignored, since the policy is sent as 1 in each request; only the newsletter choice varies, as
  // 1 or 0.
  const handleUpdateNewsLetter = async (_terms: boolean, newsletter: boolean): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    change({ isLoading: true });
    let consented = false;
    try {
      const reply = await requests.request('updateNewsLetter', {
        msisdn: asMsisdnNumber(latest.current.state.msisdn),
        Norvi_Policy: 1,
        Promotions: newsletter ? 1 : 0,
        language: layoutLanguage(),
      });
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200) {
        await saveNewletterPreferences(newsletter);
        consented = true;
      } else if (reply.ErrorCode === 500) navigation.navigate('ResetError');
      else dialogs.alert(reply.ErrorMessage ?? '');
    } finally {
      sending.current = false;
      change({ isLoading: false });
    }
    // apiCall takes the same lock, so it has to wait until finally has released it. Called from
    // inside the try block, it would find sending.current set and return without sending the
    // password.
    if (consented) await apiCall();
  };

  // Opens or closes the terms page and can carry the sheet's checkbox values along. The ??
  // operator keeps the earlier value only when an argument is left out, so an unticked box passed
  // as false is stored as false.
  const handleTnCModalVisibility = (visible: boolean, terms?: boolean, newsletter?: boolean): void => {
    setState((now) => ({
      ...now,
      termsConditionsModalVisible: visible,
      enabledPolicy: terms ?? now.enabledPolicy,
      enabledNewLetter: newsletter ?? now.enabledNewLetter,
    }));
  };

  const dismissKeyboard = (): void => {
    segmentButtonsClicked('Keyboard dismiss');
    Keyboard.dismiss();
  };

  const { passwordText, isFocused, isEnabled, isLoading, tncBottomSheet, enabledPolicy, enabledNewLetter } =
    state;
  // The terms page replaces the whole form instead of lying over it. The typed password and the
  // sheet's visibility live in this component's state, so both are back when the page closes. This
  // return must stay below the hooks, whose order may not change between renders.
  if (state.termsConditionsModalVisible) {
    return (
      <TermsOfUsePage
        isModalvisible
        isOwnerFocused={() => navigation.isFocused()}
        tncModalCallBack={() => handleTnCModalVisibility(false)}
        checkboxCallback={(terms) => change({ termsConditionsModalVisible: false, enabledPolicy: terms })}
      />
    );
  }
  // While the sheet is open, the skeleton and the loader behind it are held back, and the sheet
  // receives isLoading itself.
  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding">
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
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
                getPassword={handlePasswrdTextInput}
                submitPassword={() => void OTPverify()}
                showHide={(focused) => change({ isFocused: focused })}
              />
            </View>
            <PasswordChecklist results={state.validRules} />
            <View style={styles.buttonArea}>
              <AuthButton
                buttonTitle={t('snp_text_button_confirm')}
                isEnabled={isEnabled}
                showSpinner={isLoading}
                actionButton={OTPverify}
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
            tncBottomSheetCallBack={handleChangeSheetVisibility}
            updateNewLetterCallBack={handleUpdateNewsLetter}
            openTnCContentCallBack={handleTnCModalVisibility}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

export default connector(SetNewPassword);
