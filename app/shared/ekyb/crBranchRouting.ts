// The registration check of one CR branch ("/ekyb/validate-cr"), run alike by the registration's branch
// screen, the two SME CR screens and the dashboard's SME card: it opens or resumes the branch's file, keeps
// the file's number on the device and leads to the step the reply calls for. Each caller chooses how an
// error reaches the user and whether a loader covers the screen meanwhile.
import { request } from '../data';
import { getEKYBFileNumber, setEKYBFileNumber } from '../../core/storage/deviceStorage';
import { dialogs } from '../../platform/dialogs';
import type { ScreenNavigation } from '../navigation/routes';
import { t } from '../texts';
import { isRTL } from '../theme/direction';

/** A flag the backend may send as true or as text. */
export const isSet = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "123-4" gives the registration "123" and the branch "4"; a missing part is empty, the rest ignored. */
export function splitCrNo(crNo: unknown): { crNo: string; branchNo: string } {
  const [registration = '', branch = ''] = textOf(crNo).split('-');
  return { crNo: registration, branchNo: branch };
}

/** A refusal's message, or `something_is_wrong` when it has none, in an alert. */
export const alertError = (message: string): void => {
  dialogs.alert(message || t('something_is_wrong'));
};

export type CrBranchCaller = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** How this caller shows an error: red text under its field, or an alert (`alertError`). */
  showError: (message: string) => void;
  /** The caller's loader, shown while the request runs; absent for a caller without one. */
  setLoading?: (loading: boolean) => void;
  /** Set by a caller that stays silent when no reply arrives (the dashboard's card). */
  silentWithoutReply?: boolean;
};

export type CrBranchTexts = {
  crNo: string;
  branchNo: string;
  /** Sent first in the body when given (SME screens and the dashboard). */
  msisdn?: string;
};

const is403 = (code: unknown) => code === 403 || code === '403';

/**
 * Checks the branch and opens the next step. The file number is stored, and the write awaited, before the
 * reply is read, so the read-back sees it; a resumption is routed by its liability type whatever its code.
 */
export async function submitCRNumberBranchVerifications(
  { crNo, branchNo, msisdn }: CrBranchTexts,
  caller: CrBranchCaller,
): Promise<void> {
  const { navigation } = caller;
  caller.setLoading?.(true);
  try {
    const language: 'ar' | 'en' = isRTL ? 'ar' : 'en';
    const body =
      msisdn === undefined
        ? { crNo: String(crNo), branchNo: String(branchNo), language }
        : { msisdn: String(msisdn), crNo: String(crNo), branchNo: String(branchNo), language };
    const reply = await request('ekybCRNumberBranchNumberVerifications', body);
    if (reply === undefined || reply === null) {
      if (!caller.silentWithoutReply) caller.showError(t('something_went_wrong'));
      return;
    }
    const fileNo = reply.FileNo;
    const hasFileNo = fileNo !== undefined && fileNo !== null;
    if (hasFileNo) await setEKYBFileNumber(String(fileNo));

    if (isSet(reply.ResumptionStatus) && reply.LiabilityType === 'J') {
      // The signatory list reads no `signatoryList`; it is handed on as the other callers hand it.
      navigation.navigate('SMEAccountRegistrationAuthorizedSignatory', {
        signatoryList: reply,
        userCRNumber: crNo,
        userSelectBranch: branchNo,
      });
      return;
    }
    if (isSet(reply.ResumptionStatus) && reply.LiabilityType === 'S') {
      navigation.navigate('SMEStatusScreen', {
        fromScreen: 'AccountRegistrationProcessOnGoing',
        signatoryList: reply,
      });
      return;
    }
    if (is403(reply.ErrorCode)) {
      navigation.navigate('SMEStatusScreen', { fromScreen: 'AccountRegistrationProcessSuccess' });
      return;
    }
    if (reply.ErrorCode !== 200) {
      caller.showError(typeof reply.ErrorMessage === 'string' ? reply.ErrorMessage : '');
      return;
    }
    const stored = await getEKYBFileNumber();
    if (hasFileNo && typeof stored === 'string' && stored === String(fileNo)) {
      navigation.navigate('EKYBMobileNumberVerification', { branchDetails: reply.BranchDetails });
      return;
    }
    // Without a file number that reads back, the steps after this one would work on no file.
    caller.showError(t('something_went_wrong'));
  } finally {
    caller.setLoading?.(false);
  }
}
