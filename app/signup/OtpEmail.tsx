// The e-mail code of an administrator's sign-up: the code was sent by the previous screen, so the
// countdown starts at a minute. A passed check leads to the password for every kind of administrator.
import { useState } from 'react';

import { useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { refusalKey, useCountdown } from './codeEntry';
import { CodeScreen } from './components/CodeScreen';
import { SignupFrame } from './components/SignupFrame';

export default function OtpEmail({ navigation, route }: ScreenProps<'OtpEmail'>) {
  const { email, msisdn, status, new_email: newEmail } = route.params;
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useCountdown(60);
  const requests = useRequests();

  const resend = () => {
    setCountdown(60);
    // Its reply changes nothing on the screen.
    void requests.request('sendEmailOtp', { email: newEmail, msisdn: Number(msisdn), test: 1 });
  };

  const verify = async () => {
    setLoading(true);
    const reply = await requests.request('VerifyEmailOTP', {
      email,
      otp: code,
      msisdn: msisdn ?? '',
      new_email: newEmail,
    });
    setLoading(false);
    if (reply === undefined) return;
    if (reply.ErrorCode === 200) {
      setCountdown(0);
      navigation.navigate('PasswordSetup', { msisdn, status });
      return;
    }
    setError(t(refusalKey(reply.ErrorCode)));
  };

  return (
    <SignupFrame navigation={navigation} testID="signupOtpEmailScreen" waiting={loading}>
      <CodeScreen
        title={t('email_address_verification')}
        sentTo={newEmail}
        code={code}
        onCode={setCode}
        error={error}
        countdown={countdown}
        onContinue={verify}
        onResend={resend}
      />
    </SignupFrame>
  );
}
