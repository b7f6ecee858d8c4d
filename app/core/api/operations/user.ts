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
import { headerSafeToken, SetJwetTokenInHeader } from '../client';
import { displayErrorConsole } from '../logging';
import type { RequestPayload } from '../types';
import { callChecked, operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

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
} as const;

// ---- bodies -------------------------------------------------------------------------------------------

export type VerifyUserRoleBody = { msisdn: number };
export type SearchType =
  'SEARCH_DB_MSISDN' | 'CR' | 'CBAN' | 'DBAN' | 'IBAN' | 'MSISDN' | 'INVOICE' | 'CPR' | 'Email';
export type LoginQueryBody = {
  search_value: string;
  user_type: 'admin' | 'end-user';
  search_type: SearchType;
};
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
export type VerifyEmailOtpBody = { email: string; otp: string; msisdn: string; new_email: string };
export type SendEmailOtpBody = { email: string; msisdn: number; test: 1 };
export type SetPasswordBody = {
  msisdn: number;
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

// ---- reply shapes -------------------------------------------------------------------------------------

const verifyUserShape = {
  ...envelope,
  response: { user_status: 'text', user_role: 'text', email: 'text' },
} as const;
const loginQueryShape = {
  ...envelope,
  responseData: [{ FirstName: 'text', LastName: 'text' }],
  multiple_cr: 'scalar',
} as const;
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
async function searchPlan(searchText: string, planType: string): Promise<SearchReply | undefined> {
  const msisdn = await searchMsisdn('SearchPlanApi');
  if (msisdn === undefined) return undefined;
  const body = { msisdn, search_text: searchText, plan_type: planType };
  return callChecked('SearchPlanApi', url(UserPaths.searchText), body, searchShape, { read: true });
}

/** The customer search with the number its caller gives. */
export const searchCustomers = operation<SearchTextBody, typeof searchShape>(
  'searchCustomers',
  url(UserPaths.searchText),
  searchShape,
  { read: true },
);

// ---- the rest post their body as given ----------------------------------------------------------------

export const LogiQuerry = operation<LoginQueryBody, typeof loginQueryShape>(
  'LogiQuerry',
  url(UserPaths.loginQuery),
  loginQueryShape,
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
