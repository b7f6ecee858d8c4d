// The signed-in password change: a new password against the rule checklist, sent under the one-time
// token of the current-password check, or of a token this screen asks for after a device prompt. Either
// outcome ends on the security screen with a toast.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { AuthButton } from '../shared/components/AuthButton';
import { Loader } from '../shared/components/Loader';
import { useRequests } from '../shared/data';
import { PasswordChecklist } from '../shared/components/PasswordChecklist';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { everyRuleHolds, noRuleMet, validatePassword, type RuleResults } from '../shared/passwordRules';
import { t } from '../shared/texts';
import { styles } from './ChangePassword.styles';
import { PasswordStepFrame } from './components/PasswordStepFrame';

export function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const { showToast } = useAppContext();
  const [entry, setEntry] = useState('');
  const [results, setResults] = useState<RuleResults>(noRuleMet);
  const [loading, setLoading] = useState(false);
  // The token the change sends: the route's, or the one fetched at mount; empty until then.
  const token = useRef('');
  const requests = useRequests();

  const given = route.params?.token;
  useEffect(() => {
    if (given !== undefined && given !== null && given !== '') {
      token.current = given;
      return;
    }
    // The token is settled once per visit: the route's token does not change while the screen is open.
    void (async () => {
      const reply = await requests.request('GenerateTempToken', {
        ...(await requests.settle(getRequestPayloadFromStorage())),
        currentPassword: '',
      });
      if (reply?.ErrorCode === 200) token.current = reply.TempToken ?? '';
    })();
  }, [given, requests]);

  const goBack = () => {
    navigation.goBack();
    return true;
  };
  useHardwareBack(goBack);

  const handlePasswrdTextInput = (text: string) => {
    const trimmed = text.trim();
    setResults(validatePassword(trimmed));
    setEntry(trimmed);
  };

  const setNewPasswordApi = async () => {
    segmentButtonsClicked(t('snp_text_button_confirm'));
    setLoading(true);
    try {
      const reply = await requests.request('ChangePasswordApi', {
        ...(await requests.settle(getRequestPayloadFromStorage())),
        newPassword: entry,
        token: token.current,
      });
      if (reply === undefined) return;
      const changed = reply.ErrorCode === 200;
      showToast({
        text: t(changed ? 'password_change_alert_text' : 'password_change_failure_alert_text'),
        success: changed,
      });
      // The security screen below is gone back to, whichever road led here.
      navigation.navigate('ManageSecurity');
    } finally {
      setLoading(false);
    }
  };

  const dismissKeyboard = () => {
    segmentButtonsClicked('Keyboard dismiss');
    Keyboard.dismiss();
  };

  return (
    <PasswordStepFrame
      testID="changePasswordScreen"
      backTestID="changePasswordBack"
      onBack={goBack}
      onBackgroundPress={dismissKeyboard}
      title={t('new_password_header_title_text')}
      subTitle={t('new_password_header_subtitle_text')}
      fieldLabel={t('login_text_title_password')}
      password={entry}
      onPassword={handlePasswrdTextInput}
    >
      <PasswordChecklist results={results} />
      <View style={styles.foot}>
        <AuthButton
          buttonTitle={t('snp_text_button_confirm')}
          isEnabled={everyRuleHolds(results)}
          showSpinner={loading}
          actionButton={setNewPasswordApi}
          navigation={navigation}
        />
      </View>
      <Loader isLoading={loading} showSpinner={false} />
    </PasswordStepFrame>
  );
}

export default ChangePassword;
