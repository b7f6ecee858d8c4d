// The backend's whole in-memory state. It starts from the seed and is replaced whole by a reset.
import { seedAccounts, type DemoAccounts } from './accounts';
import type { AssociationRecord } from './autopay';
import {
  seedCompany,
  seedPayments,
  seedProspect,
  type DemoCompany,
  type DemoFile,
  type DemoPayment,
} from './company';
import { seedEkybFiles } from './ekyb';
import type { DeliveryReport, PushRegistration } from './push';
import { seedSecondaryAdmins, type DemoSecondaryAdmin } from './secondaryAdmins';
import { seedSmeFiles, type SmeAlertCase } from './sme';
import { seedTickets, type DemoTickets } from './tickets';
import { seedTransactions, type DemoTransaction } from './transactions';
import { seedUsers, type DemoUser } from './users';

/** A sign-out, or a change of number or e-mail, as the backend took it. */
export type AccountEvent =
  | { kind: 'logout'; msisdn: string }
  | { kind: 'newMsisdn'; msisdn: string; newMsisdn: string }
  | { kind: 'emailId'; msisdn: string; emailId: string };

export type Refusal = { at: string; method: string; path: string; reason: string };

/** A refusal a test sets for the next request of a signing path. */
export type ArmedRefusal = { ErrorCode: number | string; ErrorMessage?: string };

export type EkybSigningState = {
  /** The last signed upload accepted: its file, its fields in the order received, and its body. */
  lastUpload?: { fileNo: string; fields: string[]; body: Record<string, unknown> };
  /** Files whose "switchable" form is now served. */
  servedForms: string[];
  /** The next upload or completion check is answered with this. */
  refusals: { upload?: ArmedRefusal; success?: ArmedRefusal };
};

export type BackendState = {
  users: DemoUser[];
  refusals: Refusal[];
  forceUpdate: boolean;
  /** Push tokens by device, as the last registration left them. */
  pushRegistrations: PushRegistration[];
  deliveryReports: DeliveryReport[];
  /** The company of the demo accounts, and one not yet registered. */
  company: DemoCompany;
  prospect: DemoCompany;
  /** Registration and SME sales files: the seeded demo files, then those opened so far. */
  files: DemoFile[];
  payments: DemoPayment[];
  /** The company's accounts, lines, saved cards and add-ons. */
  accounts: DemoAccounts;
  /** Autopay association requests accepted so far, oldest first. */
  associations: AssociationRecord[];
  /** Complaint tickets raised so far. */
  tickets: DemoTickets;
  /** The company's payment transactions, newest first. */
  transactions: DemoTransaction[];
  /** Sign-outs and profile changes the backend accepted, oldest first. */
  accountEvents: AccountEvent[];
  /** The secondary administrators, as suspensions have left them. */
  secondaryAdmins: DemoSecondaryAdmin[];
  /** The SME resumption case given to a number's dashboard card through the control path. */
  smeAlerts: Record<string, SmeAlertCase>;
  /** The stand-in messenger: whether the next `init` of the chat page fails. */
  messenger: { failNextInit: boolean };
  /** The SME orders created so far, with the file each opened and the body received. */
  smeOrders: { fileNo: string; body: Record<string, unknown> }[];
  /** The registration's signing: what tests set and read through the development controls. */
  ekybSigning: EkybSigningState;
};

/** `longHistory` generated transactions follow the seeded ones (for the list benchmark). */
export function createState(forceUpdate: boolean, longHistory = 0): BackendState {
  const company = seedCompany();
  const accounts = seedAccounts(company);
  return {
    users: seedUsers(),
    refusals: [],
    forceUpdate,
    pushRegistrations: [],
    deliveryReports: [],
    company,
    prospect: seedProspect(),
    files: [...seedEkybFiles(), ...seedSmeFiles()],
    payments: seedPayments(),
    accounts,
    associations: [],
    tickets: seedTickets(),
    transactions: seedTransactions(accounts, longHistory),
    accountEvents: [],
    secondaryAdmins: seedSecondaryAdmins(),
    smeAlerts: {},
    messenger: { failNextInit: false },
    smeOrders: [],
    ekybSigning: { servedForms: [], refusals: {} },
  };
}
