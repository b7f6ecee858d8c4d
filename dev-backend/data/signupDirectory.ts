// What the sign-up's business lookup ("/user/login-query") finds: the numbers the operator holds on record
// for each business, with the identifiers a person may look them up by. Names, e-mails, personal IDs and
// self-care statuses come from the demo accounts (data/users.ts), so a finished sign-up shows as active.

export type DirectoryEntry = {
  /** The number on record, "973" and the local number. */
  msisdn: string;
  /** The business's CR. */
  cr: string;
  /** The administrator type of the number (or the end user's role). */
  type: string;
  kind: 'admin' | 'end-user';
  cban?: string;
  dban?: string;
  iban?: string;
  invoice?: string;
};

export const signupDirectory: readonly DirectoryEntry[] = [
  // Layla, active, administers two businesses; her e-mail is on one number in each. The second business
  // has a second administrator number, so its CR finds two numbers.
  { msisdn: '97333000001', cr: '100200', type: 'primary_admin', kind: 'admin', cban: '70000001' },
  { msisdn: '97333000001', cr: '100201', type: 'primary_admin', kind: 'admin', cban: '70000002' },
  { msisdn: '97333000002', cr: '100201', type: 'secondary_admin', kind: 'admin' },
  // Yusuf, an administrator still to sign up, found with one match by each administrator identifier.
  {
    msisdn: '97333000004',
    cr: '100210',
    type: 'primary_admin',
    kind: 'admin',
    cban: '70000010',
    dban: '80000010',
    iban: '93000004',
    invoice: 'INV-100210',
  },
  // Rana, an end user still to sign up, found by her line's account, her number and an invoice.
  {
    msisdn: '97333000007',
    cr: '100200',
    type: 'end_user',
    kind: 'end-user',
    iban: '93000007',
    invoice: 'INV-930007',
  },
];

/** The number whose "SEARCH_DB_MSISDN" lookup is answered with one record in place of the list. */
export const SINGLE_RECORD_NUMBER = '97333000007';

/** The kind of user a lookup's `user_type` stands for; nothing for a value that stands for none. */
export function lookupKind(userType: string): DirectoryEntry['kind'] | undefined {
  if (userType === 'admin' || userType === 'primary_admin' || userType === 'secondary_admin') return 'admin';
  if (userType === 'end-user' || userType === 'end_user') return 'end-user';
  return undefined;
}
