// The signatories of the joint registration of CR 882 (branch 1), each in one state of the signatory
// list: verified, to resume (the branch's open file) and not started.

/** The CR and branch whose CR-branch check finds joint signatories under way. */
export const JOINT_RESUMPTION_CR = { crNo: '882', branchNo: '1' } as const;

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
    FileNo: 'EK8822',
    name: 'Ali Hassan',
    mobileNumber: '97333882102',
    status: 'Completed',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK8821',
    name: 'Maryam Saeed',
    mobileNumber: '97333882101',
    status: 'Declarations Pending',
    ResumptionRequired: true,
  },
  {
    FileNo: 'EK8823',
    name: 'Yaqoob Abbas',
    mobileNumber: '97333882103',
    status: 'Not Initiated',
    ResumptionRequired: false,
  },
];
