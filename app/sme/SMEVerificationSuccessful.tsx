// The verified identity of an SME phase. Continue leads to the form signing: an order first asks the
// backend for its order codes (and keeps the file number it answers with); every other phase goes at once.
import { useEffect, useRef, useState } from 'react';

import { recordOf } from '../core/identity/identitySession';
import { getSMEData } from '../core/storage/deviceStorage';
import { useRequests } from '../shared/data';
import { keepFileNumber } from '../shared/ekyb/fileNumber';
import { SuccessPictureBody } from '../shared/ekyb/SuccessPictureBody';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { SmeFrame } from './components/SmeFrame';
import { SmePhases } from './smePhase';
import { codeDestinationOf, isSmeCode200, smeLanguage } from './smeRequests';

export type SMEVerificationSuccessfulProps = ScreenProps<'SMEVerificationSuccessful'>;

/** The wait before the screen reads the flow record. */
export const RECORD_READ_DELAY_MS = 500;

type Known = { fileNo: string; msisdn: string; crNo: string };

export default function SMEVerificationSuccessful({ navigation, route }: SMEVerificationSuccessfulProps) {
  const navigateToScreen = route.params?.navigateToScreen ?? 'SMEPDFSignature';
  const [known, setKnown] = useState<Known>({ fileNo: '', msisdn: '', crNo: '' });
  const requests = useRequests();
  // The order's code request runs once at a time; presses meanwhile are ignored.
  const sending = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      void requests.settle(getSMEData()).then((record) => {
        setKnown({ fileNo: record.fileNo, msisdn: record.msisdn, crNo: record.crNo });
      });
    }, RECORD_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requests]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const continueOn = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const record = await getSMEData();
      if (record.verifyUserFor !== SmePhases.order) {
        navigation.navigate(navigateToScreen, { result: '', ...known });
        return;
      }
      const outcome = await requests.outcome('smeGetOTPFromSelectedNumberOrMobile', {
        fileNo: String(record.fileNo),
        type: 'order-otp',
        value: 'signature',
        language: smeLanguage(),
      });
      const reply = recordOf(outcome);
      // A refusal, or no answer: the user stays and may press again.
      if (outcome.kind !== 'ok' || !reply || !isSmeCode200(reply.ErrorCode)) return;
      await requests.settle(keepFileNumber(reply.FileNo));
      navigation.navigate(navigateToScreen, { result: codeDestinationOf(reply), otpType: 'order-otp' });
    } finally {
      sending.current = false;
    }
  };

  return (
    <SmeFrame
      navigation={navigation}
      routeName="SMEVerificationSuccessful"
      canGoBack
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('completed_successfully')}
      testID="smeVerificationSuccessful"
    >
      <SuccessPictureBody
        buttonTitle={t('btn_continue')}
        onPress={() => void continueOn()}
        buttonTestId="smeVerificationContinue"
      />
    </SmeFrame>
  );
}
