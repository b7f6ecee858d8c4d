// The sign-up's SMS code screen (route OtpScreen).
// The SMS code of the sign-up: sent as the screen opens, checked on Continue. Administrators go on to the
// e-mail check, everybody else to the password. The check's temporary token carries the rest of the
// sign-up (the operation stores it).
import { useState } from 'react';

import type { VerifyOtpBody } from '../core/api/operations/user';
import { useLoad, useRequests } from '../shared/data';
import { dialogs } from '../platform/dialogs';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { checksEmail, INCORRECT_NUMBER, isEmptyReply, refusalKey, useCountdown } from './codeEntry';
import { CodeScreen } from './components/CodeScreen';
import { SignupFrame } from './components/SignupFrame';
import { fieldText } from './lookup';

const language = () => (isRTL ? 'ar' : 'en');

export default function Otp({ navigation, route }: ScreenProps<'OtpScreen'>) {
  const { msisdn, status, email, data } = route.params ?? {};
  const [tail, setTail] = useState('');
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useCountdown(50);
  const requests = useRequests();

  const number = Number(msisdn);
  const tailOf = () => (fieldText(msisdn) ?? '').slice(-3);
  const send = () =>
    requests.request('SendOTPApi', { msisdn: number, type: 'activate_user', language: language() });

  // Once, as the screen opens.
  useLoad(async () => {
    setTail(tailOf());
    const reply = await send();
    if (isEmptyReply(reply)) dialogs.alert(INCORRECT_NUMBER);
    else if (reply?.ErrorCode === 200) setCountdown(60);
    setLoading(false);
  });

  const resend = async () => {
    setCountdown(60);
    setTail(tailOf());
    const reply = await send();
    if (isEmptyReply(reply)) dialogs.alert(INCORRECT_NUMBER);
  };

  const verify = async () => {
    setLoading(true);
    const record = typeof data === 'object' && data !== null ? data : undefined;
    const cr = fieldText(record?.CR);
    const body: VerifyOtpBody = {
      from: number,
      msisdn: number,
      otp: code,
      language: language(),
      tempTokenRequired: true,
      ...(cr === undefined ? {} : { cr_number: cr, admin_type: record?.Type ?? undefined }),
    };
    const reply = await requests.request('VerifyOTP', body);
    setLoading(false);
    if (reply === undefined) return;
    if (reply.ErrorCode === 200) {
      setCountdown(0);
      if (checksEmail(status)) navigation.navigate('VerifyEmail', { email, msisdn, status });
      else navigation.navigate('PasswordSetup', { msisdn, status });
      return;
    }
    setError(t(refusalKey(reply.ErrorCode)));
  };

  return (
    <SignupFrame navigation={navigation} testID="signupOtpScreen" waiting={loading}>
      <CodeScreen
        title={t('mobile_number_verification')}
        // A left-to-right mark first: the number keeps its order in the Arabic layout too.
        sentTo={`\u200E(+973) ******${tail}`}
        code={code}
        onCode={setCode}
        error={error}
        countdown={countdown}
        onContinue={verify}
        onResend={() => void resend()}
      />
    </SignupFrame>
  );
}
