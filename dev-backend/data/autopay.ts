// What the demo accounts are told about autopay: the administrators' autopay summaries (fixed, one per
// case the status card shows), and the company bill's in-progress flags where an administrator's case
// needs its own. End users' summaries follow their own line's card (routes/user.ts).

export type AutopayRecord = {
  no_of_lines: number;
  line_status: string;
  card_type: string;
  last_four_digits: string;
};

/** A summary reply, or the code the backend answers instead. */
export type AdminAutopayCase = { active?: AutopayRecord; at_risk?: AutopayRecord } | 426 | 500;

const record = (no_of_lines: number, line_status: string, card_type: string, last_four_digits: string) => ({
  no_of_lines,
  line_status,
  card_type,
  last_four_digits,
});

export const ADMIN_AUTOPAY: Record<string, AdminAutopayCase> = {
  // Layla: 5 accounts active, 2 at risk.
  '97333000001': {
    active: record(5, 'Active', 'MASTERCARD', '4242'),
    at_risk: record(2, 'At Risk', 'VISA', '1881'),
  },
  // Omar: active accounts only.
  '97333000002': { active: record(3, 'Active', 'VISA', '5100') },
  // Adel: the backend answers 426, as for a company without autopay.
  '97333000011': 426,
  // Reem: the backend fails.
  '97333000012': 500,
  // Salim: the company account itself on autopay.
  '97333000013': { active: record(1, 'Active', 'MASTERCARD', '9090') },
};

/** What the company check ("billing/get-aggregate-bill", type "CBAN") tells these administrators. */
export const ADMIN_CBAN_CHECK: Record<string, 'on' | 'fails'> = {
  '97333000013': 'on',
  '97333000012': 'fails',
};

export type BillAutopayFlags = {
  auto_payment_in_progress: boolean;
  auto_payment_type: string;
  auto_payment_child_in_progress: boolean;
  auto_payment_child_type: string;
};

const NOTHING_RUNNING: BillAutopayFlags = {
  auto_payment_in_progress: false,
  auto_payment_type: '',
  auto_payment_child_in_progress: false,
  auto_payment_child_type: '',
};

/**
 * The company bill's autopay flags for administrators whose case needs its own; the others get the
 * flags of the company's lines (a line set up but not done yet: lines-only "NEW").
 */
export const ADMIN_BILL_FLAGS: Record<string, BillAutopayFlags> = {
  '97333000001': NOTHING_RUNNING,
  // The company and its lines being set up.
  '97333000002': {
    auto_payment_in_progress: true,
    auto_payment_type: 'NEW',
    auto_payment_child_in_progress: true,
    auto_payment_child_type: 'NEW',
  },
  // Nothing in progress.
  '97333000011': NOTHING_RUNNING,
  '97333000013': NOTHING_RUNNING,
  // The lines alone being switched off.
  '97333000012': {
    auto_payment_in_progress: false,
    auto_payment_type: '',
    auto_payment_child_in_progress: true,
    auto_payment_child_type: 'CANCEL',
  },
};

/** A request that changed autopay, as the end-to-end tests read it back. */
export type AssociationRecord = { path: string; msisdn: string; body: Record<string, unknown> };
