// The demo company's billing: its service accounts and departments, every line with its bill and
// autopay card, the saved cards of the demo users, the add-ons of the lines, and the payment outcomes
// reported so far. Built from the company's own lines, plus enough further lines that lists page, every
// line status occurs and each department spans more than one page of 20.
import type { DemoCompany } from './company';

export type LineStatus = 'Active' | 'Suspended' | 'Risk of Suspension' | 'Terminated';
export type BillStatus = 'Due' | 'Overdue' | 'Paid';

export type AccountLine = {
  msisdn: string;
  name: string;
  /** The line's own billing account. */
  IBANNumber: string;
  ban_poid: string;
  /** The service account the line is billed on, and its name. */
  dban: string;
  dban_name: string;
  dept: string;
  team: string;
  planname: string;
  /** The plan category as the filters name it. */
  plantype: string;
  productType: 'voice' | 'broadband';
  lineStatus: LineStatus;
  billStatus: BillStatus;
  amountDue: number;
  overdue_amount: number;
  currentmonthcharges: number;
  last_month_bill_total: number;
  due_date: string;
  /** The line's last bill date: ISO "YYYY-MM-DD" on even positions, "DD-MM-YYYY" on odd ones, as the
   * operator's systems send both. */
  invoice_date: string;
  /** The name of the line's own billing account. */
  ibanName: string;
  /** The saved card that pays the line automatically. */
  ccid?: string;
  lastfourdigit?: string;
  auto_payment_in_progress: boolean;
  /** What the change in progress does: "new" sets autopay up, "cancel" ends it. */
  auto_payment_type?: 'new' | 'cancel';
  /** True when 75% of the line's credit limit is used; false or absent otherwise. */
  creditlimitflag?: boolean;
  /** May the line's user manage its add-ons (lines without a demo user; a demo user keeps their own). */
  canManageAddons?: boolean;
};

export type ServiceAccount = { dban: string; name: string };
export type Department = { code: string; name: string; teams: string[] };

export type DemoCard = {
  id: string;
  /** The number of the user the card is saved for. */
  owner: string;
  /** Absent for a card whose brand the gateway did not tell. */
  card_type?: string;
  last_four_digits: string;
  expiry_date: string;
  expiry_soon: boolean;
  /** A demo card its issuer declines: every payment with it is refused so. */
  refuses?: { code: number; message: string };
  /** A demo card whose removal the backend refuses. */
  refusesRemoval?: boolean;
  /**
   * The autopay links the backend reports for a card that pays accounts without demo lines (or, with a
   * count of 0, one whose two fields disagree); other cards' links are worked out from the lines.
   */
  reportedLinks?: { have_ban_associated: boolean; number_of_ban_associated: number };
  /** A demo card that autopay refuses: every association with it is refused so. */
  refusesAutopay?: { code: number; status: string };
};

export type AddonRecord = {
  title?: string;
  display_name?: string;
  mrc?: string;
  price?: string;
  vat: string;
  category: string;
  charge_duration?: string;
  auto_renew: 'Yes' | 'No';
  deactivate: 'Yes' | 'No';
  end_date: string;
  part_code: string;
  attributes: { key: string; value: string }[];
};

export type StatusReport = {
  msisdn: string;
  transactionId: string;
  statusCode: string;
  savedCard?: string;
  /** The report as received. */
  body?: Record<string, unknown>;
};

export type DemoAccounts = {
  serviceAccounts: ServiceAccount[];
  departments: Department[];
  lines: AccountLine[];
  cards: DemoCard[];
  /** The card that pays the company account automatically, if any. */
  cbanAutopayCard?: string;
  /** The add-on catalogue, by part code. */
  catalogue: AddonRecord[];
  /** Active add-ons and past add-ons of each line, by number. */
  activeAddons: Record<string, string[]>;
  pastAddons: Record<string, AddonRecord[]>;
  statusReports: StatusReport[];
};

export const PLAN_CATEGORY = { voice: 'Postpaid Plans', broadband: 'Business Broadband' } as const;
/** The product codes of the filter lists and the dashboard's product lines; a line filter matches them too. */
export const PRODUCT_CODE = { voice: 'POSTPAID', broadband: 'BROADBAND' } as const;

const SERVICE_ACCOUNTS: ServiceAccount[] = [
  { dban: '80000001', name: 'Head office' },
  { dban: '80000002', name: 'Muharraq branch' },
  { dban: '80000003', name: 'Riffa branch' },
];

/** A service account of exactly 21 lines, none terminated, so its lines fill one page of 20 and one more. */
const PAGED_ACCOUNT: ServiceAccount = { dban: '80000004', name: 'Branch 4' };
const PAGED_ACCOUNT_LINES = 21;

/** An account row of the service-accounts tab as the backend sends it, for accounts without demo lines. */
export type ServiceAccountRow = {
  bannumber: string;
  ban_name: string;
  amountDue: number;
  billStatus: string;
  autopay?: string;
  countofmsisdn: string;
  countofmsisdnautopay: string;
  overdueAmount: number;
  currentmonthcharges: number;
};

/**
 * 31 further service accounts (80000005 to 80000035), so the service-accounts tab pages: one paid in
 * advance yet marked "Due", `autopay` "true", "false" or missing, and empty counts.
 */
export function moreServiceAccounts(): ServiceAccountRow[] {
  return Array.from({ length: 31 }, (_unused, i) => {
    const n = i + 5;
    const advance = n === 5;
    const amountDue = advance ? -12.5 : round3(10 + ((n * 13.7) % 90));
    const autopay = [undefined, 'true', 'false'][n % 3];
    const counts: [string, string][] = [
      ['7', ''],
      ['', ''],
      ['6', '2'],
      ['4', '4'],
    ];
    const [countofmsisdn, countofmsisdnautopay] = counts[n % counts.length];
    return {
      bannumber: String(80000000 + n),
      ban_name: `Branch ${n}`,
      amountDue,
      billStatus: 'Due',
      ...(autopay === undefined ? {} : { autopay }),
      countofmsisdn,
      countofmsisdnautopay,
      overdueAmount: 0,
      currentmonthcharges: Math.max(amountDue, 0),
    };
  });
}

const DEPARTMENTS: Department[] = [
  { code: 'D-100', name: 'Sales', teams: ['North', 'South'] },
  { code: 'D-200', name: 'Finance', teams: ['Accounts'] },
  { code: 'D-300', name: 'Operations', teams: ['Field', 'Support'] },
];

const FIRST = ['Ali', 'Mariam', 'Hasan', 'Fatima', 'Yousif', 'Zainab', 'Khalid', 'Sara', 'Jassim', 'Amna'];
const LAST = ['Mansoor', 'Rashid', 'Qasim', 'Jaber', 'Salman', 'Hamad', 'Yaqoob', 'Abbas'];
const VOICE_PLANS = ['Business Plus 20', 'Business Start 10', 'Business Max 50'];
const STATUS_CYCLE: LineStatus[] = [
  'Active',
  'Active',
  'Suspended',
  'Active',
  'Risk of Suspension',
  'Active',
  'Terminated',
  'Active',
];

const COMPANY_STATUS: Record<string, LineStatus> = {
  active: 'Active',
  suspended: 'Suspended',
  terminated: 'Terminated',
};

const round3 = (x: number) => Math.round(x * 1000) / 1000;

function billStatusOf(amountDue: number, overdue: number): BillStatus {
  if (amountDue <= 0) return 'Paid';
  return overdue > 0 ? 'Overdue' : 'Due';
}

function accountLine(
  n: number,
  fields: Pick<
    AccountLine,
    'msisdn' | 'name' | 'dban' | 'planname' | 'productType' | 'lineStatus' | 'amountDue'
  >,
): AccountLine {
  const dept = DEPARTMENTS[n % DEPARTMENTS.length];
  const account =
    [...SERVICE_ACCOUNTS, PAGED_ACCOUNT].find((a) => a.dban === fields.dban) ?? SERVICE_ACCOUNTS[0];
  const overdue = fields.lineStatus === 'Active' || fields.amountDue <= 0 ? 0 : round3(fields.amountDue / 2);
  return {
    ...fields,
    IBANNumber: `9${fields.msisdn.slice(-7)}`,
    ban_poid: `0.0.0.1 /account ${4000 + n}`,
    dban_name: account.name,
    dept: dept.name,
    team: dept.teams[n % dept.teams.length],
    plantype: PLAN_CATEGORY[fields.productType],
    billStatus: billStatusOf(fields.amountDue, overdue),
    overdue_amount: overdue,
    currentmonthcharges: round3(fields.amountDue - overdue),
    last_month_bill_total: round3(fields.amountDue + 2.5),
    due_date: '15-01-2027',
    invoice_date: n % 2 === 0 ? '2026-12-01' : '01-12-2026',
    ibanName: fields.name,
    auto_payment_in_progress: false,
    // Every fourth line has used 75% of its credit limit; the flag is false or absent on the others.
    ...(n % 4 === 1 ? { creditlimitflag: true } : n % 4 === 2 ? { creditlimitflag: false } : {}),
  };
}

const NOOR_CARD: DemoCard = {
  id: 'card-3001',
  owner: '97333000003',
  card_type: 'MASTERCARD',
  last_four_digits: '7007',
  expiry_date: '11/2027',
  expiry_soon: false,
};

const MARIAM_CARD: DemoCard = {
  id: 'card-5001',
  owner: '97336100037',
  card_type: 'VISA',
  last_four_digits: '3141',
  expiry_date: '01/2027',
  expiry_soon: true,
};

export function seedAccounts(company: DemoCompany): DemoAccounts {
  const lines = company.lines.map((line, n) =>
    accountLine(n, {
      msisdn: line.msisdn,
      name: line.name,
      dban: line.dban,
      planname: line.planName,
      productType: line.productType,
      lineStatus: COMPANY_STATUS[line.lineStatus] ?? 'Active',
      amountDue: line.amountDue,
    }),
  );
  for (let i = 0; i < 80; i += 1) {
    const n = lines.length;
    const broadband = i % 10 === 9;
    // A few lines are paid up or paid in advance, one suspended line among them.
    const amountDue = i % 11 === 0 ? 0 : i % 17 === 5 ? -4.5 : i === 10 ? -4 : round3(5 + ((i * 7.35) % 40));
    lines.push(
      accountLine(n, {
        msisdn: `97336${String(100000 + i * 37).slice(-6)}`,
        name: `${FIRST[i % FIRST.length]} ${LAST[(i * 3) % LAST.length]}`,
        dban: SERVICE_ACCOUNTS[i % SERVICE_ACCOUNTS.length].dban,
        planname: broadband ? 'Business Fibre 5G' : VOICE_PLANS[i % VOICE_PLANS.length],
        productType: broadband ? 'broadband' : 'voice',
        lineStatus: STATUS_CYCLE[i % STATUS_CYCLE.length],
        amountDue,
      }),
    );
  }
  // The line of the second active end user, after the generated ones so that their departments stay.
  lines.push(
    accountLine(lines.length, {
      msisdn: '97333000008',
      name: 'Yara Khalil',
      dban: '80000002',
      planname: 'Business Start 10',
      productType: 'voice',
      lineStatus: 'Active',
      amountDue: 0,
    }),
  );
  // The paged account's lines, after every other line so that the others keep their departments: active
  // lines whose bills include nothing due and an advance payment.
  for (let i = 0; i < PAGED_ACCOUNT_LINES; i += 1) {
    const amountDue = i === 3 ? 0 : i === 7 ? -2.25 : round3(3 + ((i * 4.125) % 20));
    lines.push(
      accountLine(lines.length, {
        msisdn: `973371${String(i + 1).padStart(5, '0')}`,
        name: `${FIRST[(i * 7) % FIRST.length]} ${LAST[(i * 5) % LAST.length]}`,
        dban: PAGED_ACCOUNT.dban,
        planname: VOICE_PLANS[i % VOICE_PLANS.length],
        productType: 'voice',
        lineStatus: 'Active',
        amountDue,
      }),
    );
  }
  // The primary administrator's Mastercard pays a few lines automatically; one change is still running.
  for (const [position, line] of lines.entries()) {
    if (position % 6 === 1 && line.lineStatus !== 'Terminated') {
      line.ccid = 'card-1001';
      line.lastfourdigit = '4242';
    }
  }
  const pending = lines.find(
    (l) => l.ccid === undefined && l.lineStatus === 'Active' && l.dban === '80000003',
  );
  if (pending) {
    pending.auto_payment_in_progress = true;
    pending.auto_payment_type = 'new';
  }
  // One line of the Muharraq branch is having its autopay switched off.
  const leaving = lines.filter((l) => l.ccid !== undefined && l.dban === '80000002')[1];
  if (leaving) {
    leaving.auto_payment_in_progress = true;
    leaving.auto_payment_type = 'cancel';
  }
  // The end users' own autopay: Noor's Mastercard, Mariam's Visa that is about to expire.
  const paidBy = (msisdn: string, card: DemoCard) => {
    const line = lines.find((l) => l.msisdn === msisdn);
    if (!line) return;
    line.ccid = card.id;
    line.lastfourdigit = card.last_four_digits;
  };

  paidBy('97333000003', NOOR_CARD);
  paidBy('97336100037', MARIAM_CARD);

  const lineNumbers = lines.filter((l) => l.productType === 'voice').map((l) => l.msisdn);
  return {
    serviceAccounts: [...SERVICE_ACCOUNTS, PAGED_ACCOUNT].map((a) => ({ ...a })),
    departments: DEPARTMENTS.map((d) => ({ ...d, teams: [...d.teams] })),
    lines,
    cards: [
      {
        id: 'card-1001',
        owner: '97333000001',
        card_type: 'MASTERCARD',
        last_four_digits: '4242',
        expiry_date: '09/2028',
        expiry_soon: false,
      },
      {
        id: 'card-1002',
        owner: '97333000001',
        card_type: 'VISA',
        last_four_digits: '1881',
        expiry_date: '01/2027',
        expiry_soon: true,
      },
      {
        id: 'card-1003',
        owner: '97333000001',
        last_four_digits: '3003',
        expiry_date: '11/2029',
        expiry_soon: false,
        reportedLinks: { have_ban_associated: true, number_of_ban_associated: 2 },
      },
      {
        id: 'card-1004',
        owner: '97333000001',
        card_type: 'MASTERCARD',
        last_four_digits: '4004',
        expiry_date: '04/2030',
        expiry_soon: false,
        refusesRemoval: true,
        reportedLinks: { have_ban_associated: true, number_of_ban_associated: 0 },
      },
      {
        id: 'card-1005',
        owner: '97333000001',
        card_type: 'VISA',
        last_four_digits: '5005',
        expiry_date: '08/2031',
        expiry_soon: false,
        reportedLinks: { have_ban_associated: true, number_of_ban_associated: 1 },
      },
      {
        id: 'card-2001',
        owner: '97333000002',
        card_type: 'VISA',
        last_four_digits: '5100',
        expiry_date: '03/2029',
        expiry_soon: false,
      },
      { ...NOOR_CARD },
      { ...MARIAM_CARD },
      {
        id: 'card-6001',
        owner: '97336100111',
        card_type: 'MASTERCARD',
        last_four_digits: '6116',
        expiry_date: '05/2029',
        expiry_soon: false,
      },
      {
        id: 'card-6002',
        owner: '97336100111',
        card_type: 'VISA',
        last_four_digits: '6226',
        expiry_date: '08/2029',
        expiry_soon: false,
        refusesAutopay: { code: 422, status: 'Card not eligible for autopay' },
      },
      {
        id: 'card-3002',
        owner: '97333000003',
        card_type: 'VISA',
        last_four_digits: '0002',
        expiry_date: '06/2028',
        expiry_soon: false,
        refuses: { code: 402, message: 'Your card was declined by its issuer.' },
      },
    ],
    cbanAutopayCard: undefined,
    catalogue: seedCatalogue(),
    // Every voice line holds the data booster; the first lines also hold roaming.
    activeAddons: Object.fromEntries(
      lineNumbers.map((msisdn, i) => [msisdn, i < 3 ? ['ADD-DATA-10', 'ADD-ROAM-GCC'] : ['ADD-DATA-10']]),
    ),
    pastAddons: {
      [lineNumbers[0]]: [
        {
          display_name: 'Weekend Data 5 GB',
          price: '2.000',
          vat: '10',
          category: 'Data',
          auto_renew: 'No',
          deactivate: 'No',
          end_date: '30-11-2026',
          part_code: 'ADD-DATA-WKND',
          attributes: [{ key: 'Data', value: '5 GB' }],
        },
      ],
    },
    statusReports: [],
  };
}

/** The add-on whose activation the provisioning system always refuses, for the failure screens. */
export const FAILING_PART_CODE = 'ADD-DATA-50';

function seedCatalogue(): AddonRecord[] {
  const addon = (
    part_code: string,
    title: string,
    category: string,
    mrc: string,
    attributes: [string, string][],
    deactivate: 'Yes' | 'No' = 'Yes',
  ): AddonRecord => ({
    title,
    mrc,
    vat: '10',
    category,
    auto_renew: 'Yes',
    deactivate,
    end_date: '31-12-2026',
    part_code,
    attributes: attributes.map(([key, value]) => ({ key, value })),
  });
  return [
    addon('ADD-DATA-10', 'Data Booster 10 GB', 'Data', '1.100', [['Data', '10 GB']]),
    addon('ADD-DATA-50', 'Data Booster 50 GB', 'Data', '2.500', [['Data', '50 GB']]),
    {
      ...addon('ADD-ROAM-GCC', 'GCC Roaming Pack', 'Roaming', '5.000', [
        ['Countries', 'GCC'],
        ['Data', '2 GB'],
      ]),
      vat: '15',
    },
    addon('ADD-MIN-INT', 'International Minutes 100', 'Voice', '4.500', [['Minutes', '100']], 'No'),
    addon('ADD-FREE-SMS', 'Business SMS 200', 'Voice', '0', [['SMS', '200']]),
  ];
}
