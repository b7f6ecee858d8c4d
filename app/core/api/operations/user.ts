// The user service: number verification, sign-in, one-time codes, passwords, profile and the searches.
// Three operations also move the user record along the sign-in road: the number verification clears it,
// an OTP check stores the temporary token, the sign-in stores the access token.
import { AppConfig } from '../../config/appConfig';
import {
  clearUserRecordForNewUser,
  getUserStorage,
  parseUserRecord,
  updateUserStorageIfCurrent,
  userRecordGeneration,
} from '../../storage/deviceStorage';
import { headerSafeToken, SetJwetTokenInHeader } from '../headers';
import { displayErrorConsole } from '../logging';
import type { ApiResponse, RequestPayload } from '../types';
import { callChecked, callOutcome, operation, replyOf, type Operation, type Outcome } from './operation';
import { envelope, shapeFault, type ReplyOf } from './replyShape';

export type Language = RequestPayload['language'];

const url = (path: string) => `${AppConfig.BASE_URL}${AppConfig.USER_SERVICE}${path}`;

export const UserPaths = {
  verifyUser: '/verify-user',
  loginQuery: '/login-query',
  login: '/login',
  sendOtp: '/send-otp',
  resendOtp: '/resend-otp',
  verifyOtp: '/verify-otp',
  verifyEmailOtp: '/verify-email-otp',
  sendEmailOtp: '/send-email-otp',
  setPassword: '/set-password',
  accountActivation: '/account-activation-compare-password',
  resendTempPassword: '/resend-email-temp-password',
  retrieveUserId: '/retrieve-user-id',
  userProfile: '/get-user-profile',
  updatePermissions: '/update-user-permissions',
  planDetails: '/get-plan-details',
  autopayLines: '/get-autopay-lines',
  tickets: '/get-tickets',
  terms: '/terms-and-conditions',
  searchText: '/search-text',
  marketingConsent: '/update-marketing-consent',
  upgradeCr: '/upgrading-cr-paa-ppa-in-crm',
  productServices: '/get-product-services',
  downloadBill: '/download-bill-pdf',
  cards: '/cards',
  businessList: '/get-business-list',
  defaultBusiness: '/update-default-cr',
  version: '/version',
  planTypes: '/get-plan-types',
  logout: '/logout',
  updateUserDetails: '/update-user-details',
  creditAvailability: '/check-credit-availability',
  secondaryAdmins: '/all-secondary-admin-organization',
  suspendSecondaryAdmin: '/suspend-secondary-admin',
  searchSecondaryAdmin: '/search-secondary-admin',
  generateTempToken: '/generate-temp-token',
  changePassword: '/change-password',
} as const;

// ---- bodies -------------------------------------------------------------------------------------------

export type VerifyUserRoleBody = { msisdn: number };
export type SearchType =
  'SEARCH_DB_MSISDN' | 'CR' | 'CBAN' | 'DBAN' | 'IBAN' | 'MSISDN' | 'INVOICE' | 'CPR' | 'Email';
/** The user type of the sign-up: the role chosen on the role screen, or the verified role it stands for. */
export type LoginQueryUserType = 'admin' | 'end-user' | 'primary_admin' | 'secondary_admin';
export type LoginQueryBody = {
  search_value: string;
  user_type: LoginQueryUserType;
  search_type: SearchType;
};
/** The body of the sign-up's business lookup. */
export type LoginQueryRequest = LoginQueryBody;
export type LoginBody = { msisdn: number; password: string; version: string; device_type: string };
export type SendOtpBody = { msisdn: number; type: 'activate_user' | 'register_user'; language: Language };
export type ResendOtpBody = { msisdn: number; type: string; language: Language };
export type VerifyOtpBody = {
  msisdn: number;
  otp: string;
  language: Language;
  tempTokenRequired: true;
  /** The sign-up flow also sends these. */
  from?: number;
  cr_number?: string;
  admin_type?: string;
};
/** The sign-up's e-mail code check: `email` is the address on record, absent when there is none. */
export type VerifyEmailOtpBody = { email?: string; otp: string; msisdn: number | string; new_email: string };
/** `email` is left out while there never was an address. */
export type SendEmailOtpBody = { email?: string; msisdn: number; test: 1 };
export type SetPasswordBody = {
  /** A number, or the sign-up's number as its screens received it. */
  msisdn: number | string;
  password: string;
  language: Language;
  first_name?: string;
  last_name?: string;
};
export type AccountActivationBody = { msisdn: number; language: Language; temporary_password: string };
export type ResendTempPasswordBody = { msisdn: number; language: Language };
export type RetrieveUserIdsBody = {
  inputValue: string;
  inputType: 'email' | 'cr' | 'can';
  language: Language;
};
/** The number alone, or with the language. */
export type MsisdnBody = { msisdn: string; language?: Language };
export type DefaultBusinessBody = RequestPayload & { crNumber?: string };
export type SearchTextBody = { msisdn: string; search_text: string; plan_type?: string };
export type PlanDetailsBody = RequestPayload & { search_msisdn: string };
export type AutoPayBody = RequestPayload & { user_type: string };
/** The privacy policy is always accepted; only `Promotions` follows the user's choice. */
export type NewsLetterBody = {
  msisdn: number | string;
  language: Language;
  Norvi_Policy: 1;
  Promotions: 0 | 1;
};

/** The one-time token of a password change: the typed current password, or the empty text after a device prompt. */
export type TempTokenBody = RequestPayload & { currentPassword: string };
/** A signed-in password change under the one-time token. */
export type ChangePasswordBody = RequestPayload & { newPassword: string; token: string };

/** The sign-out: the signed-in number alone. */
export type LogoutBody = { msisdn: string };
/** A change of the signed-in user's number or e-mail address; no language. */
export type UpdateUserDetailsBody =
  { msisdn: string; newMsisdn: string } | { msisdn: string; emailId: string };

// ---- reply shapes -------------------------------------------------------------------------------------

const verifyUserShape = {
  ...envelope,
  response: { user_status: 'text', user_role: 'text', email: 'text' },
} as const;
const loginQueryRecordShape = {
  ContactNumber: 'numberOrText',
  CR: 'numberOrText',
  Type: 'text',
  status: 'text',
  EmailAddress: 'text',
  FirstName: 'text',
  LastName: 'text',
} as const;
const loginQueryShape = {
  ...envelope,
  responseData: [loginQueryRecordShape],
  multiple_cr: 'scalar',
} as const;
// What arrives: a number lookup may carry one record in place of the list.
const loginQueryWireShape = { ...envelope, responseData: 'recordOrList', multiple_cr: 'scalar' } as const;
/** One match of the business lookup. */
export type LoginQueryRecord = ReplyOf<typeof loginQueryRecordShape>;
/** The business lookup's reply; `responseData` is always a list once it has passed the boundary. */
export type LoginQueryResponse = ReplyOf<typeof loginQueryShape>;
const loginShape = {
  ...envelope,
  TempToken: 'text',
  UserID: 'numberOrText',
  Name: 'text',
  Email: 'text',
  OrganizationName: 'text',
  OrganizationID: 'numberOrText',
  CreatedAt: 'numberOrText',
  UserRole: 'text',
} as const;
const otpCheckShape = { ...envelope, TemporaryToken: 'text' } as const;
const tempPasswordShape = { ...envelope, email: 'text', temp_pass_sent: 'scalar' } as const;
const profileShape = {
  ...envelope,
  responseData: {
    first_name: 'text',
    last_name: 'text',
    msisdn: 'numberOrText',
    email_id: 'text',
    user_category: 'text',
    company_name: 'text',
    job_title: 'text',
    LoggedinAs: 'text',
    permissions: 'list',
    // Absent or null for an administrator limited to no department.
    department_permissions: 'any',
    selected_company_name: {
      businessName: 'text',
      businessNumber: 'text',
      organizationId: 'numberOrText',
      cbanNumber: 'text',
    },
    can_manage_secondary_admins: 'scalar',
    receive_marketing_communication: 'scalar',
    can_manage_addons: 'scalar',
  },
} as const;
export const businessListShape = {
  ...envelope,
  businessList: [
    { businessName: 'text', businessNumber: 'text', organizationId: 'numberOrText', cbanNumber: 'text' },
  ],
} as const;
const cardsShape = { ...envelope, cards: 'list' } as const;
// The code may come as text; the version check reads "200" as success too.
const versionShape = {
  ErrorCode: 'numberOrText',
  ErrorMessage: 'text',
  ErrorStatus: 'text',
  responseData: 'any',
} as const;
// Whether a line's credit limit may still be raised: at the top for a check, inside `responseData` for a
// raise. Kept as any scalar: only the boolean true counts, and a reader compares exactly.
const creditShape = {
  ...envelope,
  creditlimitavailaility: 'scalar',
  responseData: { creditlimitavailaility: 'scalar' },
} as const;
const lineUserShape = { ...envelope, responseData: { can_manage_addons: 'scalar' } } as const;
const planShape = { ...envelope, responseData: { remaining_benefits: 'any' } } as const;
const autopayShape = { ...envelope, responseData: { active: 'any', at_risk: 'any' } } as const;
const ticketsShape = { ...envelope, open_tickets: 'number' } as const;
const termsShape = { ...envelope, privacy_policy: { body: 'text' } } as const;
const searchShape = { ...envelope, customers: 'list' } as const;

export type VerifyUserReply = ReplyOf<typeof verifyUserShape>;
export type LoginReply = ReplyOf<typeof loginShape>;
export type OtpCheckReply = ReplyOf<typeof otpCheckShape>;
export type UserProfileReply = ReplyOf<typeof profileShape>;
export type SearchReply = ReplyOf<typeof searchShape>;
export type BusinessListReply = ReplyOf<typeof businessListShape>;

// ---- operations that move the user record -------------------------------------------------------------

/**
 * The number verification. Whatever the outcome, the device forgets the previous user first: the record
 * becomes empty, of a new generation, and the current token is cleared, so this request goes out without
 * a token and no reply to an earlier request can write into the new record.
 */
export const VerifyUserRole = Object.assign(
  async (body: VerifyUserRoleBody): Promise<VerifyUserReply | undefined> => {
    await clearUserRecordForNewUser();
    SetJwetTokenInHeader(undefined);
    return callChecked('VerifyUserRole', url(UserPaths.verifyUser), body, verifyUserShape);
  },
  { shape: verifyUserShape },
);

/**
 * The sign-in. A reply's `TempToken` (or its absence) becomes the access token before this resolves; a
 * token that could not travel as a header counts as absent. A reply that lands after the device forgot
 * the user it was sent for (a sign-out, a new number check) is not applied and resolves as no reply.
 */
export const LoginAdminApi = Object.assign(
  async (body: LoginBody): Promise<LoginReply | undefined> => {
    const sentUnder = userRecordGeneration();
    const reply = await callChecked('LoginAdminApi', url(UserPaths.login), body, loginShape);
    if (reply === undefined) return undefined;
    const token = headerSafeToken(reply.TempToken);
    if (!(await updateUserStorageIfCurrent(sentUnder, { jwetToken: token }))) return undefined;
    SetJwetTokenInHeader(token);
    return withoutUnsafeToken(reply, 'TempToken', token);
  },
  { shape: loginShape },
);

/** The caller sees a token that could not be stored as absent, which is what the record now holds. */
function withoutUnsafeToken<R extends Record<string, unknown>>(reply: R, field: string, kept: unknown): R {
  if (reply[field] === undefined || reply[field] === kept) return reply;
  const { [field]: _dropped, ...rest } = reply;
  return rest as R;
}

async function checkOtp(name: string, path: string, body: unknown): Promise<OtpCheckReply | undefined> {
  const sentUnder = userRecordGeneration();
  const reply = await callChecked(name, url(path), body, otpCheckShape);
  if (reply === undefined) return undefined;
  const token = headerSafeToken(reply.TemporaryToken);
  if (!(await updateUserStorageIfCurrent(sentUnder, { tempToken: token }))) return undefined;
  return withoutUnsafeToken(reply, 'TemporaryToken', token);
}

/** The SMS code check; the reply's `TemporaryToken` (or its absence) is stored before this resolves. */
export const VerifyOTP = Object.assign(
  (body: VerifyOtpBody) => checkOtp('VerifyOTP', UserPaths.verifyOtp, body),
  { shape: otpCheckShape },
);

/** The e-mail code check, with the same effect on the record. */
export const VerifyEmailOTP = Object.assign(
  (body: VerifyEmailOtpBody) => checkOtp('VerifyEmailOTP', UserPaths.verifyEmailOtp, body),
  { shape: otpCheckShape },
);

// ---- the searches build their number from the stored record -------------------------------------------

async function searchMsisdn(name: string): Promise<string | undefined> {
  const record = parseUserRecord(await getUserStorage());
  const code = record?.countryCode;
  const local = record?.userNumber;
  if (!code || !local) {
    displayErrorConsole(`${name} error`, new Error('The stored user record has no number to search from'));
    return undefined;
  }
  return `${code.slice(1)}${local}`;
}

export const SearchPhoneApi = Object.assign(searchPhone, { shape: searchShape });
async function searchPhone(searchText: string): Promise<SearchReply | undefined> {
  const msisdn = await searchMsisdn('SearchPhoneApi');
  if (msisdn === undefined) return undefined;
  return callChecked(
    'SearchPhoneApi',
    url(UserPaths.searchText),
    { msisdn, search_text: searchText },
    searchShape,
    { read: true },
  );
}

export const SearchPlanApi = Object.assign(searchPlan, { shape: searchShape });
/** A search without a plan type sends no `plan_type` field. */
async function searchPlan(searchText: string, planType?: string): Promise<SearchReply | undefined> {
  const msisdn = await searchMsisdn('SearchPlanApi');
  if (msisdn === undefined) return undefined;
  const body =
    planType === undefined
      ? { msisdn, search_text: searchText }
      : { msisdn, search_text: searchText, plan_type: planType };
  return callChecked('SearchPlanApi', url(UserPaths.searchText), body, searchShape, { read: true });
}

export type CreditAvailabilityBody = {
  msisdn: string;
  update_msisdn: string;
  action: 'checkEligibility' | 'updateCreditLimit';
  /** Only for a raise: the company account of the line's bill. */
  cban_id?: string;
  amount: '1';
};
export type CreditAvailabilityReply = ReplyOf<typeof creditShape>;

/** The credit-limit check of a line, or its raise. A raise is a change, never shared. */
export const checkCreditAvailability = operation<CreditAvailabilityBody, typeof creditShape>(
  'checkCreditAvailability',
  url(UserPaths.creditAvailability),
  creditShape,
);

/** The customer search with the number its caller gives. */
export const searchCustomers = operation<SearchTextBody, typeof searchShape>(
  'searchCustomers',
  url(UserPaths.searchText),
  searchShape,
  { read: true },
);

// ---- the rest post their body as given ----------------------------------------------------------------

/** A single record in place of the list becomes a one-element list, here and for every reader. */
function asLoginQueryList(
  outcome: Outcome<ReplyOf<typeof loginQueryWireShape>>,
): Outcome<LoginQueryResponse> {
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return outcome;
  const data = outcome.reply.responseData;
  const reply = data && !Array.isArray(data) ? { ...outcome.reply, responseData: [data] } : outcome.reply;
  const fault = shapeFault(reply, loginQueryShape);
  if (fault !== undefined) {
    displayErrorConsole('LogiQuerry error', new Error(`The reply does not fit: ${fault}`));
    return { kind: 'badReply', fault, record: reply as ApiResponse };
  }
  return { ...outcome, reply: reply as LoginQueryResponse };
}

const loginQueryOutcome = async (body: LoginQueryBody, logAs?: string) =>
  asLoginQueryList(
    await callOutcome('LogiQuerry', url(UserPaths.loginQuery), body, loginQueryWireShape, { logAs }),
  );

export const LogiQuerry: Operation<LoginQueryBody, typeof loginQueryShape> = Object.assign(
  async (body: LoginQueryBody) => replyOf(await loginQueryOutcome(body)),
  { outcome: loginQueryOutcome, operationName: 'LogiQuerry', shared: false, shape: loginQueryShape },
);
export const SendOTPApi = operation<SendOtpBody, typeof envelope>(
  'SendOTPApi',
  url(UserPaths.sendOtp),
  envelope,
);
export const ResetPasswordApi = operation<ResendOtpBody, typeof envelope>(
  'ResetPasswordApi',
  url(UserPaths.resendOtp),
  envelope,
);
export const sendEmailOtp = operation<SendEmailOtpBody, typeof envelope>(
  'sendEmailOtp',
  url(UserPaths.sendEmailOtp),
  envelope,
);
export const SetPassword = operation<SetPasswordBody, typeof envelope>(
  'SetPassword',
  url(UserPaths.setPassword),
  envelope,
);
export const AccountActivationApi = operation<AccountActivationBody, typeof envelope>(
  'AccountActivationApi',
  url(UserPaths.accountActivation),
  envelope,
);
export const ResendTempPasswordApi = operation<ResendTempPasswordBody, typeof tempPasswordShape>(
  'ResendTempPasswordApi',
  url(UserPaths.resendTempPassword),
  tempPasswordShape,
);
export const RetrieveUserIds = operation<RetrieveUserIdsBody, typeof envelope>(
  'RetrieveUserIds',
  url(UserPaths.retrieveUserId),
  envelope,
);
export const GetUserProfile = operation<MsisdnBody, typeof profileShape>(
  'GetUserProfile',
  url(UserPaths.userProfile),
  profileShape,
  { read: true },
);
/** The profile of a line's user, as far as the add-on screens need it: may that user manage add-ons. */
export const GetLineUserProfile = operation<{ msisdn: string; requestMsisdn: string }, typeof lineUserShape>(
  'GetLineUserProfile',
  url(UserPaths.userProfile),
  lineUserShape,
  { read: true },
);
/** The same question from a searched-line page, which names the line `search_msisdn`. */
export const GetSearchedLineProfile = operation<
  { msisdn: string; search_msisdn: string },
  typeof lineUserShape
>('GetSearchedLineProfile', url(UserPaths.userProfile), lineUserShape, { read: true });
/** Lets a line's user manage the line's add-ons, or stops it. A change, never shared. */
export const UpdateUserPermissions = operation<
  { msisdn: string; update_msisdn: string; activate_addon: boolean },
  typeof envelope
>('UpdateUserPermissions', url(UserPaths.updatePermissions), envelope);
export const GetPlanDetails = operation<PlanDetailsBody, typeof planShape>(
  'GetPlanDetails',
  url(UserPaths.planDetails),
  planShape,
  { read: true },
);
export const AutoPay = operation<AutoPayBody, typeof autopayShape>(
  'AutoPay',
  url(UserPaths.autopayLines),
  autopayShape,
  { read: true },
);
export const GetTickets = operation<RequestPayload, typeof ticketsShape>(
  'GetTickets',
  url(UserPaths.tickets),
  ticketsShape,
  { read: true },
);
export const GetTNCContent = operation<{ language: Language }, typeof termsShape>(
  'GetTNCContent',
  url(UserPaths.terms),
  termsShape,
  { read: true },
);
export const updateNewsLetter = operation<NewsLetterBody, typeof envelope>(
  'updateNewsLetter',
  url(UserPaths.marketingConsent),
  envelope,
);
/** Kept for the backend path; nothing in the app calls it. */
export const Crppa = operation<Record<string, unknown>, typeof envelope>(
  'Crppa',
  url(UserPaths.upgradeCr),
  envelope,
);
/** Kept for the backend path; nothing in the app calls it. */
export const GetProductandServicesApi = operation<Record<string, unknown>, typeof envelope>(
  'GetProductandServicesApi',
  url(UserPaths.productServices),
  envelope,
);

// ---- cards and businesses -----------------------------------------------------------------------------

/** The saved cards (autopay's card choice and the shared card list). */
export const GetCardList = operation<MsisdnBody, typeof cardsShape>(
  'GetCardList',
  url(UserPaths.cards),
  cardsShape,
  { read: true },
);
/** The businesses the signed-in user acts for. */
export const GetBusinessList = operation<RequestPayload, typeof businessListShape>(
  'GetBusinessList',
  url(UserPaths.businessList),
  businessListShape,
  { read: true },
);
export const UpdateDefaultBusiness = operation<DefaultBusinessBody, typeof envelope>(
  'UpdateDefaultBusiness',
  url(UserPaths.defaultBusiness),
  envelope,
);

// ---- the account -------------------------------------------------------------------------------------

export const userLogout = operation<LogoutBody, typeof envelope>(
  'userLogout',
  url(UserPaths.logout),
  envelope,
);
/** The one-time token that authorises a password change. */
const tempTokenShape = { ...envelope, TempToken: 'text' } as const;
export const GenerateTempToken = operation<TempTokenBody, typeof tempTokenShape>(
  'GenerateTempToken',
  url(UserPaths.generateTempToken),
  tempTokenShape,
);
export const ChangePasswordApi = operation<ChangePasswordBody, typeof envelope>(
  'ChangePasswordApi',
  url(UserPaths.changePassword),
  envelope,
);
export const UpdateUserDetails = operation<UpdateUserDetailsBody, typeof envelope>(
  'UpdateUserDetails',
  url(UserPaths.updateUserDetails),
  envelope,
);

// ---- the app-version check ----------------------------------------------------------------------------

/** The app-version check, a GET; its reply carries `responseData.forceUpdate`. */
export const AppVersion = operation<undefined, typeof versionShape>(
  'getStoreAppVersion',
  url(UserPaths.version),
  versionShape,
  { get: true },
);
export const getStoreAppVersion = () => AppVersion(undefined);

/** The plan types a transaction's recipients can be narrowed to. */
const planTypesShape = { ...envelope, PlanTypes: 'list' } as const;
export const getPlanTypes = operation<RequestPayload, typeof planTypesShape>(
  'getPlanTypes',
  url(UserPaths.planTypes),
  planTypesShape,
  { read: true },
);

// ---- the secondary administrators ---------------------------------------------------------------------

/** The company's secondary administrators; `fetch_msisdn` narrows them (absent until a search hands one back). */
export type SecondaryAdminsBody = RequestPayload & { fetch_msisdn?: string };
export type SuspendSecondaryAdminBody = RequestPayload & { secondaryAdminMsisdn: string };
export type SearchSecondaryAdminBody = RequestPayload & { search_text: string };

// The entries are read one by one by their screens, which keep only the well-formed active ones.
const secondaryAdminsShape = { ...envelope, secondary_admin: 'list' } as const;
export type SecondaryAdminsReply = ReplyOf<typeof secondaryAdminsShape>;

/** Not shared: a reload after a suspension must never take the reply of a load sent before it. */
export const getSecondaryAdmins = operation<SecondaryAdminsBody, typeof secondaryAdminsShape>(
  'getListOFSecondaryAdmins',
  url(UserPaths.secondaryAdmins),
  secondaryAdminsShape,
);
export const suspendSecondaryAdmin = operation<SuspendSecondaryAdminBody, typeof envelope>(
  'suspendSecondaryAdmins',
  url(UserPaths.suspendSecondaryAdmin),
  envelope,
);
export const searchSecondaryAdmins = operation<SearchSecondaryAdminBody, typeof secondaryAdminsShape>(
  'searchSecondaryAdmins',
  url(UserPaths.searchSecondaryAdmin),
  secondaryAdminsShape,
  { read: true },
);
