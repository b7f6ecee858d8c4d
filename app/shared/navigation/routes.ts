// Every route of the app, one row each: its title, the stacks that hold it with its place in each, and
// the parameters it takes. The stack tables, the titles and the name constants are derived from here,
// and the param lists that type every navigator and every navigate/push/reset/replace call.
//
// How a later screen lands: name its loader in app/shell/navigation/screens.tsx (that takes it off
// the placeholder list), and give its row here the parameters the screen reads (`takes<…>()`; `none`
// for a screen that reads none). A route's place in a stack is its registration order there, 0 being
// the stack's first screen; a new route takes the next free place of each stack that holds it. A route
// that holds a nested navigator is marked `screen: false`, and the type-check then asks each stack
// that holds it (app/shell/navigation/stacks.tsx) for its navigator.
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { ChangePasswordParams, ManageSecurityParams, UserProfileParams } from './accountParams';
import type { AlertScreenParams } from './alertParams';
import type {
  CaptureErrorParams,
  IdentityVerificationParams,
  VerificationSuccessfulParams,
} from './identityParams';
import type {
  ManagePaymentParams,
  ChangeCardParams,
  PaymentFailureParams,
  PaymentMethodsRouteParams,
  PaymentSuccessParams,
  PaymentWebViewParams,
  SetupAutopayReturnParams,
} from './paymentParams';
import type { AutopayLinesSummary } from '../../core/utils/autopaySummary';
import type { AutopayLineAction } from '../../core/store/records';
import type { LoginQueryRecord, LoginQueryUserType } from '../../core/api/operations/user';

/**
 * Where the two signature codes went, from the signature code's trigger. Only these two fields: a code a
 * reply may carry never enters navigation state.
 */
export type SignatureOtpParams = { result: { mobileNumber: string; email: string } };

/** The stacks of the app; `tabs` are the tab bar's routes, `tabRoot` the one route of each tab's stack. */
export type StackName =
  | 'onboarding'
  | 'bottom'
  | 'login'
  | 'biometric'
  | 'intro'
  | 'tabs'
  | 'tabRoot'
  | 'activation'
  | 'registration';

/** Carries a route's parameter type in its row; it holds no value. */
type Params<T> = { readonly carries?: (params: T) => void };
const takes = <T extends object | undefined>(): Params<T> => ({});
const none: Params<undefined> = {};

type Row = {
  /** What its screen events are titled; a route without one is reported under its own name. */
  title?: string;
  /** Each stack that holds the route, with the route's place in it. */
  in: Partial<Record<StackName, number>>;
  /** Set on a route that only holds a nested navigator, or that no stack shows. */
  screen?: false;
  /** One of the names the sign-in screens name their targets by (`MainRoutes`). */
  main?: true;
  params: Params<never>;
};

/** The number screen, back from the user-id retrieval with its reply. */
export type VerifyParams = {
  isFrom?: string;
  message?: { ErrorCode?: unknown; ErrorMessage?: unknown };
};
/** The password screen; `screen` names the mode ("change" for a signed-in password change). */
export type PasswordParams = { screen?: string };
/** The live chat: the screen it was opened from, so leaving it returns there. */
export type LiveChatParams = { navigation: unknown; screenName?: string };
/** The sign-up's number check, for a number that is not active yet. */
/**
 * The number on record: `data` is a lookup record, or a status text with `msisdn` (the number check, as
 * one number; the sign-up's number screen, as text).
 */
export type NumberCheckParams = {
  data?: string | LoginQueryRecord;
  status?: string;
  msisdn?: number | string;
  email?: string;
};
/** The sign-up's lookup screens: the user type, under either name. */
export type SignupLookupParams =
  { userType?: LoginQueryUserType; user_type?: LoginQueryUserType } | undefined;
/** The sign-up's choice screens: the records to choose from, and whether they are businesses. */
export type SignupChoiceParams = {
  userType?: LoginQueryUserType;
  data: LoginQueryRecord[];
  multiple_cr?: unknown;
};
/** The sign-up's e-mail step: the address on record (absent when none), the number and the user type. */
export type SignupEmailParams = { email?: string; msisdn?: number | string; status?: string };
/** The sign-up's e-mail code: `new_email` is the address the code went to. */
export type SignupEmailCodeParams = SignupEmailParams & { new_email: string };
/** The sign-up's password step. */
export type SignupPasswordParams = { msisdn?: number | string; status?: string };
/** The sign-up's SMS code screen: what the number on record hands on. */
export type SignupOtpParams = {
  msisdn?: number | string;
  status?: string;
  email?: string;
  data?: string | LoginQueryRecord;
};
/** The autopay overview: the status card's summary (or "" from its set-up card), handed on unread. */
export type AutopayParams = {
  user: AutopayLinesSummary | '';
  auto_payment_in_progress?: unknown;
  auto_payment_type?: unknown;
};
/** The autopay switch: `setupAutopay` true opens the set-up form; the overview names its card. */
export type AutopaySetupParams = {
  /** Read defensively: the dashboard's pop-up hands on the backend's record as it came. */
  user?: AutopayLinesSummary | Record<string, unknown> | '';
  setupAutopay?: boolean;
  cardID?: string | number;
  lastfourDigit?: string;
};
/** The autopay set-up; `adminType` "CBAN" sets up the company account itself. */
export type SetupAutopayParams = {
  user?: AutopayLinesSummary | '';
  cardDisabled: boolean;
  adminType?: 'CBAN';
};
/** The end of an autopay set-up: a success with what was set up, or a failure with its texts. */
export type AutopaySetupResult =
  | {
      isSuccess: true;
      accountCounts: number;
      SelectedMsisdnItemsToAction: AutopayLineAction[];
      msisdn: string;
      last_four_digits?: string;
      card_type?: string;
      /** The company's name for company-level autopay; "IBAN" for autopay line by line. */
      company_name?: string;
    }
  | { isSuccess: false; messageHeaderTitle?: string; messageDescription?: string; buttonTitle?: string };
/** The lines of one account, or the company's lines that match a filter. */
export type AutoPayDetailedParams =
  | { filterApplied: false; bannumber: string; itemIndex: number; banname: string }
  | { filterApplied: true; autopaymode: boolean | ''; filterText: string };
export type ComplaintFormParams = {
  complaint_msisdn: string;
  notify_msisdn: string;
  first_name?: string;
  last_name?: string;
  plan_name: string;
  tt_number: string;
  /** "Closed" reopens the ticket `tt_number`; anything else raises a new complaint. */
  tt_status: string;
  /** The type to preselect (a reopened ticket's). */
  complain_type?: string;
};
/** The contact step of a complaint about a line the administrator picked; a missing name or plan is empty. */
export type ComplaintAdminParams = {
  complaint_msisdn: string;
  first_name?: string;
  last_name?: string;
  plan_name?: string;
};
/**
 * The secondary administrators, handed a selection back by their search: the picked number ("" after a
 * cancelled search) and a key of its own, so that a pick equal to the last one still counts.
 */
export type SecondaryAdminsParams = { selection?: { fetchMsisdn: string; key: string } } | undefined;
/**
 * The complaint list; `raised` is handed back by "View complaint" after a complaint was raised (a value
 * of its own each time), on which the list loads again.
 */
export type TrackComplaintsParams = { raised?: string } | undefined;
/** The complaint result page: success with the ticket number, or failure with its text. */
export type ComplaintResultParams = {
  isSuccess: boolean;
  failureMessage: string;
  troubleTicketId?: string | number | null;
};
/** The sub-categories of one FAQ category: its id, sent back as `category_id`, and its title. */
export type FaqCategoryParams = { id: string | number; title: string };
/** The answers of one FAQ sub-category: its `yonyx_cat` and its title. */
export type FaqAnswersParams = { category: string | number; title: string };
export type LineListParams = { lineName: string; planName: string; searchSelected?: boolean };
/** The line search of one status list: the list's status as its title, and its plan type. */
export type LineSearchParams = { headerTitle?: string; plan?: string } | undefined;
/** The postpaid line search; the active line list names its status, which the search does not read. */
export type PlanSearchParams = { headerTitle?: string } | undefined;
/** The lines a search of a troubled-lines list found: the filter sent, the status and the plan type. */
export type SearchedLineListParams = { searchedText: string; headerTitle: string; plan: string };
/** The line a credit-limit screen is about: a row of the line list or a match of the line search. */
export type CreditLineItem = {
  msisdn?: string;
  name?: string;
  planname?: string;
  first_name?: string;
  last_name?: string;
  plan_name?: string;
  creditlimitflag?: unknown;
  [field: string]: unknown;
};
/** A line's own page, opened for one line of a list or a search. */
export type SearchedLinePageParams = {
  msisdn: string;
  first_name: string;
  last_name: string;
  plan_name: string;
  /** Carried along from a search match; not read. */
  creditlimitflag?: unknown;
};
/** The tab bar's home: `isBack` when a tab root's back press leads there (the screen reads nothing). */
export type DashboardParams = { isBack?: boolean } | undefined;
/** A product overview: the product type and its display name. */
export type ProductDetailsParams = { productDetails: { productType: string; productName: string } };
/** The add-on line picker: the plan or product whose lines it lists, none for all lines. */
export type AddonPickerParams = { planName?: string } | undefined;
/** One add-on of one line, handed on unchanged to the result screens. */
export type AddonDetailsRouteParams = {
  addonMsisdn: string;
  addonType: 'Active' | 'Past' | null;
  addonDetails: Record<string, unknown>;
  selectTabMain: string;
  flag: string;
  canManageAddon?: boolean;
};
export type AddonCatalogueParams = { selectTab: string; flag: string };
export type BranchParams = { branchDetails: unknown };
/** The branch screen, from the CR entry's lookup; `selectedBrachIndex` only when the typed branch matched. */
export type CrBranchParams = {
  crNumber: string;
  CompanyName: string;
  Signatories: string;
  Branches: readonly { branchNo: string | number }[];
  selectedBrachIndex?: number;
};
export type SignatoryParams = { signatoryList: unknown; userCRNumber: string; userSelectBranch: string };
export type SmeStatusParams =
  { fromScreen: string; signatoryList?: unknown } | { msisdn: string; result: unknown; crNo: unknown };
/** The start of an SME phase at identity verification; every value is text. */
export type SmePhaseParams = {
  fileNo: string;
  msisdn: string;
  crNo: string;
  verifyUserFor: string;
  navigateToScreen: 'SMEPDFSignature';
  timeStamp: string;
};
/** A failed capture or verdict: the text to show, and where the phase goes after identity verification. */
export type SmeCaptureErrorParams = { EventError: string; navigateToScreen: 'SMEPDFSignature' };
/** The verified identity: the flow record at the verdict (not read), and the next route. */
export type SmeVerifiedParams = Omit<SmePhaseParams, 'timeStamp'>;
/** Where a trigger's two codes went; a reply's codes never travel. */
export type SmeCodeDestination = { mobileNumber: string; email: string };
/** The signing screen reads none of these; it works from the flow record. */
export type SmeSigningParams = {
  result: SmeCodeDestination | '';
  otpType?: 'order-otp';
  msisdn?: string;
  crNo?: string;
  fileNo?: string;
};
/** The SME code screen: where the codes went, and the trigger's type, which the validation sends. */
export type SmeCodeParams = { result: SmeCodeDestination; otpType: 'admin-otp' | 'order-otp' };
/** The CR entry reads only `msisdn`; the end of a phase hands it the whole flow record. */
export type SmeCrEntryParams = { msisdn: string } & Partial<Omit<SmePhaseParams, 'msisdn'>>;
/** The customer details of a CR check: the SME number, the check's reply and the CR text. */
export type SmeCustomerParams = { msisdn: string; result: unknown; crNo: string };
/** The service selection: the customer details' context and the chosen administrator's file. */
export type SmeServiceParams = SmeCustomerParams & { fileNo: string };
/** An order screen: the service selection's context as received, and the order type. */
export type SmeOrderParams = SmeServiceParams & { type: 'voice' | 'broadband' };
/** The eKYB mobile code screen: the local number the code went to. */
export type MobileOtpParams = { selectedMobileNumber: string };

/** A bill or receipt shown as a PDF; `ban` present (even empty) asks for a bill. */
export type PdfViewParams = {
  ban?: string;
  /** The signed-in number, sent with every download. */
  msisdn: string;
  /** "billing": a bill from the bill summary (CSV offered); "transaction_history": a transaction receipt. */
  source?: string;
  transactionID?: string;
};
/** The statement details: the account opened on, a service account's name and number, or lines found. */
export type StatementDetailsParams = {
  cbanData?: unknown;
  dban_name?: string;
  dban_number?: string;
  ibanData?: unknown[];
  searchFlg?: 'search';
};
/** The statements of one commercial registration ("CR-branch", sent as given). */
export type CrStatementsParams = { crNo: string };
/** The statement details of one commercial registration: also the user's number and the CR. */
export type CrStatementDetailsParams = StatementDetailsParams & { msisdn: string; crNo: string };
/** A receipt or the recipients of one payment transaction. */
export type TransactionParams = { transaction_id: string };
/** The lines of one service account or department. */
export type AccountLinesParams = {
  bannumber: unknown;
  itemIndex: unknown;
  banname: unknown;
  selectItemToViewMore: unknown;
};
/** The bill search, told which list opened it. */
export type BillSearchParams = { fromScreen: string };
/** The bills by account, opened with the bill summary's account (which it does not read). */
export type BillsDetailParams = { bannumber?: unknown } | undefined;

export const routes = {
  ManageAutoPay: {
    title: 'Manage AutoPay',
    in: { bottom: 23, login: 24, biometric: 24 },
    params: takes<AutopayParams>(),
  },
  AccountActivation: { title: 'Account Activation', in: { onboarding: 36, activation: 0 }, params: none },
  OTPassword: {
    title: 'OTP Password',
    in: { login: 119, activation: 1, registration: 1 },
    main: true,
    params: none,
  },
  SetPassword: {
    title: 'Set Password',
    in: { bottom: 12, login: 13, biometric: 13, activation: 5, registration: 2 },
    main: true,
    params: takes<PasswordParams | undefined>(),
  },
  ResetConfirmation: {
    title: 'Reset Confirmation',
    in: { login: 121, activation: 6, registration: 3 },
    main: true,
    params: none,
  },
  ResetError: {
    title: 'Reset Error',
    in: { login: 122, activation: 7, registration: 4 },
    main: true,
    params: none,
  },
  AppWebView: {
    title: 'App WebView',
    in: { onboarding: 38, bottom: 18, login: 19, biometric: 19, activation: 8 },
    params: takes<LiveChatParams>(),
  },
  Account: { title: 'Account', in: { tabRoot: 3 }, params: none },
  BillsPayment: { title: 'Bills Payment', in: { tabRoot: 1 }, params: none },
  TabNavigator: {
    title: 'Tab Navigator',
    in: { bottom: 0, login: 1, biometric: 1 },
    screen: false,
    params: none,
  },
  HelpSupportDetails: {
    title: 'Help Support Details',
    in: { bottom: 2, login: 3, biometric: 3 },
    params: takes<FaqCategoryParams>(),
  },
  QuestionAnswers: {
    title: 'Question Answers',
    in: { bottom: 3, login: 4, biometric: 4 },
    params: takes<FaqAnswersParams>(),
  },
  RaiseAComplaint: {
    title: 'Raise A Complaint',
    in: { bottom: 4, login: 5, biometric: 5 },
    main: true,
    params: none,
  },
  ContactUS: { title: 'Contact US', in: { bottom: 5, login: 6, biometric: 6 }, params: none },
  TrackComplainDetail: {
    title: 'Track Complain Detail',
    in: { bottom: 6, login: 7, biometric: 7 },
    params: takes<{ complaint_msisdn?: string; complaintId?: string; customerName?: string } | undefined>(),
  },
  TrackComplaints: {
    title: 'Track Complaints',
    in: { bottom: 7, login: 8, biometric: 8 },
    params: takes<TrackComplaintsParams>(),
  },
  RaiseComplaintAdmin01: {
    title: 'Raise Complaint Admin',
    in: { bottom: 8, login: 9, biometric: 9 },
    params: takes<ComplaintAdminParams>(),
  },
  RaiseComplaintform: {
    title: 'Raise Complaint form',
    in: { bottom: 9, login: 10, biometric: 10 },
    params: takes<ComplaintFormParams>(),
  },
  RaiseComplaintSubmission: {
    title: 'Raise Complaint Submission',
    in: { bottom: 10, login: 11, biometric: 11 },
    params: takes<ComplaintResultParams>(),
  },
  ManageSecurity: {
    title: 'Manage Security',
    in: { bottom: 11, login: 12, biometric: 12 },
    params: takes<ManageSecurityParams>(),
  },
  CurrentPassword: { title: 'Current Password', in: { bottom: 13, login: 14, biometric: 14 }, params: none },
  ManageSecondaryAdmin: {
    title: 'Manage Secondary Admin',
    in: { bottom: 14, login: 15, biometric: 15 },
    params: takes<SecondaryAdminsParams>(),
  },
  SearchSecondaryAdmin: {
    title: 'Search Secondary Admin',
    in: { bottom: 15, login: 16, biometric: 16 },
    params: none,
  },
  UserProfileInformation: {
    title: 'User Profile Information',
    in: { bottom: 16, login: 17, biometric: 17 },
    main: true,
    params: takes<UserProfileParams>(),
  },
  ChangePassword: {
    title: 'Change Password',
    in: { bottom: 17, login: 18, biometric: 18 },
    params: takes<ChangePasswordParams>(),
  },
  BillsPaymentDetailedView: {
    title: 'Bills Payment Detailed View',
    in: { bottom: 19, login: 20, biometric: 20 },
    params: takes<BillsDetailParams>(),
  },
  PostPaidPlan: { title: 'PostPaid Plan', in: { bottom: 20, login: 21, biometric: 21 }, params: none },
  ServiceOrDepartmentBillsDetail: {
    title: 'Service Or Department Bills Detail',
    in: { bottom: 22, login: 23, biometric: 23 },
    params: takes<AccountLinesParams>(),
  },
  ManageAutoPaySetup: {
    title: 'Manage AutoPay Setup',
    in: { bottom: 24, login: 25, biometric: 25 },
    params: takes<AutopaySetupParams>(),
  },
  ManagePaymentMethod: {
    title: 'Manage Payment Method',
    in: { bottom: 25, login: 26, biometric: 26 },
    params: takes<ManagePaymentParams | undefined>(),
  },
  PaymentMethods: {
    title: 'Payment Methods',
    in: { bottom: 26, login: 27, biometric: 27 },
    params: takes<PaymentMethodsRouteParams>(),
  },
  PaymentWebView: {
    title: 'Payment WebView',
    in: { bottom: 27, login: 28, biometric: 28 },
    params: takes<PaymentWebViewParams>(),
  },
  PaymentSuccess: {
    title: 'Payment Success',
    in: { bottom: 28, login: 29, biometric: 29 },
    params: takes<PaymentSuccessParams>(),
  },
  PaymentFailure: {
    title: 'Payment Failure',
    in: { bottom: 29, login: 30, biometric: 30 },
    params: takes<PaymentFailureParams>(),
  },
  SetupAutopay: {
    title: 'Setup Autopay',
    in: { bottom: 30, login: 31, biometric: 31 },
    params: takes<SetupAutopayParams | SetupAutopayReturnParams | undefined>(),
  },
  ContainerParent: { title: 'Container Parent', in: { bottom: 31, login: 32, biometric: 32 }, params: none },
  AutopaySetupResponse: {
    title: 'Autopay Setup Response',
    in: { bottom: 32, login: 33, biometric: 33 },
    params: takes<AutopaySetupResult>(),
  },
  ChangeCard: {
    title: 'Change Card',
    in: { bottom: 33, login: 34, biometric: 34 },
    params: takes<ChangeCardParams | undefined>(),
  },
  AutoPayDetailed: {
    title: 'AutoPay Detailed',
    in: { bottom: 34, login: 35, biometric: 35 },
    params: takes<AutoPayDetailedParams>(),
  },
  ManageAddOn: {
    title: 'Manage AddOn',
    in: { bottom: 35, login: 36, biometric: 36 },
    params: takes<AddonPickerParams>(),
  },
  AddonDetailsComponent: {
    title: 'Addon Details Component',
    in: { bottom: 36, login: 37, biometric: 37 },
    params: none,
  },
  AddonDetails: {
    title: 'Addon Details',
    in: { bottom: 37, login: 38, biometric: 38 },
    params: takes<AddonDetailsRouteParams>(),
  },
  AddOnSuccess: {
    title: 'AddOn Success',
    in: { bottom: 38, login: 39, biometric: 39 },
    params: takes<{ successData: AddonDetailsRouteParams }>(),
  },
  AddOnFailure: {
    title: 'AddOn Failure',
    in: { bottom: 39, login: 40, biometric: 40 },
    params: takes<{ failureData: AddonDetailsRouteParams }>(),
  },
  CreditSuccess: { title: 'Credit Success', in: { bottom: 40, login: 41, biometric: 41 }, params: none },
  CreditFail: { title: 'Credit Fail', in: { bottom: 41, login: 42, biometric: 42 }, params: none },
  SelectedAddOn: {
    title: 'Selected AddOn',
    in: { bottom: 42, login: 43, biometric: 43 },
    params: takes<AddonCatalogueParams>(),
  },
  TNCAutopay: { title: 'TNC Autopay', in: { bottom: 43, login: 44, biometric: 44 }, params: none },
  SearchPlan: {
    title: 'Search Plan',
    in: { bottom: 44, login: 45, biometric: 45 },
    params: takes<PlanSearchParams>(),
  },
  SearchResult: {
    title: 'Search Result',
    in: { bottom: 45, login: 46, biometric: 46 },
    params: takes<SearchedLinePageParams>(),
  },
  BroadbandPlan: { title: 'Broadband Plan', in: { bottom: 46, login: 47, biometric: 47 }, params: none },
  SearchBroadband: {
    title: 'Search Broadband',
    in: { bottom: 47, login: 48, biometric: 48 },
    params: takes<LineSearchParams>(),
  },
  SearchBroadbandResult: {
    title: 'Search Broadband Result',
    in: { bottom: 48, login: 49, biometric: 49 },
    params: takes<SearchedLinePageParams>(),
  },
  paymentForManagePayement: {
    title: 'payment For Manage Payement',
    in: { bottom: 49, login: 50, biometric: 50 },
    params: takes<PaymentWebViewParams>(),
  },
  SearchBillComponent: {
    title: 'Search Bill Component',
    in: { bottom: 50, login: 51, biometric: 51 },
    params: takes<BillSearchParams>(),
  },
  BillsSearchFilterResult: {
    title: 'Bills Search Filter Result',
    in: { bottom: 51, login: 52, biometric: 52 },
    params: none,
  },
  ManageCredit: { title: 'Manage Credit', in: { bottom: 52, login: 53, biometric: 53 }, params: none },
  CreditLimitResultComponent: {
    title: 'Credit Limit Result Component',
    in: { bottom: 53, login: 54, biometric: 54 },
    params: takes<{ item: CreditLineItem }>(),
  },
  LineStatusList: {
    title: 'Line Status List',
    in: { bottom: 54, login: 55, biometric: 55 },
    params: takes<LineListParams>(),
  },
  ActiveLineStatusList: {
    title: 'Active Line Status List',
    in: { bottom: 55, login: 56, biometric: 56 },
    params: takes<LineListParams>(),
  },
  SearchedLineList: {
    title: 'Search Line List',
    in: { bottom: 56, login: 57, biometric: 57 },
    params: takes<SearchedLineListParams>(),
  },
  PdfView: {
    title: 'Pdf View',
    in: { bottom: 57, login: 58, biometric: 58 },
    params: takes<PdfViewParams>(),
  },
  Onboarding: {
    title: 'Onboarding',
    in: { onboarding: 0, bottom: 58, login: 59, biometric: 59 },
    params: takes<VerifyParams | undefined>(),
  },
  UserRetrieveInfo: {
    title: 'User Retrieve Info',
    in: { onboarding: 2, bottom: 59, login: 60, biometric: 60 },
    params: none,
  },
  UserIdRetrieve: {
    title: 'User Id Retrieve',
    in: { onboarding: 1, bottom: 60, login: 61, biometric: 61 },
    params: none,
  },
  AdminLogin: {
    title: 'Admin Login',
    in: { onboarding: 34, bottom: 61, biometric: 62 },
    screen: false,
    main: true,
    params: none,
  },
  MultipleBusiness: {
    title: 'Multiple Business',
    in: { bottom: 62, login: 62, biometric: 63 },
    main: true,
    params: none,
  },
  AdditionalInformation: {
    title: 'Additional Information',
    in: { onboarding: 16, bottom: 63, login: 63, biometric: 64 },
    params: none,
  },
  CustomerDeclaration: {
    title: 'Customer Declaration',
    in: { onboarding: 17, bottom: 64, login: 64, biometric: 65 },
    params: none,
  },
  DeclarationAcknowledge: {
    title: 'Declaration Acknowledge',
    in: { onboarding: 18, bottom: 65, login: 65, biometric: 66 },
    params: none,
  },
  LastSignatory: {
    title: 'Last Signatory',
    in: { onboarding: 19, bottom: 66, login: 66, biometric: 67 },
    params: none,
  },
  EKYBCRBranchVerification: {
    title: 'ekyb CR Branch Verification',
    in: { onboarding: 20, bottom: 67, login: 67, biometric: 68 },
    params: takes<CrBranchParams>(),
  },
  EKYBSignedPDF: {
    title: 'EKYB Signed PDF',
    in: { onboarding: 21, bottom: 68, login: 68, biometric: 69 },
    params: none,
  },
  EKYBMobileNumberVerification: {
    title: 'ekybB MobileNumber Verification',
    in: { onboarding: 22, bottom: 69, login: 69, biometric: 70 },
    params: takes<BranchParams>(),
  },
  EKYBCRNumberVerification: {
    title: 'ekyb CR Number Verification',
    in: { onboarding: 23, bottom: 70, login: 70, biometric: 71 },
    params: none,
  },
  EKYBDeclarations: {
    title: 'ekyb Declarations',
    in: { onboarding: 24, bottom: 71, login: 71, biometric: 72 },
    params: takes<IdentityVerificationParams>(),
  },
  EKYBEmailIdOTPVerification: {
    title: 'ekyb EmailId OTP Verification',
    in: { onboarding: 25, bottom: 72, login: 72, biometric: 73 },
    params: takes<{ userEmailId: string }>(),
  },
  EKYBEmailIdVerification: {
    title: 'ekyb EmailId Verification',
    in: { onboarding: 26, bottom: 73, login: 73, biometric: 74 },
    params: none,
  },
  EKYBIdentityVerification: {
    title: 'ekyb Identity Verifiction',
    in: { onboarding: 27, bottom: 74, login: 74, biometric: 75 },
    params: takes<IdentityVerificationParams>(),
  },
  EKYBCaptureError: {
    title: 'EKYB Capture Error',
    in: { onboarding: 28, bottom: 75, login: 75, biometric: 76 },
    params: takes<CaptureErrorParams>(),
  },
  EKYBMobileOTPVerification: {
    title: 'ekyb Mobile OTP Verification',
    in: { onboarding: 29, bottom: 76, login: 76, biometric: 77 },
    params: takes<MobileOtpParams>(),
  },
  EKYBOnboardingSuccessful: {
    title: 'ekyb Onboarding Successful',
    in: { onboarding: 30, bottom: 77, login: 77, biometric: 78 },
    params: none,
  },
  EKYBRegistration: {
    title: 'ekyb Registration',
    in: { onboarding: 31, bottom: 78, login: 78, biometric: 79 },
    params: takes<{ selectType?: string } | undefined>(),
  },
  EKYBRetrieveUserId: {
    title: 'ekyb Retrieve User Id',
    in: { onboarding: 32, bottom: 79, login: 79, biometric: 80 },
    params: none,
  },
  EKYBVerificationSuccessful: {
    title: 'ekyb Verification Successful',
    in: { onboarding: 33, bottom: 80, login: 80, biometric: 81 },
    params: takes<VerificationSuccessfulParams>(),
  },
  AlertScreen: {
    title: 'Alert Screen',
    in: { bottom: 81, login: 81, biometric: 82 },
    main: true,
    params: takes<AlertScreenParams>(),
  },
  TransactionListing: {
    title: 'TransactionListing',
    in: { bottom: 82, login: 82, biometric: 83 },
    main: true,
    params: none,
  },
  StatementsOfAccountHome: {
    title: 'StatementsOfAccountHome',
    in: { bottom: 83, login: 83, biometric: 84 },
    main: true,
    params: none,
  },
  WelcomeScreen: {
    title: 'WelcomeScreen',
    in: { onboarding: 3, bottom: 84, login: 84, biometric: 85 },
    main: true,
    params: takes<{ selectType?: string } | undefined>(),
  },
  ForgotregisterNumber: {
    title: 'ForgotregisterNumber',
    in: { onboarding: 5, bottom: 85, login: 85, biometric: 86 },
    main: true,
    params: takes<SignupLookupParams>(),
  },
  MultiSelectScreen: {
    title: 'MultiSelectScreen',
    in: { onboarding: 6, bottom: 86, login: 86, biometric: 87 },
    main: true,
    params: takes<SignupChoiceParams>(),
  },
  ForgotVoicePlan: {
    title: 'ForgotVoicePlan',
    in: { onboarding: 7, bottom: 87, login: 87, biometric: 88 },
    main: true,
    params: takes<SignupLookupParams>(),
  },
  MobileNumberVarification: {
    title: 'MobileNumberVarification',
    in: { onboarding: 8, bottom: 88, login: 88, biometric: 89 },
    main: true,
    params: takes<NumberCheckParams>(),
  },
  MultiCRScreen: {
    title: 'MultiCRScreen',
    in: { onboarding: 9, bottom: 89, login: 89, biometric: 90 },
    main: true,
    params: takes<SignupChoiceParams>(),
  },
  ContactusScreen: {
    title: 'ContactusScreen',
    in: { onboarding: 10, bottom: 90, login: 90, biometric: 91 },
    main: true,
    params: none,
  },
  VerifyEmail: {
    title: 'VerifyEmail',
    in: { onboarding: 11, bottom: 91, login: 91, biometric: 92 },
    main: true,
    params: takes<SignupEmailParams>(),
  },
  OtpScreen: {
    title: 'OtpScreen',
    in: { onboarding: 12, bottom: 92, login: 92, biometric: 93, activation: 2 },
    main: true,
    params: takes<SignupOtpParams>(),
  },
  OtpEmail: {
    title: 'OtpEmail',
    in: { onboarding: 13, bottom: 93, login: 93, biometric: 94, activation: 3 },
    main: true,
    params: takes<SignupEmailCodeParams>(),
  },
  PasswordSetup: {
    title: 'PasswordSetup',
    in: { onboarding: 14, bottom: 94, login: 94, biometric: 95, activation: 4 },
    main: true,
    params: takes<SignupPasswordParams>(),
  },
  SignInNew: {
    title: 'SignInNew',
    in: { onboarding: 4, bottom: 95, login: 95, biometric: 96 },
    main: true,
    params: none,
  },
  CreateSelfCareAccount: {
    title: 'CreateSelfCareAccount',
    in: { onboarding: 15, bottom: 96, login: 96, biometric: 97 },
    main: true,
    params: takes<SignupLookupParams>(),
  },
  StatementsOfAccountDetails: {
    title: 'StatementsOfAccountDetails',
    in: { bottom: 97, login: 97, biometric: 98 },
    main: true,
    params: takes<StatementDetailsParams>(),
  },
  StatementsOfAccountEmptyScreen: {
    title: 'StatementsOfAccountEmptyScreen',
    in: { bottom: 98, login: 98, biometric: 99 },
    main: true,
    params: none,
  },
  ReceiptDetails: {
    title: 'ReceiptDetails',
    in: { bottom: 99, login: 99, biometric: 100 },
    main: true,
    params: takes<TransactionParams>(),
  },
  AllReceipient: {
    title: 'AllReceipient',
    in: { bottom: 100, login: 100, biometric: 101 },
    main: true,
    params: takes<TransactionParams>(),
  },
  Dashboard: { title: 'Dashboard', in: { tabRoot: 0 }, params: takes<DashboardParams>() },
  EndUserRegistration: { title: 'EndUser Registration', in: { registration: 0 }, params: none },
  IntroScreen: { title: 'Intro Screen', in: { intro: 0 }, params: none },
  InitialOnboarding: { title: 'Initial Onboarding', in: { intro: 1 }, screen: false, params: none },
  Login: { title: 'Login', in: { login: 0 }, main: true, params: none },
  ResetPassword: { title: 'Reset Password', in: { login: 118 }, main: true, params: none },
  Profile: { title: 'Profile', in: { login: 120 }, main: true, params: none },
  LoginwithBiometrics: { title: 'Login with Biometrics', in: { onboarding: 35, biometric: 0 }, params: none },
  EndUserNavigator: {
    title: 'EndUser Navigator',
    in: { onboarding: 37, bottom: 1, login: 2, biometric: 2 },
    screen: false,
    params: none,
  },
  ProductServices: { title: 'Product Services', in: { tabRoot: 2 }, params: none },
  UserVerify: { title: 'User Verify', in: {}, screen: false, main: true, params: none },
  EditRaiseComplaint: { title: 'Edit Raise Complaint', in: {}, screen: false, main: true, params: none },
  HelpSupportTab: { title: 'Help Support Tab', in: { tabs: 3 }, screen: false, params: none },
  AccountTab: { title: 'Account Tab', in: { tabs: 4 }, screen: false, params: none },
  BillsPaymentTab: { title: 'Bills Payment Tab', in: { tabs: 1 }, screen: false, params: none },
  ProductServiceTab: { title: 'Product Service Tab', in: { tabs: 2 }, screen: false, params: none },
  SME5GBusinessBroadband: {
    title: ': SME 5G Business Broadband',
    in: { onboarding: 39, bottom: 101, login: 101, biometric: 102 },
    params: takes<SmeOrderParams>(),
  },
  StatementsOfAccountHomeSme: {
    title: 'StatementsOfAccountHomeSme',
    in: { onboarding: 40, bottom: 103, login: 103, biometric: 104 },
    main: true,
    params: takes<CrStatementsParams>(),
  },
  SMEStatementsOfAccountEmptyScreen: {
    title: 'SMEStatementsOfAccountEmptyScreen',
    in: { onboarding: 41, bottom: 102, login: 102, biometric: 103 },
    main: true,
    params: none,
  },
  StatementsOfAccountDetailsSme: {
    title: 'StatementsOfAccountDetailsSme',
    in: { onboarding: 42, bottom: 104, login: 104, biometric: 105 },
    main: true,
    params: takes<CrStatementDetailsParams>(),
  },
  SMEPDFSignature: {
    title: ': SME PDF Signature',
    in: { onboarding: 43, bottom: 105, login: 105, biometric: 106 },
    params: takes<SmeSigningParams>(),
  },
  SME5GBusinessVoicePlan: {
    title: ': SME 5G Business Voice Plan',
    in: { onboarding: 44, bottom: 106, login: 106, biometric: 107 },
    params: takes<SmeOrderParams>(),
  },
  SMEAccountRegistrationAuthorizedSignatory: {
    title: ': SME Account Registration Authorized Signatory',
    in: { onboarding: 45, bottom: 107, login: 107, biometric: 108 },
    params: takes<SignatoryParams>(),
  },
  SMECRNumberScreen: {
    title: ': SME CR Number Screen',
    in: { onboarding: 46, bottom: 108, login: 108, biometric: 109 },
    params: takes<SmeCrEntryParams>(),
  },
  SMECustomerDetailsVerification: {
    title: ': SME Customer Details Verification',
    in: { onboarding: 47, bottom: 109, login: 109, biometric: 110 },
    params: takes<SmeCustomerParams>(),
  },
  SMEOTPVerification: {
    title: ': SME OTP Verification',
    in: { onboarding: 48, bottom: 110, login: 110, biometric: 111 },
    params: takes<SignatureOtpParams>(),
  },
  SMEServiceSelectionPlans: {
    title: ': SME Service Selection Plans',
    in: { onboarding: 50, bottom: 112, login: 112, biometric: 113 },
    params: takes<SmeServiceParams>(),
  },
  SMEStatusScreen: {
    title: ': SME Status Screen',
    in: { onboarding: 51, bottom: 113, login: 113, biometric: 114 },
    params: takes<SmeStatusParams>(),
  },
  SMEVerificationSuccessful: {
    title: 'SME Verification Successful',
    in: { onboarding: 55, bottom: 116, login: 116, biometric: 117 },
    params: takes<SmeVerifiedParams>(),
  },
  SMEJumioResult: {
    title: 'SME Jumio Result',
    in: { onboarding: 54, bottom: 115, login: 115, biometric: 116 },
    params: takes<SmePhaseParams>(),
  },
  SMECaptureError: {
    title: 'SME Capture Error',
    in: { onboarding: 53, bottom: 117, login: 117, biometric: 118 },
    params: takes<SmeCaptureErrorParams>(),
  },
  SMEIdentityVerification: {
    title: 'SME Identity Verification',
    in: { onboarding: 52, bottom: 114, login: 114, biometric: 115 },
    params: none,
  },
  SMEMobileEmailOTPVerification: {
    title: 'SME Mobile Email OTP Verification',
    in: { onboarding: 49, bottom: 111, login: 111, biometric: 112 },
    params: takes<SmeCodeParams>(),
  },
  MyProducts: { in: { bottom: 21, login: 22, biometric: 22 }, params: takes<ProductDetailsParams>() },
  DashboardTab: { in: { tabs: 0 }, screen: false, params: none },
  HelpSupport: { in: {}, params: none },
} as const satisfies Record<string, Row>;

type Table = typeof routes;
export type RouteName = keyof Table;
type ParamsOf<R> = R extends { params: Params<infer T> } ? T : never;

/** Every route's parameters: the param list of the whole app. */
export type AppParamList = { [N in RouteName]: ParamsOf<Table[N]> };
/** The routes a stack holds. */
export type RoutesIn<S extends StackName> = {
  [N in RouteName]: S extends keyof Table[N]['in'] ? N : never;
}[RouteName];
/** The param list of one stack. */
export type ParamListOf<S extends StackName> = Pick<AppParamList, RoutesIn<S>>;
/** Routes that show a screen of their own (built, or the placeholder). */
export type ScreenRouteName = {
  [N in RouteName]: Table[N] extends { screen: false } ? never : N;
}[RouteName];
export type MainRouteName = { [N in RouteName]: Table[N] extends { main: true } ? N : never }[RouteName];

/** A route as a reset names it: its name, and its parameters where it takes any. */
export type RouteEntry = {
  [N in RouteName]: undefined extends AppParamList[N]
    ? { name: N; params?: AppParamList[N] }
    : { name: N; params: AppParamList[N] };
}[RouteName];
/** The state a screen resets its stack to; the navigation library leaves the parameters untyped. */
export type ResetState = { index: number; routes: RouteEntry[] };

/** What a screen navigates with: any route of the app, with that route's parameters. */
export type ScreenNavigation = Omit<NavigationProp<AppParamList>, 'reset'> & {
  reset(state: ResetState): void;
};
export type ScreenRoute<N extends RouteName> = RouteProp<AppParamList, N>;
/** The props a stack hands the screen of route `N`. */
export type ScreenProps<N extends RouteName> = { navigation: ScreenNavigation; route: ScreenRoute<N> };

const rowOf = (name: RouteName): Row => routes[name];
const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(routes, name);
export const routeNames: readonly RouteName[] = Object.keys(routes).filter(isRouteName);

const isIn =
  <S extends StackName>(stack: S) =>
  (name: RouteName): name is RoutesIn<S> =>
    rowOf(name).in[stack] !== undefined;

/** Names by their places, in place order; a place held twice or left empty is a fault in the table. */
export function inPlaceOrder<N extends string>(
  placed: readonly (readonly [N, number])[],
  stack: string,
): N[] {
  const byPlace = new Map<number, N>();
  for (const [name, at] of placed) {
    const other = byPlace.get(at);
    if (other !== undefined)
      throw new Error(`${other} and ${name} both stand at ${at} in the ${stack} stack`);
    byPlace.set(at, name);
  }
  return placed.map((_entry, at) => {
    const name = byPlace.get(at);
    if (name === undefined) throw new Error(`No route stands at ${at} in the ${stack} stack`);
    return name;
  });
}

/** A stack's routes in registration order (the first is the stack's first screen). */
function stackOf<S extends StackName>(stack: S): readonly RoutesIn<S>[] {
  const placed = routeNames.filter(isIn(stack)).map((name) => [name, rowOf(name).in[stack] ?? -1] as const);
  return Object.freeze(inPlaceOrder(placed, stack));
}

export const onboardingRoutes = stackOf('onboarding');
/** The signed-in table, in the order of the bottom stack. */
export const bottomRoutes = stackOf('bottom');
export const loginRoutes = stackOf('login');
export const biometricLoginRoutes = stackOf('biometric');
export const introRoutes = stackOf('intro');
/** The tabs in bar order, and the one route of each tab's own stack. */
export const tabRoutes = stackOf('tabs');
export const tabStackRoutes = stackOf('tabRoot');
export const accountActivationRoutes = stackOf('activation');
export const endUserRegistrationRoutes = stackOf('registration');

export type TabRouteName = RoutesIn<'tabs'>;

const isScreen = (name: RouteName): name is ScreenRouteName => rowOf(name).screen !== false;
export const screenRouteNames: readonly ScreenRouteName[] = routeNames.filter(isScreen);

const isMain = (name: RouteName): name is MainRouteName => rowOf(name).main === true;
/** The names the sign-in screens name their targets by, each by its own name. */
export const MainRoutes: Readonly<Record<MainRouteName, MainRouteName>> = Object.freeze(
  Object.fromEntries(routeNames.filter(isMain).map((name) => [name, name])) as Record<
    MainRouteName,
    MainRouteName
  >,
);

/** Every route with a title, in table order. */
export const routeTitleNames: readonly RouteName[] = routeNames.filter(
  (name) => rowOf(name).title !== undefined,
);
export const RouteTitles: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(routeTitleNames.map((name) => [name, rowOf(name).title ?? name])),
);

/** The title of a route; a route without a title is reported under its own name. */
export function routeTitle(name: string): string {
  return Object.prototype.hasOwnProperty.call(RouteTitles, name) ? RouteTitles[name] : name;
}

// Route names that screens hand to the live chat (so leaving it returns to the right tab) and that the
// bill and plan cards compare with their host screen's route.
export const ScreenNames = {
  PRODUCT_SERVICES_TAB: 'ProductServices',
  HELP_AND_SUPPORT_TAB: 'HelpSupportTab',
  HELP_AND_SUPPORT_DETAILS: 'HelpSupportDetails',
  CONTACTUS: 'ContactUS',
  TRACK_COMPLAINTS: 'TrackComplaints',
  TRACK_COMPLAINTS_DETAIL: 'TrackComplainDetail',
  RAISE_A_COMPLAINTS: 'RaiseAComplaint',
  RAISE_A_COMPLAINTS_FORM: 'RaiseComplaintform',
  RAISE_A_COMPLAINTS_ADMIN: 'RaiseComplaintAdmin01',
  RAISE_A_COMPLAINTS_SUB: 'RaiseComplaintSubmission',
  QUESTION_ANSWERS: 'QuestionAnswers',
  MANAGE_SECONDARY: 'ManageSecondaryAdmin',
  MANAGE_SECURITY: 'ManageSecurity',
  ACCOUNT_TAB: 'AccountTab',
  BILLS_AND_PAYMENT: 'BillsPaymentTab',
  PRODUCT_AND_SERVICE: 'ProductServiceTab',
} as const satisfies Record<string, RouteName>;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
