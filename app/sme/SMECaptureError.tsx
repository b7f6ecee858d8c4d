// A capture that did not finish, or a verdict that was not given: its message, and a retake that returns
// to identity verification, lower in the stack, with the flow record as it stands.
import { useRef } from 'react';

import { getSMEData } from '../core/storage/deviceStorage';
import { CaptureErrorBody } from '../shared/identity/CaptureErrorBody';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { SmeFrame } from './components/SmeFrame';

export type SMECaptureErrorProps = ScreenProps<'SMECaptureError'>;

export default function SMECaptureError({ navigation, route }: SMECaptureErrorProps) {
  const message = route.params?.EventError;
  const navigateToScreen = route.params?.navigateToScreen ?? 'SMEPDFSignature';
  // The record is read before the retake opens; a second tap meanwhile adds nothing.
  const reading = useRef(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const retake = async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      const record = await getSMEData();
      navigation.navigate('SMEJumioResult', {
        fileNo: String(record.fileNo),
        msisdn: String(record.msisdn),
        crNo: String(record.crNo),
        verifyUserFor: String(record.verifyUserFor),
        navigateToScreen,
        timeStamp: String(Date.now()),
      });
    } finally {
      reading.current = false;
    }
  };

  return (
    <SmeFrame
      navigation={navigation}
      routeName="SMECaptureError"
      canGoBack={false}
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtile_title_capture_error')}
      testID="smeCaptureError"
    >
      <CaptureErrorBody
        message={message}
        messageTestId="smeCaptureErrorMessage"
        onRetake={() => void retake()}
        retakeTestId="smeCaptureRetake"
      />
    </SmeFrame>
  );
}
