// The frame of the registration's two code screens: title and subtitle, the six boxes with their error
// mark, Continue (always enabled) and the resend line, under the cover while a request runs. Each screen
// brings its own requests; this frame holds the code, the mark and the countdown.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AuthButton } from '../../shared/components/AuthButton';
import { EkybCover } from '../../shared/components/EkybCover';
import { useRequests } from '../../shared/data';
import {
  OTP_COVER_BLOCKS,
  OtpCodeEntry,
  ResendLine,
  useOtpCode,
  useResendCountdown,
} from '../../shared/components/OtpEntry';
import type { RouteName, ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { styles } from '../ekybStyles';
import type { CodeResult } from '../codeSteps';
import { EkybFrame } from './EkybFrame';
import { useStepBack } from '../useStepBack';

export type CodeScreenProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  title: string;
  subtitle: string;
  /** Checks the typed code; `onChecked` hears only of a success. */
  check: (code: string) => Promise<CodeResult>;
  onChecked: (result: Extract<CodeResult, { ok: true }>) => void | Promise<void>;
  /** Sends the code again. */
  resend: () => Promise<CodeResult>;
  testID: string;
};

export function CodeScreen({
  navigation,
  routeName,
  title,
  subtitle,
  check,
  onChecked,
  resend,
  testID,
}: CodeScreenProps) {
  const requests = useRequests();
  const [loading, setLoading] = useState(false);
  const { code, mark, changeCode, markError, clearMark } = useOtpCode();
  const { secondsLeft, restart } = useResendCountdown();

  useStepBack(navigation, loading);

  const onContinue = async () => {
    segmentButtonsClicked(t('btn_continue'));
    setLoading(true);
    const result = await requests.settle(check(code));
    if (result.ok) await requests.settle(Promise.resolve(onChecked(result)));
    else markError(result.message);
    setLoading(false);
  };

  const onResend = async () => {
    segmentButtonsClicked(t('otp_link_resend'));
    clearMark();
    // The count starts again at once, whatever the reply says.
    restart();
    setLoading(true);
    const result = await requests.settle(resend());
    setLoading(false);
    if (!result.ok) markError(result.message);
  };

  return (
    <EkybFrame
      navigation={navigation}
      routeName={routeName}
      title={title}
      subtitle={subtitle}
      testID={testID}
      overlays={loading ? <EkybCover blocks={OTP_COVER_BLOCKS} /> : null}
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <View style={codeGap}>
          <OtpCodeEntry code={code} mark={mark} onCodeChanged={changeCode} testID={`${testID}Code`} />
        </View>
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled
            actionButton={onContinue}
            testId={`${testID}Continue`}
          />
          <ResendLine secondsLeft={secondsLeft} onResend={onResend} testID={`${testID}Resend`} />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}

const codeGap = { marginTop: 16 } as const;
