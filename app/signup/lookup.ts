// The business lookup of the sign-up: the identifier types, the request each screen sends, and where a
// reply leads. Kept apart from the screens so that the rules are one table each.
import type {
  LoginQueryRecord,
  LoginQueryRequest,
  LoginQueryResponse,
  LoginQueryUserType,
  SearchType,
} from '../core/api/operations/user';
import type { Outcome } from '../core/api/operations/operation';
import { t } from '../shared/texts';

export type IdentifierType = {
  type: SearchType;
  /** The dropdown's label, English and Arabic. */
  label: [string, string];
  caption: () => string;
  placeholder: string;
  /** A number pad rather than the ordinary keyboard. */
  numberPad: boolean;
  /** The flag and "+973" before the field, at most 8 characters, sent after "973". */
  mobileNumber: boolean;
  /** The message of a 400 reply. */
  message: () => string;
  /** The keyboard's "done" key; the e-mail field has none. */
  doneKey: boolean;
  /** Offered to end users too. */
  endUser: boolean;
};

/** Every type an administrator may identify by, in the dropdown's order; end users have three of them. */
export const identifierTypes: readonly IdentifierType[] = [
  {
    type: 'CR',
    label: ['Commercial Registration Number', 'رقم السجل التجاري'],
    caption: () => t('enter_your_commercial_registration_number'),
    placeholder: '0000000/00',
    numberPad: false,
    mobileNumber: false,
    message: () => t('please_enter_a_valid_CR'),
    doneKey: true,
    endUser: false,
  },
  {
    type: 'CBAN',
    label: ['Commercial Billing Account Number', 'رقم حساب الفوترة للشركات  '],
    caption: () => t('enter_your_commercial_billing_account_number'),
    placeholder: '1-000000000000',
    numberPad: false,
    mobileNumber: false,
    message: () => t('no_record_found_for_this_CBAN'),
    doneKey: true,
    endUser: false,
  },
  {
    type: 'DBAN',
    label: ['Department Billing Account Number', 'رقم حساب الفوترة للأقسام'],
    caption: () => t('enter_your_department_billing_account_number'),
    placeholder: '1-000000000000',
    numberPad: false,
    mobileNumber: false,
    message: () => t('no_record_found_for_this_DBAN'),
    doneKey: true,
    endUser: false,
  },
  {
    type: 'IBAN',
    label: ['Individual Billing Account Number', 'رقم حساب الفوترة الفردي'],
    caption: () => t('enter_your_individual_billing_account_number'),
    placeholder: '1-000000000000',
    numberPad: false,
    mobileNumber: false,
    message: () => t('no_record_found_for_this_IBAN'),
    doneKey: true,
    endUser: true,
  },
  {
    type: 'MSISDN',
    label: ['MSISDN Number', 'رقم MSISDN'],
    caption: () => t('enter_your_msisdn_number'),
    placeholder: '',
    numberPad: true,
    mobileNumber: true,
    message: () => t('please_enter_a_valid_MSISDN'),
    doneKey: true,
    endUser: true,
  },
  {
    type: 'INVOICE',
    label: ['Invoice Number', 'رقم الفاتورة'],
    caption: () => t('enter_your_invoice_number'),
    placeholder: '',
    numberPad: false,
    mobileNumber: false,
    message: () => t('please_enter_a_valid_INVOICE'),
    doneKey: true,
    endUser: true,
  },
  {
    type: 'CPR',
    label: ['CPR Number', 'رقم البطاقة الشخصية'],
    caption: () => t('enter_your_cpr_number'),
    placeholder: '',
    numberPad: true,
    mobileNumber: false,
    message: () => t('please_enter_a_valid_CPR'),
    doneKey: true,
    endUser: false,
  },
  {
    type: 'Email',
    label: ['Email', 'البريد الإلكتروني'],
    caption: () => t('enter_your_email'),
    placeholder: '',
    numberPad: false,
    mobileNumber: false,
    message: () => t('please_enter_a_valid_Email'),
    doneKey: false,
    endUser: false,
  },
];

export const adminIdentifierTypes = identifierTypes;
export const endUserIdentifierTypes = identifierTypes.filter((entry) => entry.endUser);

/** The longest local mobile number. */
export const MOBILE_NUMBER_LENGTH = 8;

/** What a lookup sends as its value: a mobile number after "973", anything else exactly as typed. */
export function searchValueOf(type: SearchType, typed: string): string {
  return type === 'MSISDN' || type === 'SEARCH_DB_MSISDN' ? `973${typed}` : typed;
}

export function lookupRequest(
  type: SearchType,
  typed: string,
  userType: LoginQueryUserType,
): LoginQueryRequest {
  return { search_value: searchValueOf(type, typed), user_type: userType, search_type: type };
}

/**
 * The user type of an identifier screen, read once on opening. Both names are accepted; where both are
 * given the administrators' screen takes `userType` and the end users' `user_type`.
 */
export function userTypeOf(
  params: { userType?: LoginQueryUserType; user_type?: LoginQueryUserType } | undefined,
  prefer: 'userType' | 'user_type',
  fallback: LoginQueryUserType,
): LoginQueryUserType {
  const first = prefer === 'userType' ? params?.userType : params?.user_type;
  const second = prefer === 'userType' ? params?.user_type : params?.userType;
  return first ?? second ?? fallback;
}

/** At most one record in a 200 reply: the choice screens hand on their own chosen record then. */
export const atMostOneRecord = (result: LookupResult): boolean =>
  result.kind === 'one' || (result.kind === 'nothingFound' && result.emptyOk);

/** Where a lookup's outcome leads. */
export type LookupResult =
  /** One record: the number on record. */
  | { kind: 'one'; record: LoginQueryRecord }
  /** Several records of more than one business: the business choice. */
  | { kind: 'businesses'; records: LoginQueryRecord[]; multipleCr: unknown }
  /** Several numbers of one business: the number choice. */
  | { kind: 'numbers'; records: LoginQueryRecord[]; multipleCr: unknown }
  /** A 400, or a 200 without records (`emptyOk`): the type's message. */
  | { kind: 'nothingFound'; emptyOk: boolean }
  /** Any other code, or no reply: the screen stays as it was. */
  | { kind: 'failed' };

export function lookupResult(outcome: Outcome<LoginQueryResponse>): LookupResult {
  if (outcome.kind === 'refused') {
    return outcome.ErrorCode === 400 ? { kind: 'nothingFound', emptyOk: false } : { kind: 'failed' };
  }
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const records = outcome.reply.responseData ?? [];
  if (records.length === 0) return { kind: 'nothingFound', emptyOk: true };
  if (records.length === 1) return { kind: 'one', record: records[0] };
  const multipleCr = outcome.reply.multiple_cr;
  return multipleCr === true
    ? { kind: 'businesses', records, multipleCr }
    : { kind: 'numbers', records, multipleCr };
}

/** A field of a record as text, for masking and comparing; nothing when the record lacks it. */
export function fieldText(value: string | number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** "XXXXX" and the last `count` characters; a shorter field whole. */
export function maskedTail(value: string | number | null | undefined, count: number): string {
  const text = fieldText(value) ?? '';
  return `XXXXX${text.slice(-count)}`;
}
