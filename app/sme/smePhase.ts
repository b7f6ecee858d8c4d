// The phases of the SME road and the one way a phase starts: the flow record and the eKYB file number are
// written (and both writes awaited) before identity verification opens, so every screen of the phase
// finds the file it works on.
import { setEKYBFileNumber, setSMEData } from '../core/storage/deviceStorage';
import type { ScreenNavigation } from '../shared/navigation/routes';

export const SmePhases = {
  /** A new administrator, created on the customer details or resumed from the status screen. */
  newAdmin: 'newAdminVerification',
  /** The same administrator once more, after the new administrator's codes. */
  existingAdmin: 'existingAdminVerification',
  /** An order, placed on an order screen or resumed from the status screen. */
  order: 'adminVerificationForOrderProcess',
} as const;

export type SmePhase = (typeof SmePhases)[keyof typeof SmePhases];

export type SmePhaseStart = {
  fileNo: string;
  msisdn: string;
  crNo: string;
  verifyUserFor: SmePhase;
};

/** Writes the phase into the record and "@ekybFileNumber", then opens identity verification. */
export async function startSmePhase(
  start: SmePhaseStart,
  navigation: Pick<ScreenNavigation, 'navigate'>,
): Promise<void> {
  const record = {
    fileNo: String(start.fileNo),
    msisdn: String(start.msisdn),
    crNo: String(start.crNo),
    verifyUserFor: start.verifyUserFor,
  };
  await Promise.all([setSMEData(record), setEKYBFileNumber(record.fileNo)]);
  navigation.navigate('SMEJumioResult', {
    ...record,
    navigateToScreen: 'SMEPDFSignature',
    // A new value each time, so identity verification starts over even when it is already in the stack.
    timeStamp: String(Date.now()),
  });
}
