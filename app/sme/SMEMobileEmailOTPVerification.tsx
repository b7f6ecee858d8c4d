// The two codes that end an SME phase: the SMS and e-mail codes sent after the signed form went up,
// validated together with the type of the trigger that sent them. A new administrator then passes
// identity verification once more as the existing administrator; every other phase ends on the CR entry.
import { useState } from 'react';

import { useAppContext } from '../core/session/AppContext';
import { getSMEData } from '../core/storage/deviceStorage';
import { request } from '../shared/data';
import type { ScreenNavigation, ScreenProps } from '../shared/navigation/routes';
import type { CodeRequests } from '../shared/signing/codeRequests';
import { TwoCodeVerification } from '../shared/signing/TwoCodeVerification';
import { SmePhases, startSmePhase } from './smePhase';
import { showSmeFailure } from './smeRequests';

export type SMEMobileEmailOTPVerificationProps = ScreenProps<'SMEMobileEmailOTPVerification'>;

/**
 * After accepted codes: a new administrator's record turns to the existing administrator's phase and
 * identity verification opens again; any other phase opens the CR entry with the record as it is.
 */
export async function performNextStep(navigation: Pick<ScreenNavigation, 'navigate'>): Promise<void> {
  const record = await getSMEData();
  const next = { fileNo: record.fileNo, msisdn: record.msisdn, crNo: record.crNo };
  if (record.verifyUserFor === SmePhases.newAdmin) {
    await startSmePhase({ ...next, verifyUserFor: SmePhases.existingAdmin }, navigation);
    return;
  }
  navigation.navigate('SMECRNumberScreen', {
    ...next,
    verifyUserFor: record.verifyUserFor,
    navigateToScreen: 'SMEPDFSignature',
    timeStamp: String(Date.now()),
  });
}

export default function SMEMobileEmailOTPVerification({
  navigation,
  route,
}: SMEMobileEmailOTPVerificationProps) {
  const app = useAppContext();
  const { mobileNumber, email } = route.params.result;
  // The validation's type is the trigger's, fixed when the screen opens.
  const [otpType] = useState(route.params.otpType);

  const requests: CodeRequests = {
    send: (body) => request('smeGetOTPFromSelectedNumberOrMobile', body),
    verify: (codes) => request('smeVerifyOTPFromSelectedNumberOrEmail', { ...codes, type: otpType }),
    onResendFailure: (message) => showSmeFailure(app.showToast, message),
  };

  // The next step sends nothing, so it cannot fail.
  const proceed = async () => {
    await performNextStep(navigation);
    return true;
  };

  return (
    <TwoCodeVerification
      navigation={navigation}
      routeName="SMEMobileEmailOTPVerification"
      mobileNumber={mobileNumber}
      email={email}
      requests={requests}
      proceed={proceed}
      testID="smeCodes"
    />
  );
}
