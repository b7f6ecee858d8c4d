// What the registration's code checks answer, file by file: where a resumed file stands, whether the
// signatory's e-mail address is still to verify, the first-user and sole-owner flags, and, for one file,
// a new file number. Also the joint registration of CR 886, whose signatories resume at each stage.
import type { DemoFile } from './company';
import type { ResumptionRow } from './ekybResumption';

/** The fields of a successful mobile or e-mail code check, as the backend words them. */
export type CodeAnswer = {
  ResumptionStatus?: boolean | number | string;
  FileStatus?: string;
  EmailValidated?: number | string;
  FirstUser?: number | string;
  SoleOwner?: number | string;
  /** A file number other than the one sent: the check moves the signatory to that file. */
  FileNo?: string;
};

/** A file the CR check opens (or a seeded one) answers by its CR and branch unless named below. */
export const CODE_ANSWERS_BY_BRANCH: Readonly<Record<string, CodeAnswer>> = {
  '880-1': { ResumptionStatus: false, EmailValidated: 0, FirstUser: 0, SoleOwner: 0 },
  '880-2': { ResumptionStatus: false, EmailValidated: 0, FirstUser: 1, SoleOwner: 0 },
  '880-3': { ResumptionStatus: false, EmailValidated: 0, FirstUser: 0, SoleOwner: 1 },
  // The signatory's address is verified already: the declarations follow the mobile code.
  '881-1': { ResumptionStatus: false, EmailValidated: 1, FirstUser: 1, SoleOwner: 1 },
  // The flags worded as texts.
  '654321-1': { ResumptionStatus: false, EmailValidated: '0', FirstUser: '1', SoleOwner: '0' },
  '654321-2': { ResumptionStatus: false, EmailValidated: '0', FirstUser: '1', SoleOwner: '0' },
};

/** Files resumed at a stage, by file number. */
export const CODE_ANSWERS_BY_FILE: Readonly<Record<string, CodeAnswer>> = {
  // Maryam Saeed of CR 882: her delegation is pending, on the joint file EK9003.
  EK8821: { ResumptionStatus: true, FileStatus: 'Delegation of Authority Pending', FileNo: 'EK9003' },
  EK8861: { ResumptionStatus: true, FileStatus: 'Signature Pending' },
  EK8862: { ResumptionStatus: 1, FileStatus: 'Signature OTP Pending' },
  EK9001: { ResumptionStatus: 'true', FileStatus: 'Form Submission Pending' },
  EK8863: { ResumptionStatus: true, FileStatus: 'Under Review' },
};

export const DEFAULT_CODE_ANSWER: CodeAnswer = {
  ResumptionStatus: false,
  EmailValidated: 1,
  FirstUser: 1,
  SoleOwner: 0,
};

export function codeAnswerOf(file: DemoFile): CodeAnswer {
  const named = CODE_ANSWERS_BY_FILE[file.fileNo];
  if (named) return named;
  // A seeded file waiting at a stage of its own is resumed there.
  if (file.fileStatus) return { ResumptionStatus: true, FileStatus: file.fileStatus };
  return CODE_ANSWERS_BY_BRANCH[`${file.crNo}-${file.branchNo}`] ?? DEFAULT_CODE_ANSWER;
}

/** The joint registration whose signatories each resume at one stage. */
export const STAGES_RESUMPTION_CR = { crNo: '886', branchNo: '1' } as const;

export const STAGES_RESUMPTION_ROWS: readonly ResumptionRow[] = [
  {
    FileNo: 'EK8861',
    name: 'Salma Nasser',
    mobileNumber: '97333886101',
    status: 'Signature Pending',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK8862',
    name: 'Omar Farooq',
    mobileNumber: '97333886102',
    status: 'Signature OTP Pending',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK9001',
    name: 'Layla Hamad',
    mobileNumber: '97333886103',
    status: 'Form Submission Pending',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK8863',
    name: 'Reem Saleh',
    mobileNumber: '97333886104',
    status: 'Under Review',
    ResumptionRequired: true,
  },
];

/** The open files of CR 886; the first is the one its CR check resumes. */
export function seedStageFiles(): DemoFile[] {
  return ['EK8861', 'EK8862', 'EK8863'].map((fileNo) => ({
    fileNo,
    kind: 'ekyb',
    crNo: STAGES_RESUMPTION_CR.crNo,
    branchNo: STAGES_RESUMPTION_CR.branchNo,
    liabilityType: 'J',
    otpVerified: true,
    identityVerified: true,
    signed: false,
    orderSigned: false,
    crUploaded: true,
    formSubmitted: true,
  }));
}

/** A number a code can go to: a Bahrain mobile of 8 digits, alone or after 973. */
export const isCodeNumber = (value: string): boolean => /^(973)?[36][0-9]{7}$/.test(value);

export const NOT_A_MOBILE_MESSAGE = 'This is not a Bahrain mobile number. Enter its 8 digits.';
