// The secondary administrators that a primary administrator manages, and the customers the complaint
// search finds beyond the company's billed lines.

export type DemoSecondaryAdmin = {
  msisdn: string;
  first_name: string;
  last_name: string;
  job_title: string;
  /** "no" for an active administrator, "yes" once suspended. */
  is_suspended: 'no' | 'yes';
  companyCr: string;
};

/** The search text the backend answers 426, and the one it answers 400. */
export const SECONDARY_SEARCH_426 = '426';
export const SECONDARY_SEARCH_400 = '400';

export function seedSecondaryAdmins(): DemoSecondaryAdmin[] {
  const admin = (
    msisdn: string,
    first_name: string,
    last_name: string,
    job_title: string,
    is_suspended: 'no' | 'yes' = 'no',
    companyCr = '100200',
  ): DemoSecondaryAdmin => ({ msisdn, first_name, last_name, job_title, is_suspended, companyCr });
  return [
    // The demo secondary administrators that sign in elsewhere; no test suspends them.
    admin('97333000002', 'Omar', 'Saleh', 'Office manager'),
    admin('97333000014', 'Khalid', 'Mansour', 'Products lead'),
    admin('97333000034', 'Hamza', 'Tariq', 'Accounts officer'),
    // The one to suspend, and one suspended already.
    admin('97333000061', 'Nadia', 'Faris', 'Finance lead'),
    admin('97333000062', 'Tariq', 'Aziz', 'Branch supervisor', 'yes'),
    // Another company's: its suspension is refused.
    admin('97339000071', 'Sara', 'Nabil', 'Operations lead', 'no', '654321'),
  ];
}

/**
 * Customers the customer search finds beside the company's billed lines: new lines without names, without
 * a plan or without both, and the own lines of the two administrators of the voice and data categories.
 * Complaints about them are taken as about voice lines.
 */
export type DirectoryCustomer = {
  msisdn: string;
  first_name?: string;
  last_name?: string;
  plan_name?: string;
};

export const directoryCustomers: readonly DirectoryCustomer[] = [
  { msisdn: '97336900001', plan_name: 'Business Start 10' },
  { msisdn: '97336900002', first_name: 'Dalia', last_name: 'Morad' },
  { msisdn: '97336900003' },
  { msisdn: '97333000051', first_name: 'Faisal', last_name: 'Hamdan', plan_name: 'Business Voice 30' },
  { msisdn: '97333000052', first_name: 'Leena', last_name: 'Sadiq', plan_name: 'Business Plus 20' },
];

/** Whether a directory customer matches the search text (already in lower case), by number or name. */
export function directoryMatches(customer: DirectoryCustomer, text: string): boolean {
  const name = `${customer.first_name ?? ''} ${customer.last_name ?? ''}`.toLowerCase();
  return customer.msisdn.includes(text) || name.includes(text);
}
