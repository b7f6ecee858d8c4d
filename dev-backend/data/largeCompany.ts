// A large demo company for trying the filtered bills with every matching line in one page: 101,000
// active lines (100,000 voice lines, which the product filter "POSTPAID" finds, and 1,000 broadband lines,
// found by "BROADBAND") and 500 terminated ones. It has an administrator of its own; every other demo
// user keeps the seeded company. Built once, on first use, and never copied: a reset of the backend does
// not rebuild it, so a change made to it (an autopay card, say) lasts until the backend restarts.
import { PLAN_CATEGORY, type AccountLine, type DemoAccounts } from './accounts';

/** The administrator who sees the large company's lines. */
export const LARGE_COMPANY_ADMIN = '97333000020';

export const LARGE_VOICE_LINES = 100_000;
export const LARGE_BROADBAND_LINES = 1_000;
const TERMINATED_LINES = 500;

const round3 = (x: number) => Math.round(x * 1000) / 1000;

function largeLine(i: number): AccountLine {
  const broadband = i >= LARGE_VOICE_LINES && i < LARGE_VOICE_LINES + LARGE_BROADBAND_LINES;
  const terminated = i >= LARGE_VOICE_LINES + LARGE_BROADBAND_LINES;
  const amountDue = i % 10 === 0 ? 0 : i % 37 === 0 ? -1.5 : round3(1 + (i % 50) * 0.25);
  const digits = String(i).padStart(7, '0');
  return {
    msisdn: `9734${digits}`,
    name: `Fleet line ${i + 1}`,
    IBANNumber: `8${digits}`,
    ban_poid: `0.0.0.1 /account ${900000 + i}`,
    dban: '81000001',
    dban_name: 'Fleet',
    dept: 'Fleet',
    team: 'Drivers',
    planname: broadband ? 'Fleet Fibre' : 'Fleet Voice',
    plantype: broadband ? PLAN_CATEGORY.broadband : PLAN_CATEGORY.voice,
    productType: broadband ? 'broadband' : 'voice',
    lineStatus: terminated ? 'Terminated' : 'Active',
    billStatus: amountDue > 0 ? 'Due' : 'Paid',
    amountDue,
    overdue_amount: 0,
    currentmonthcharges: Math.max(amountDue, 0),
    last_month_bill_total: Math.max(amountDue, 0),
    due_date: '15-01-2027',
    invoice_date: '2026-12-01',
    ibanName: `Fleet line ${i + 1}`,
    auto_payment_in_progress: false,
  };
}

let built: DemoAccounts | undefined;

/** The large company's accounts and lines, built the first time they are asked for. */
export function largeCompanyAccounts(): DemoAccounts {
  built ??= {
    serviceAccounts: [{ dban: '81000001', name: 'Fleet' }],
    departments: [{ code: 'D-900', name: 'Fleet', teams: ['Drivers'] }],
    lines: Array.from({ length: LARGE_VOICE_LINES + LARGE_BROADBAND_LINES + TERMINATED_LINES }, (_u, i) =>
      largeLine(i),
    ),
    cards: [
      {
        id: 'card-2001-large',
        owner: LARGE_COMPANY_ADMIN,
        card_type: 'MASTERCARD',
        last_four_digits: '2020',
        expiry_date: '08/2029',
        expiry_soon: false,
      },
    ],
    catalogue: [],
    activeAddons: {},
    pastAddons: {},
    statusReports: [],
  };
  return built;
}
