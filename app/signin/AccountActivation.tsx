// First sign-in of an administrator whose account is registered but not yet active: the temporary
// password received by e-mail is checked, then a one-time code is sent to the number and the stack goes
// on to the code entry and the new password. The temporary password can be e-mailed again.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { connect } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import type { RootState } from '../core/store/store';
import type { UserState } from '../core/store/slices/userSlice';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { BottomSheet } from '../shared/components/BottomSheet';
import type { ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { PasswordFloatingLabel } from '../shared/components/PasswordFloatingLabel';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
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

export function AccountActivation({ navigation, user, startAddUser }: AccountActivationProps) {
  const [state, setState] = useState<AccountActivationState>(() => initialState(user));
  const change = (next: Partial<AccountActivationState>) => setState((now) => ({ ...now, ...next }));
  const requests = useRequests();
  // One request road at a time: the button and the link share the screen's loading.
  const busy = useRef(false);
  // The focus step starts from the number the store holds at that focus.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  useEffect(() => {
    return runOnEveryFocus(navigation, () => setState(initialState(latestUser.current)));
  }, [navigation]);

  const handleChangeSheetVisibility = (): void => {
    segmentButtonsClicked(state.sheet.buttonTitle);
    change({ sheet: hiddenSheet });
  };

  const run = async (work: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    change({ isLoading: true });
    try {
      await work();
    } finally {
      busy.current = false;
      change({ isLoading: false });
    }
  };

  const body = () => ({ msisdn: asMsisdnNumber(state.userNumber), language: layoutLanguage() });

  /** The code to the number; the code entry opens only once it was sent. */
  const sendOTP = async (): Promise<void> => {
    change({ isLoading: true });
    const reply = await requests.request('SendOTPApi', { ...body(), type: 'activate_user' });
    if (reply === undefined || isEmptyReply(reply)) alertConnectionError();
    else if (reply.ErrorCode === 200) navigation.navigate('OTPassword');
    else dialogs.alert(activationSheetTexts.incorrectNumber);
  };

  /** Verify email: the temporary password check, then the code. */
  const submit = async (): Promise<void> => {
    if (busy.current) return;
    segmentButtonsClicked(t('activation_text_button_verify'));
    await run(async () => {
      const reply = await requests.request('AccountActivationApi', {
        ...body(),
        temporary_password: state.password,
      });
      if (reply === undefined || isEmptyReply(reply)) alertConnectionError();
      else if (reply.ErrorCode === 200) await sendOTP();
      else if (reply.ErrorCode === 437) change({ invalidPassword: true });
      else alertMessage(reply.ErrorMessage);
    });
  };

  /** Resend email: the temporary password again, to the address on record. */
  const resendTempPassword = async (): Promise<void> => {
    if (busy.current) return;
    segmentButtonsClicked(laidOut('activation.text.resend.email'));
    await run(async () => {
      const reply = await requests.request('ResendTempPasswordApi', body());
      if (reply === undefined || isEmptyReply(reply)) {
        alertConnectionError();
        return;
      }
      const sent = reply.ErrorCode === 200 ? sentFlag(reply.temp_pass_sent) : undefined;
      const texts = activationSheetTexts;
      if (sent === 'no') {
        change({
          sheet: {
            type: 'warning',
            title: texts.notFoundTitle,
            message: texts.notFoundMessage,
            buttonTitle: texts.continueButton,
            visible: true,
          },
        });
      } else if (sent === 'yes') {
        change({
          sheet: {
            type: 'success',
            title: texts.sentTitle,
            message: [...texts.sentLines, reply.email ?? ''].join('\n'),
            buttonTitle: texts.continueButton,
            visible: true,
          },
        });
      } else {
        alertMessage(reply.ErrorMessage);
      }
    });
  };

  const { password, hidePassword, isFocused, userNumber, isLoading, invalidPassword, sheet } = state;
  return (
    <NumberPanel
      navigation={navigation}
      user={user}
      startAddUser={startAddUser}
      testID="accountActivationScreen"
      title={laidOut('activation.text.welcome')}
      subtitle={laidOut('activation.text.sub.title')}
      fieldLabel={ActivationTexts['activation.text.title.phone']}
      onNumberText={(text) => change({ userNumber: text })}
      overlays={
        <>
          <Loader isLoading={isLoading} showSpinner={false} />
          <BottomSheet
            visible={sheet.visible}
            messageType={sheet.type}
            title={sheet.title}
            message={sheet.message}
            buttonTitle={sheet.buttonTitle}
            bottomSheetCallBack={handleChangeSheetVisibility}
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
          getPassword={(text) => change({ password: text })}
          showHide={(focused) => change({ isFocused: focused })}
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
          actionButton={submit}
          showSpinner={isLoading}
          navigation={navigation}
        />
        <View style={[commonStyles.newToBusinessAppView, styles.resendLine]}>
          <Text style={commonStyles.newToBusinessApp}>
            {`${laidOut('activation.text.email.not.received')} `}
          </Text>
          <Pressable onPress={resendTempPassword} accessibilityRole="link" testID="resendEmailLink">
            <Text style={commonStyles.clickHere}>{laidOut('activation.text.resend.email')}</Text>
          </Pressable>
        </View>
      </View>
      {isLoading ? <FormSkeleton shape="fields" count={2} /> : null}
    </NumberPanel>
  );
}

const mapState = (state: RootState) => ({ user: state.user });

export default connect(mapState, mapUserDispatch)(AccountActivation);
