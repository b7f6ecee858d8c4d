// The number screen: the user types the mobile number that serves as the user ID; the backend says whether
// it belongs to a user, with which role and status, and the screen sends an active user on to the
// password and anyone else to the sign-up's number step.
import { useEffect, useRef, useState } from 'react';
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
import { useAppContext } from '../core/session/AppContext';
import { useRequests } from '../shared/data';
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

/**
 * The user slice and the dispatch props come from connect; the navigator supplies the other two.
 */
export type UserVerifyProps = {
  navigation: ScreenNavigation;
  route: ScreenRoute<'Onboarding'>;
  user: UserState;
} & UserDispatchProps;

/**
 * userNumber is the text typed since the last focus and serves only to enable the button. The
 * number that is checked comes from the user prop.
 */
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

/** A temporary token of an unfinished reset never outlives a return to this screen. */
export async function checkforTempToken(): Promise<void> {
  const stored = await getUserStorage();
  // Nothing stored means nothing to clean, and returning here avoids creating a record. A text
  // that can't be read as a record is likewise left as it is.
  if (stored === undefined) return;
  const record = parseUserRecord(stored);
  if (!record) return;
  // The record is written back whole, so its other fields survive. Setting a record that held only
  // the token would leave an empty one.
  delete record.tempToken;
  await setUserStorage(record);
}

/** Nothing calls it: where device authentication was chosen, its sign-in; else the password. */
export async function validateUserSecurityLoginFlow(navigation: ScreenNavigation): Promise<void> {
  const level = await biometrics.getEnrolledLevel();
  const chosen = await getDeviceItem(StorageKeys.biometricKey);
  // Both conditions are needed: a stored choice with an enrolled level of 'none' still goes to the
  // password, and so does an enrolled device on which nothing was chosen.
  navigation.navigate(chosen && level !== 'none' ? 'LoginwithBiometrics' : 'AdminLogin');
}

/**
 * Works with two copies of the number: the store's, which is shown and checked, and the local
 * text, which a focus empties. Keep them apart when changing the form, since the button depends on
 * both.
 */
export function UserVerify({ navigation, route, user, startAddUser }: UserVerifyProps) {
  const app = useAppContext();
  const [state, setState] = useState<UserVerifyState>({ ...initialState });
  const change = (next: Partial<UserVerifyState>) => setState((now) => ({ ...now, ...next }));
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requests = useRequests();
  // The arrival's toast belongs to the mount alone.
  const arrival = useRef({ params: route.params, showToast: app.showToast });

  useEffect(() => {
    // Listening before the permission step, so no focus is missed while it waits.
    const unsubscribeFocus = runOnEveryFocus(navigation, () => setState({ ...initialState }));
    const { params, showToast } = arrival.current;
    // Only a return from the user-ID retrieval brings a message. A text that isn't a string
    // becomes an empty one, and any code but 200 shows the toast as a failure.
    if (params?.isFrom === 'UserIdRetrieve') {
      const text = params.message?.ErrorMessage;
      showToast({
        text: typeof text === 'string' ? text : '',
        success: params.message?.ErrorCode === 200,
      });
    }
    // The token is dropped only after the permission step is through. Neither is awaited by the
    // effect, so the form can be used meanwhile.
    void requests.settle(checkNotificationPermission()).then(() => void checkforTempToken());
    // Ends the focus listener and cancels a running timer, so a delayed connection alert can't
    // appear after the user has left the screen.
    return () => {
      unsubscribeFocus();
      clearTimeout(loadingTimer.current);
    };
  }, [navigation, requests]);

  // The kinds name links, not destinations: 'login' is the how-to-login link and opens
  // UserRetrieveInfo, not the password screen. The form is emptied before leaving either way.
  const goToNavigation = (kind: 'login' | 'forgot'): void => {
    setState({ ...initialState });
    if (kind === 'login') navigation.navigate('UserRetrieveInfo');
    else navigation.navigate('WelcomeScreen', { selectType: 'forgot' });
  };

  const forgotUserId = (): void => {
    segmentButtonsClicked(signinTexts.forgotUserId);
    goToNavigation('forgot');
  };

  const signUp = (): void => {
    segmentButtonsClicked(signinTexts.tapHere);
    navigation.navigate('SignInNew');
  };

  /** The placeholder goes 2 s after the check; a check that got no reply then says so. */
  const endLoadingLater = (noReply: boolean): void => {
    // A timer from an earlier check is dropped, so it can't take down the placeholder of a newer
    // one too soon.
    clearTimeout(loadingTimer.current);
    // Cleared when the screen goes.
    loadingTimer.current = setTimeout(() => {
      // The placeholder is removed first, then the alert opens over the plain form.
      change({ isLoading: false });
      if (noReply) dialogs.alert(connectionError);
    }, VERIFY_LOADING_MS);
  };

  /** The number check. */
  const verifyNumber = async (): Promise<void> => {
    // isLoading stays set until the timer fires, so a press is ignored during the check and also
    // for the 2000 ms after its answer.
    if (state.isLoading) return;
    segmentButtonsClicked(signinTexts.continueId);
    const { msisdn, coutryCode } = user;
    startAddUser({ msisdn, coutryCode });
    // Hides the refusal of an earlier attempt. Its text stays in the state, but it isn't drawn
    // while invalidNumber is false.
    change({ isLoading: true, invalidNumber: false });
    let noReply = false;
    try {
      // The outcome comes back as a tagged result that already holds the message, params or route
      // for its case, so the switch only has to show it or navigate.
      const result = await requests.settle(checkNumber({ msisdn, coutryCode }));
      switch (result.kind) {
        case 'noReply':
          noReply = true;
          break;
        case 'refused':
          // The message enters the state as soon as the answer arrives, whereas isLoading stays
          // true until the timer ends.
          change({ invalidNumber: true, invalidNumberMessage: result.message });
          break;
        case 'notActive':
          // Navigates on top of this screen, so the user can come back and correct the number; the
          // focus listener then empties the form.
          navigation.navigate('MobileNumberVarification', result.params);
          break;
        case 'active':
          // Replaces the whole stack with one route, so going back from the password doesn't lead
          // to the number screen.
          navigation.reset({ index: 0, routes: [{ name: result.route }] });
          break;
      }
    } catch {
      // A check that throws is treated like one without a reply: the user sees the same connection
      // alert after the same delay.
      noReply = true;
    } finally {
      // In finally, so that each outcome starts the timer. Without it isLoading would stay true
      // and further presses would be ignored.
      endLoadingLater(noReply);
    }
  };

  const { userNumber, isLoading, invalidNumber, invalidNumberMessage, viewBackgroudStyles } = state;
  // Needs text typed since the last focus as well as a number in the store. After a refocus the
  // first is empty, so the button is disabled although the field still shows the stored number.
  const canLogin = userNumber !== '' && user.msisdn !== '';
  return (
    <NumberPanel
      navigation={navigation}
      user={user}
      startAddUser={startAddUser}
      testID="userVerifyScreen"
      headerRoute="onboarding"
      title={signinTexts.welcome}
      subtitle={signinTexts.numberSubtitle}
      fieldLabel={signinTexts.userId}
      numberTypable
      onNumberText={(text) => change({ userNumber: text })}
      onPickerToggle={(open) =>
        change({ viewBackgroudStyles: fadesWhileOpen && open === 'open' ? 'dimmed' : 'plain' })
      }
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
        <Pressable onPress={() => goToNavigation('login')} accessibilityRole="link" testID="howToLoginLink">
          <Text style={commonStyles.forgotUserId}>{signinTexts.howToLogin}</Text>
        </Pressable>
        <Pressable onPress={forgotUserId} accessibilityRole="link" testID="forgotUserIdLink">
          <Text style={commonStyles.forgotUserId}>{signinTexts.forgotUserId}</Text>
        </Pressable>
      </View>
      <View style={styles.buttonArea}>
        <AuthButton
          buttonTitle={signinTexts.login}
          isEnabled={canLogin}
          actionButton={verifyNumber}
          showSpinner={isLoading}
          navigation={navigation}
        />
        <View style={[commonStyles.newToBusinessAppView, styles.signUpLine]}>
          <Text style={commonStyles.newToBusinessApp}>{`${t('dont_have_an_account')} `}</Text>
          <Pressable onPress={signUp} accessibilityRole="link" testID="signUpLink">
            <Text style={commonStyles.clickHere}>{t('sign_up')}</Text>
          </Pressable>
        </View>
      </View>
      {isLoading ? <FormSkeleton shape="fields" /> : null}
    </NumberPanel>
  );
}

const mapState = (state: RootState) => ({ user: state.user });

/**
 * Connecting supplies user and the dispatch props, so the navigator has to pass only navigation
 * and route.
 */
export default connect(mapState, mapUserDispatch)(UserVerify);
