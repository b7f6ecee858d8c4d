// The joint signatories of the prospect company's branch 2, each with an eKYB file of their own in every
// state the signatory list tells apart: verified, to resume, not started (with and without the resumption
// flag) and finished without the flag.
import type { DemoFile } from './company';

export const JOINT_RESUMPTION_CR = { crNo: '654321', branchNo: '2' } as const;

/** One row of the signatory list, as the backend words it. */
export type ResumptionRow = {
  FileNo: string;
  name: string;
  mobileNumber: string;
  status: string;
  ResumptionRequired: boolean | number;
};

export const JOINT_RESUMPTION_ROWS: readonly ResumptionRow[] = [
  {
    FileNo: 'EK9011',
    name: 'Sami Jaber',
    mobileNumber: '97333000021',
    status: 'Completed',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK9012',
    name: 'Rana Aziz',
    mobileNumber: '97333000022',
    status: 'Declarations Pending',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK9013',
    name: 'Faisal Omar',
    mobileNumber: '97333000023',
    status: 'Not Initiated',
    ResumptionRequired: false,
  },
  {
    FileNo: 'EK9014',
    name: 'Maryam Saeed',
    mobileNumber: '97333000024',
    status: 'Not Initiated',
    ResumptionRequired: 1,
  },
  {
    FileNo: 'EK9015',
    name: 'Yousef Ahmed',
    mobileNumber: '97333000025',
    status: 'Completed',
    ResumptionRequired: false,
  },
];

/** The files behind the rows; the first is the one the branch's CR check finds. */
export function seedResumptionFiles(): DemoFile[] {
  return JOINT_RESUMPTION_ROWS.map((row) => ({
    fileNo: row.FileNo,
    kind: 'ekyb',
    crNo: JOINT_RESUMPTION_CR.crNo,
    branchNo: JOINT_RESUMPTION_CR.branchNo,
    otpVerified: row.status === 'Completed',
    identityVerified: row.status === 'Completed',
    signed: row.status === 'Completed',
    orderSigned: false,
    crUploaded: row.status === 'Completed',
    formSubmitted: row.status === 'Completed',
    seeded: true,
  }));
}
