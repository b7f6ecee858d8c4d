// The CR lookup ("/ekyb/get-branches") of the two CR screens: the field's text cut at "-", the CR piece
// looked up, the typed branch found among the CR's branches.
import { splitCrNo } from '../shared/ekyb/crBranchRouting';
import { t } from '../shared/texts';
import { ekybLanguage } from './ekybConventions';
import { request } from '../shared/data';

export type CrBranch = { branchNo: string | number };
export type CrFound = {
  crNo: string;
  /** The branch piece of the text, "" when none was typed. */
  branchNo: string;
  CompanyName: string;
  Signatories: string;
  Branches: CrBranch[];
  /** Where the typed branch stands in `Branches`, when it is there. */
  branchIndex?: number;
};

export type CrLookup = { found: CrFound } | { error: string };

/** Branch numbers are compared as text. */
export const branchText = (branch: CrBranch | undefined): string =>
  branch === undefined ? '' : String(branch.branchNo);

export async function lookUpCr(text: string): Promise<CrLookup> {
  const { crNo, branchNo } = splitCrNo(text);
  const reply = await request('ekybCRNumberVerifications', { crNo, language: ekybLanguage() });
  if (reply === undefined || reply === null) return { error: t('something_went_wrong') };
  if (reply.ErrorCode !== 200) {
    const message = typeof reply.ErrorMessage === 'string' ? reply.ErrorMessage : '';
    return { error: message !== '' ? message : t('something_went_wrong') };
  }
  const Branches: CrBranch[] = (reply.Branches ?? []).map((branch) => ({ branchNo: branch.branchNo ?? '' }));
  const index = branchNo === '' ? -1 : Branches.findIndex((branch) => branchText(branch) === branchNo);
  return {
    found: {
      crNo,
      branchNo,
      CompanyName: reply.CompanyName ?? '',
      Signatories: reply.Signatories ?? '',
      Branches,
      ...(index >= 0 ? { branchIndex: index } : {}),
    },
  };
}
