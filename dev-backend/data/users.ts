// Demo accounts of the seeded company. Numbers, passwords and one-time codes are fixed so that people and
// tests can sign in; they exist only in this local backend.

export type DemoUser = {
  /** Dial code without "+" and the local number, as requests carry it. */
  msisdn: string;
  countryCode: string;
  userNumber: string;
  role: 'primary_admin' | 'secondary_admin' | 'end_user' | 'sales_agent';
  status: 'active' | 'inactive' | 'register' | 'suspended';
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The temporary password e-mailed to an administrator whose account is still to be activated. */
  temporaryPassword?: string;
  /** Marketing consent (1 receives promotions). */
  promotions: 0 | 1;
  userCategory: string;
  /** Personal ID number. */
  cpr: string;
  /** Too many failed sign-ins: the sign-in answers 431 although the account is active. */
  loginBlocked?: boolean;
  /** An end user whom the company lets manage the add-ons of the own line. */
  canManageAddons?: boolean;
  jobTitle?: string;
  /** The backend refuses this account's sign-out. */
  logoutRefused?: boolean;
};

/** An administrator of the company: its primary one or a secondary one. */
export const isAdminRole = (role: string) => role === 'primary_admin' || role === 'secondary_admin';

export const DEMO_PASSWORD = 'Norvi@2026';
export const DEMO_OTP = '123456';
/** The temporary password of the account still to be activated. */
export const DEMO_TEMP_PASSWORD = 'Temp@2026';

const user = (
  userNumber: string,
  role: DemoUser['role'],
  status: DemoUser['status'],
  firstName: string,
  lastName: string,
): DemoUser => ({
  msisdn: `973${userNumber}`,
  countryCode: '+973',
  userNumber,
  role,
  status,
  password: DEMO_PASSWORD,
  firstName,
  lastName,
  // A reserved domain whose last label has three letters, as the app's e-mail check asks.
  email: `${firstName.toLowerCase()}@demo-company.example.com`,
  temporaryPassword: status === 'register' ? DEMO_TEMP_PASSWORD : undefined,
  promotions: 0,
  userCategory: role === 'end_user' ? 'end_user' : 'admin',
  cpr: `9001${userNumber.slice(-5)}`,
  jobTitle: role === 'end_user' ? 'Sales executive' : 'Office manager',
});

export function seedUsers(): DemoUser[] {
  return [
    user('33000001', 'primary_admin', 'active', 'Layla', 'Haddad'),
    user('33000002', 'secondary_admin', 'active', 'Omar', 'Saleh'),
    // A secondary administrator who may pay bills but not manage products and services.
    user('33000034', 'secondary_admin', 'active', 'Hamza', 'Tariq'),
    { ...user('33000003', 'end_user', 'active', 'Noor', 'Ali'), canManageAddons: true },
    user('33000004', 'primary_admin', 'register', 'Yusuf', 'Karim'),
    user('33000005', 'end_user', 'suspended', 'Huda', 'Nasser'),
    { ...user('33000006', 'primary_admin', 'active', 'Sami', 'Fares'), loginBlocked: true },
    // An end user still to register: no temporary password, a code by SMS instead.
    { ...user('33000007', 'end_user', 'register', 'Rana', 'Aziz'), temporaryPassword: undefined },
    // An active end user whose add-ons only the administrators manage.
    user('33000008', 'end_user', 'active', 'Yara', 'Khalil'),
    // Autopay cases (data/autopay.ts): an administrator answered 426, one whose summary fails.
    user('33000011', 'primary_admin', 'active', 'Adel', 'Mahdi'),
    user('33000012', 'primary_admin', 'active', 'Reem', 'Jawad'),
    // An administrator for whom the company account itself is on autopay.
    user('33000013', 'primary_admin', 'active', 'Salim', 'Nader'),
    // The administrator of the large company of data/largeCompany.ts (more than 100,000 lines).
    user('33000020', 'primary_admin', 'active', 'Huda', 'Karim'),
    // End users on two of the company's further lines: autopay at risk with a Visa, and none.
    user('36100037', 'end_user', 'active', 'Mariam', 'Jaber'),
    user('36100111', 'end_user', 'active', 'Fatima', 'Rashid'),
    // An end user whose own line's complaints the backend fails to file (data/tickets.ts).
    user('33000010', 'end_user', 'active', 'Salma', 'Yousif'),
    // An administrator whose company account is not billed yet: no statement of accounts exists.
    user('33000041', 'primary_admin', 'active', 'Hana', 'Darwish'),
    // A secondary administrator who may manage products but not bills (data/dashboard.ts).
    user('33000014', 'secondary_admin', 'active', 'Khalid', 'Mansour'),
    // An end user whose sign-out the backend refuses.
    { ...user('33000015', 'end_user', 'active', 'Dana', 'Qasim'), logoutRefused: true },
    // Administrators whose profiles name a category: one of the voice category, whose complaint about
    // the own line skips the contact step, and one of another category.
    { ...user('33000051', 'primary_admin', 'active', 'Faisal', 'Hamdan'), userCategory: 'Business Voice' },
    { ...user('33000052', 'primary_admin', 'active', 'Leena', 'Sadiq'), userCategory: 'Business Data' },
  ];
}
