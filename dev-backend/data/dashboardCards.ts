// What the dashboard's cards are told about: the plan and remaining benefits of each demo line, the
// business each administrator works on (the default one, or the first of their list) with the current
// bill of the businesses other than the demo company, and the SME or registration case that waits for a
// demo account.
import type { DemoBusiness } from './signin';
import { signinState } from './signin';
import type { BackendState } from './state';

// ---- plans --------------------------------------------------------------------------------------------

type Benefit = {
  display_name: string;
  original_value: number | string;
  value: number | string;
  unit_type: string;
  color: string;
  progress_foreground_color: string;
  progress_background_color: string;
};

const dataLook = {
  color: '#f3ecf9',
  progress_foreground_color: '#4f008c',
  progress_background_color: '#4f008c',
};
const voiceLook = {
  color: '#fff3ef',
  progress_foreground_color: '#ff6a39',
  progress_background_color: '#ff6a39',
};
const smsLook = {
  color: '#eefaf6',
  progress_foreground_color: '#00c48c',
  progress_background_color: '#00c48c',
};

const benefit = (
  display_name: string,
  original_value: number | string,
  value: number | string,
  unit_type: string,
  look: typeof dataLook,
): Benefit => ({ display_name, original_value, value, unit_type, ...look });

/** The remaining benefits of each plan, by category as the backend groups them. */
const PLAN_BENEFITS: Record<string, Record<string, Benefit[]>> = {
  'Business Start 10': {
    DATA: [benefit('Local data', 10, 6.5, 'GB', dataLook)],
    VOICE: [
      benefit('Local minutes', 500, 320, 'Minutes', voiceLook),
      benefit('GCC minutes', 60, 60, 'Minutes', voiceLook),
    ],
    SMS: [benefit('Local SMS', 'Unlimited', 0, 'SMS', smsLook)],
  },
  'Business Plus 20': {
    DATA: [benefit('Local data', 20, 12.5, 'GB', dataLook)],
    VOICE: [benefit('Local minutes', 1000, 0, 'Minutes', voiceLook)],
  },
  'Business Fibre 5G': {
    DATA: [benefit('Home data', 'Unlimited', 0, 'GB', dataLook)],
  },
};

export type PlanLine = { msisdn: string; planName: string };

/** The line of `number` among the company's lines (its own list first, then its accounts' lines). */
export function planLineOf(state: BackendState, number: string): PlanLine | undefined {
  const own = state.company.lines.find((l) => l.msisdn === number);
  if (own) return { msisdn: own.msisdn, planName: own.planName };
  const billed = state.accounts.lines.find((l) => l.msisdn === number);
  return billed ? { msisdn: billed.msisdn, planName: billed.planname } : undefined;
}

/** The devices that come with the contract of some lines; the other lines carry none. */
const CONTRACT_DEVICES: Record<string, string> = {
  '97333000001': 'Galaxy S24 5G',
  '97333000003': 'iPhone 15, 128 GB',
};

export function planDetails(line: PlanLine) {
  const devices = CONTRACT_DEVICES[line.msisdn];
  return {
    ...(devices === undefined ? {} : { devices }),
    msisdn: line.msisdn,
    plan: line.planName,
    contract_start_date: '2025-01-05T00:00:00.000Z',
    contract_end_date: '2027-01-04T00:00:00.000Z',
    remaining_benefits: PLAN_BENEFITS[line.planName] ?? [],
  };
}

// ---- the business an administrator works on -----------------------------------------------------------

/** The default business of `msisdn`, else the first business of their list. */
export function businessOf(state: BackendState, msisdn: string): DemoBusiness | undefined {
  const signin = signinState(state);
  const list = signin.businesses[msisdn] ?? [];
  const chosen = signin.defaultCr[msisdn];
  return list.find((b) => b.businessNumber === chosen) ?? list[0];
}

/** The current bills of the demo businesses that are not the seeded company, by CR. */
const OTHER_BUSINESS_BILLS: Record<string, { total: number; overdue: number; dueDate: string }> = {
  '100201': { total: 240.125, overdue: 0, dueDate: '20-01-2027' },
  '100202': { total: 96.4, overdue: 12.5, dueDate: '25-01-2027' },
};

/**
 * The current company bill when `msisdn` works on another business than the seeded company, or
 * undefined when the seeded company's own bill applies.
 */
export function otherBusinessBill(state: BackendState, msisdn: string): Record<string, unknown> | undefined {
  const business = businessOf(state, msisdn);
  if (!business || business.businessNumber === state.company.crNo) return undefined;
  const bill = OTHER_BUSINESS_BILLS[business.businessNumber];
  if (!bill) return undefined;
  return {
    company_name: business.businessName,
    bannumber: business.cbanNumber,
    overdue_amount: bill.overdue,
    current_month_charges: bill.total - bill.overdue,
    total_amount_due: bill.total,
    last_month_bill_total: bill.total,
    due_date: bill.dueDate,
    autopayment: false,
    auto_payment_in_progress: false,
    auto_payment_type: '',
    auto_payment_child_in_progress: false,
    auto_payment_child_type: '',
  };
}

// ---- the SME resumption alert -------------------------------------------------------------------------

/**
 * The case that waits for a demo account on its dashboard: Omar (the secondary administrator) has the
 * business registration of the prospect company's branch 1 to finish.
 */
export function smeAlertCase(state: BackendState, msisdn: string): Record<string, unknown> | undefined {
  if (msisdn !== '97333000002' || state.prospect.registered) return undefined;
  return {
    ResumptionRequired: true,
    EnableCTA: true,
    crNo: `${state.prospect.crNo}-${state.prospect.branches[0]?.branchNo ?? '1'}`,
    LatePayee: 'N',
    ResumptionMessage: {
      Title: 'Finish registering Sample Ventures Co.',
      Description: 'The business registration of Sample Ventures Co. is waiting for you.',
      Icon: 'pending',
      ButtonText: 'Continue',
      DismissText: 'Later',
    },
    ResumptionData: { ResumptionType: 'account_onboarding' },
  };
}

/** The alert fields of an SME order that waits for the user (the order's own file). */
export function smeOrderCase(fileNo: string, crNo: string): Record<string, unknown> {
  return {
    ResumptionRequired: true,
    EnableCTA: true,
    crNo,
    LatePayee: 'N',
    ResumptionMessage: {
      Title: 'Your SME order is waiting',
      Description: 'Continue your order where you left it.',
      Icon: 'pending',
      ButtonText: 'Continue',
      DismissText: 'Later',
    },
    ResumptionData: { FileNo: fileNo, ResumptionType: 'order_processing' },
  };
}

/** The company fields of the profile: the business the user works on, else the seeded company. */
export function profileBusiness(state: BackendState, msisdn: string): Record<string, unknown> {
  const business = businessOf(state, msisdn);
  if (!business) return { company_name: state.company.name, cr_number: state.company.crNo };
  return {
    company_name: business.businessName,
    cr_number: business.businessNumber,
    selected_company_name: { ...business },
  };
}

/** The company accounts and bills of the businesses other than the demo company that `msisdn` acts for. */
export function otherBusinessAccounts(
  state: BackendState,
  msisdn: string,
): { cban: string; total: number; dueDate: string }[] {
  const list = signinState(state).businesses[msisdn] ?? [];
  return list.flatMap((business) => {
    const bill = OTHER_BUSINESS_BILLS[business.businessNumber];
    if (business.businessNumber === state.company.crNo || !bill) return [];
    return [{ cban: business.cbanNumber, total: bill.total, dueDate: bill.dueDate }];
  });
}
