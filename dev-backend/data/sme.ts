// The SME sales demo data: what the CR check answers for each demo CR text, the SME files that wait for a
// demo administrator, and the resumption cases the dashboard's SME card can be given.
import type { DemoFile } from './company';

type Reply = Record<string, unknown>;

/** A customer's contact and address, as the CR check gives them. */
const address = (companyName: string, mobile: string, email: string, area: string) => ({
  companyName,
  mobile,
  email,
  flat: '12',
  building: '1450',
  road: '2803',
  block: '428',
  area,
});

/** The owner, the administrators known to the CRM and the line counts a new administrator may get. */
const customer = (
  companyName: string,
  owner: string,
  mobile: string,
  admins: { ContactNumber?: string; FileNo?: string }[],
): Reply => ({
  AddressDetails: address(
    companyName,
    mobile,
    `info@${companyName
      .toLowerCase()
      .replace(/[^a-z]+/g, '-')
      .replace(/^-|-$/g, '')}.example.com`,
    'Seef',
  ),
  SignatoryList: owner,
  AdminDetails: admins,
  AdminEligibilityCount: [5, 10, 25],
  IsKyb: false,
});

/** The demo company's two administrators known to the CRM, with the files their orders go on. */
export const DEMO_COMPANY_ADMINS = [
  { ContactNumber: '97333000001', FileNo: 'SME9101' },
  { ContactNumber: '97333000002', FileNo: 'SME9102' },
];

export const demoCompanyCustomer = (): Reply =>
  customer('Demo Trading W.L.L.', 'Layla Haddad', '97333000001', DEMO_COMPANY_ADMINS);

export const prospectCustomer = (): Reply => customer('Sample Ventures Co.', 'Sami Jaber', '97333000021', []);

const latePayeeMessage = {
  Title: 'Payment overdue',
  Description: 'This business has unpaid bills. Please settle them before placing a new order.',
  Icon: 'error',
  ButtonText: 'View statements',
  DismissText: 'Later',
};

/** The SME files that wait for an administrator: their owner is the demo primary administrator. */
export function seedSmeFiles(): DemoFile[] {
  const waiting = (fileNo: string, crNo: string, otpVerified: boolean): DemoFile => ({
    fileNo,
    kind: 'sme',
    msisdn: '97333000001',
    crNo,
    branchNo: '1',
    otpVerified,
    identityVerified: false,
    signed: false,
    orderSigned: false,
    crUploaded: false,
    formSubmitted: false,
    seeded: true,
  });
  return [waiting('SME9001', '300100', false), waiting('SME9002', '300200', true)];
}

/**
 * The CR check's answer for each demo CR text, compared whole (a CR and a branch joined by "-" as typed);
 * texts not listed fall back to the demo companies' own CRs.
 */
export const SME_CR_CASES: Record<string, () => Reply> = {
  // A late payer whose message the app shows in place of the case.
  '100200-1': () => ({
    ...demoCompanyCustomer(),
    ResumptionRequired: false,
    ResumptionData: {},
    LatePayee: 'Y',
    LatePayeeData: latePayeeMessage,
  }),
  // A late payer without a message of its own: the case's own message is shown.
  '100200-2': () => ({
    ...demoCompanyCustomer(),
    ResumptionRequired: true,
    ResumptionData: {},
    ResumptionMessage: {
      Title: 'Outstanding balance',
      Description: 'Orders are on hold until the outstanding balance is paid.',
      Icon: 'pending',
      DismissText: 'Go back',
    },
    LatePayee: 'Y',
  }),
  // An administrator creation waits for its identity check.
  '300100': () => ({
    ...customer('Gulf Horizon Trading', 'Hamad Nasser', '97333000051', []),
    ResumptionRequired: true,
    ResumptionData: { FileNo: 'SME9001', ResumptionType: 'admin_onboarding' },
    ResumptionMessage: {
      Title: 'Administrator creation pending',
      Description: 'The new administrator of Gulf Horizon Trading still has to verify their identity.',
      Icon: 'pending',
      ButtonText: 'Verify identity',
      DismissText: 'Later',
    },
    LatePayee: 'N',
    LatePayeeData: {},
  }),
  // An order waits for its identity check.
  '300200': () => ({
    ...customer('Pearl Coast Services', 'Noor Ali', '97333000052', []),
    ResumptionRequired: true,
    ResumptionData: { FileNo: 'SME9002', ResumptionType: 'order_processing' },
    ResumptionMessage: {
      Title: 'Order pending',
      Description: 'Your 5G order is waiting for the administrator to verify their identity.',
      Icon: 'pending',
      ButtonText: 'Continue order',
      DismissText: 'Later',
    },
    LatePayee: 'N',
    LatePayeeData: {},
  }),
  // A check that cannot tell whether anything waits.
  '300300': () => ({
    ...customer('Seef Digital W.L.L.', 'Ali Hasan', '97333000053', []),
    LatePayee: 'N',
  }),
  // A business the app may not order for.
  '300400': () => ({
    ErrorCode: 409,
    ErrorStatus: 'Failure',
    ErrorMessage: 'Orders for this business are handled by its account manager.',
  }),
  // A business without administrators known to the CRM.
  '300500': () => ({
    ...customer('Amwaj Studio', 'Huda Karim', '97333000055', []),
    ResumptionRequired: false,
    ResumptionData: {},
    LatePayee: 'N',
    LatePayeeData: {},
  }),
  // The prospect's branch 1: its business registration is pending.
  '654321-1': () => ({
    ...prospectCustomer(),
    ResumptionRequired: true,
    ResumptionData: { ResumptionType: 'account_onboarding' },
    LatePayee: 'N',
    LatePayeeData: {},
  }),
  // The prospect's branch 2: not registered yet, so the customer details send it to the registration.
  '654321-2': () => ({
    ...prospectCustomer(),
    ResumptionRequired: false,
    ResumptionData: {},
    LatePayee: 'N',
    LatePayeeData: {},
    IsKyb: true,
  }),
};

/** The resumption cases the control path can give a number's dashboard card. */
export const SME_ALERT_CASES = [
  'soleSignatory',
  'jointSignatories',
  'latePayee',
  'adminCreation',
  'order',
  'none',
] as const;
export type SmeAlertCase = (typeof SME_ALERT_CASES)[number];

const pendingMessage = (Title: string, Description: string, ButtonText?: string) => ({
  Title,
  Description,
  Icon: 'pending',
  ...(ButtonText === undefined ? {} : { ButtonText }),
  DismissText: 'Later',
});

/**
 * The alert of a case. `registrationCr` names the CR and branch whose registration check answers as the
 * case needs (a sole signatory's or joint signatories' pending file).
 */
export function smeAlertOf(kind: SmeAlertCase, registrationCr: string): Reply | undefined {
  const alert = (fields: Reply): Reply => ({ ResumptionRequired: true, EnableCTA: true, ...fields });
  switch (kind) {
    case 'soleSignatory':
    case 'jointSignatories':
      return alert({
        crNo: registrationCr,
        LatePayee: 'N',
        ResumptionMessage: pendingMessage(
          'Finish your business registration',
          'The business registration is waiting for its signatories.',
        ),
        ResumptionData: { ResumptionType: 'account_onboarding' },
      });
    case 'latePayee':
      return alert({
        crNo: '100200-1',
        LatePayee: 'Y',
        ResumptionMessage: pendingMessage('Payment overdue', 'This business has unpaid bills.'),
        LatePayeeData: latePayeeMessage,
        ResumptionData: {},
      });
    case 'adminCreation':
      return alert({
        crNo: '300100',
        LatePayee: 'N',
        ...(SME_CR_CASES['300100']?.() ?? {}),
      });
    case 'order':
      return alert({
        crNo: '300200',
        LatePayee: 'N',
        ...(SME_CR_CASES['300200']?.() ?? {}),
      });
    case 'none':
      return undefined;
  }
}
