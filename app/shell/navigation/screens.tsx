// The screen each route shows: a built screen, or the placeholder for a route no loader is named for.
// A screen lands by naming its loader in `builtScreens`; its parameters are typed in the route table
// (app/shared/navigation/routes.ts).
// A built screen's module runs only when its route is first drawn. It is required, not `import()`ed:
// the whole app beyond the splash already loads as one piece after the first frame (see App.tsx), and
// the web export would move every module that two `import()`ed screens share into the chunk the page
// loads before it can draw anything.
/* eslint-disable @typescript-eslint/no-require-imports -- the deferred screen modules described above */
import { createElement, type ComponentType, type FunctionComponent } from 'react';

import {
  screenRouteNames,
  type RouteName,
  type ScreenProps,
  type ScreenRouteName,
} from '../../shared/navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The component a stack draws for route `N`. */
export type ScreenComponent<N extends RouteName = RouteName> = FunctionComponent<ScreenProps<N>>;

/** The default export of a screen module, typed by the module named in the type argument. */
const defaultOf = <M extends { default: unknown }>(module: M): M['default'] => module.default;

/** A screen whose module is loaded the first time it is drawn. */
function deferred<P extends object>(load: () => ComponentType<P>): FunctionComponent<P> {
  let component: ComponentType<P> | undefined;
  return function DeferredScreen(props: P) {
    component ??= load();
    return createElement(component, props);
  };
}

/** Screens that exist, by route name. */
export const builtScreens: { readonly [N in ScreenRouteName]?: ScreenComponent<N> } = {
  Onboarding: deferred(() =>
    defaultOf<typeof import('../../signin/UserVerify')>(require('../../signin/UserVerify')),
  ),
  Login: deferred(() =>
    defaultOf<typeof import('../../signin/AdminLogin')>(require('../../signin/AdminLogin')),
  ),
  Profile: deferred(() => defaultOf<typeof import('../../signin/Profile')>(require('../../signin/Profile'))),
  MultipleBusiness: deferred(() =>
    defaultOf<typeof import('../../signin/MultipleBusiness')>(require('../../signin/MultipleBusiness')),
  ),
  ResetPassword: deferred(() =>
    defaultOf<typeof import('../../signin/ResetPassword')>(require('../../signin/ResetPassword')),
  ),
  OTPassword: deferred(() => defaultOf<typeof import('../../signin/OTP')>(require('../../signin/OTP'))),
  SetPassword: deferred(() =>
    defaultOf<typeof import('../../signin/SetNewPassword')>(require('../../signin/SetNewPassword')),
  ),
  ResetConfirmation: deferred(() =>
    defaultOf<typeof import('../../signin/ResetConfirmation')>(require('../../signin/ResetConfirmation')),
  ),
  ResetError: deferred(() =>
    defaultOf<typeof import('../../signin/ResetError')>(require('../../signin/ResetError')),
  ),
  LoginwithBiometrics: deferred(() =>
    defaultOf<typeof import('../../signin/LoginWithBiometrics')>(require('../../signin/LoginWithBiometrics')),
  ),
  AccountActivation: deferred(() =>
    defaultOf<typeof import('../../signin/AccountActivation')>(require('../../signin/AccountActivation')),
  ),
  EndUserRegistration: deferred(() =>
    defaultOf<typeof import('../../signin/EndUserRegistration')>(require('../../signin/EndUserRegistration')),
  ),
  UserRetrieveInfo: deferred(() =>
    defaultOf<typeof import('../../signup/UserRetrieveInfo')>(require('../../signup/UserRetrieveInfo')),
  ),
  UserIdRetrieve: deferred(() =>
    defaultOf<typeof import('../../signup/UserIdRetrieve')>(require('../../signup/UserIdRetrieve')),
  ),
  SignInNew: deferred(() =>
    defaultOf<typeof import('../../signup/SignInNew')>(require('../../signup/SignInNew')),
  ),
  WelcomeScreen: deferred(() =>
    defaultOf<typeof import('../../signup/Welcome')>(require('../../signup/Welcome')),
  ),
  ForgotregisterNumber: deferred(() =>
    defaultOf<typeof import('../../signup/ForgotRegisterNumber')>(
      require('../../signup/ForgotRegisterNumber'),
    ),
  ),
  ForgotVoicePlan: deferred(() =>
    defaultOf<typeof import('../../signup/ForgotVoicePlan')>(require('../../signup/ForgotVoicePlan')),
  ),
  CreateSelfCareAccount: deferred(() =>
    defaultOf<typeof import('../../signup/CreateSelfCareAccount')>(
      require('../../signup/CreateSelfCareAccount'),
    ),
  ),
  MultiSelectScreen: deferred(() =>
    defaultOf<typeof import('../../signup/MultiSelect')>(require('../../signup/MultiSelect')),
  ),
  MultiCRScreen: deferred(() =>
    defaultOf<typeof import('../../signup/MultiCR')>(require('../../signup/MultiCR')),
  ),
  MobileNumberVarification: deferred(() =>
    defaultOf<typeof import('../../signup/MobileNumberVerification')>(
      require('../../signup/MobileNumberVerification'),
    ),
  ),
  OtpScreen: deferred(() => defaultOf<typeof import('../../signup/Otp')>(require('../../signup/Otp'))),
  VerifyEmail: deferred(() =>
    defaultOf<typeof import('../../signup/VerifyEmail')>(require('../../signup/VerifyEmail')),
  ),
  OtpEmail: deferred(() =>
    defaultOf<typeof import('../../signup/OtpEmail')>(require('../../signup/OtpEmail')),
  ),
  PasswordSetup: deferred(() =>
    defaultOf<typeof import('../../signup/PasswordSetup')>(require('../../signup/PasswordSetup')),
  ),
  Dashboard: deferred(() =>
    defaultOf<typeof import('../../dashboard/Dashboard')>(require('../../dashboard/Dashboard')),
  ),
  ManageAutoPay: deferred(
    () => (require('../../autopay/ManageAutoPay') as typeof import('../../autopay/ManageAutoPay')).default,
  ),
  ManageAutoPaySetup: deferred(
    () =>
      (require('../../autopay/ManageAutoPaySetup') as typeof import('../../autopay/ManageAutoPaySetup'))
        .default,
  ),
  SetupAutopay: deferred(() =>
    defaultOf<typeof import('../../autopay/SetupAutopay')>(require('../../autopay/SetupAutopay')),
  ),
  TNCAutopay: deferred(() =>
    defaultOf<typeof import('../../autopay/TNCAutopay')>(require('../../autopay/TNCAutopay')),
  ),
  AutopaySetupResponse: deferred(() =>
    defaultOf<typeof import('../../autopay/AutopaySetupResponse')>(
      require('../../autopay/AutopaySetupResponse'),
    ),
  ),
  AutoPayDetailed: deferred(() =>
    defaultOf<typeof import('../../autopay/AutoPayDetailed')>(require('../../autopay/AutoPayDetailed')),
  ),
  ChangeCard: deferred(() =>
    defaultOf<typeof import('../../autopay/ChangeCard')>(require('../../autopay/ChangeCard')),
  ),
  HelpSupport: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/HelpSupport')>(require('../../helpAndSupport/HelpSupport')),
  ),
  RaiseComplaintform: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/RaiseComplaintForm/RaiseComplaintForm')>(
      require('../../helpAndSupport/RaiseComplaintForm/RaiseComplaintForm'),
    ),
  ),
  RaiseComplaintSubmission: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/RaiseComplaintSubmission')>(
      require('../../helpAndSupport/RaiseComplaintSubmission'),
    ),
  ),
  ManageCredit: deferred(() =>
    defaultOf<typeof import('../../lines/credit/ManageCredit')>(require('../../lines/credit/ManageCredit')),
  ),
  CreditLimitResultComponent: deferred(() =>
    defaultOf<typeof import('../../lines/credit/CreditLimitResult')>(
      require('../../lines/credit/CreditLimitResult'),
    ),
  ),
  CreditSuccess: deferred(() =>
    defaultOf<typeof import('../../lines/credit/CreditSuccess')>(require('../../lines/credit/CreditSuccess')),
  ),
  CreditFail: deferred(() =>
    defaultOf<typeof import('../../lines/credit/CreditFailure')>(require('../../lines/credit/CreditFailure')),
  ),
  LineStatusList: deferred(() =>
    defaultOf<typeof import('../../lines/LineStatusList')>(require('../../lines/LineStatusList')),
  ),
  SearchedLineList: deferred(() =>
    defaultOf<typeof import('../../lines/SearchedLineList')>(require('../../lines/SearchedLineList')),
  ),
  ActiveLineStatusList: deferred(() =>
    defaultOf<typeof import('../../lines/ActiveLineStatusList')>(require('../../lines/ActiveLineStatusList')),
  ),
  ManageAddOn: deferred(() =>
    defaultOf<typeof import('../../products/ManageAddOn')>(require('../../products/ManageAddOn')),
  ),
  PostPaidPlan: deferred(() =>
    defaultOf<typeof import('../../products/PostPaidPlan')>(require('../../products/PostPaidPlan')),
  ),
  BroadbandPlan: deferred(() =>
    defaultOf<typeof import('../../products/BroadbandPlan')>(require('../../products/BroadbandPlan')),
  ),
  SearchPlan: deferred(() =>
    defaultOf<typeof import('../../products/SearchPlan')>(require('../../products/SearchPlan')),
  ),
  SearchBroadband: deferred(() =>
    defaultOf<typeof import('../../products/SearchBroadband')>(require('../../products/SearchBroadband')),
  ),
  SearchResult: deferred(() =>
    defaultOf<typeof import('../../products/SearchResult')>(require('../../products/SearchResult')),
  ),
  SearchBroadbandResult: deferred(() =>
    defaultOf<typeof import('../../products/SearchBroadbandResult')>(
      require('../../products/SearchBroadbandResult'),
    ),
  ),
  HelpSupportDetails: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/HelpSupportDetails')>(
      require('../../helpAndSupport/HelpSupportDetails'),
    ),
  ),
  QuestionAnswers: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/QuestionAnswers')>(
      require('../../helpAndSupport/QuestionAnswers'),
    ),
  ),
  ContactUS: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/ContactUs/ContactUs')>(
      require('../../helpAndSupport/ContactUs/ContactUs'),
    ),
  ),
  ContactusScreen: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/ContactUs/ContactUs')>(
      require('../../helpAndSupport/ContactUs/ContactUs'),
    ),
  ),
  AppWebView: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/webView/AppWebView')>(
      require('../../helpAndSupport/webView/AppWebView'),
    ),
  ),
  TrackComplaints: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/TrackComplaints/TrackComplaints')>(
      require('../../helpAndSupport/TrackComplaints/TrackComplaints'),
    ),
  ),
  RaiseAComplaint: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/RaiseAComplaint')>(
      require('../../helpAndSupport/RaiseAComplaint'),
    ),
  ),
  RaiseComplaintAdmin01: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/RaiseComplaintAdmin')>(
      require('../../helpAndSupport/RaiseComplaintAdmin'),
    ),
  ),
  TrackComplainDetail: deferred(() =>
    defaultOf<typeof import('../../helpAndSupport/TrackComplaintDetail/TrackComplaintDetail')>(
      require('../../helpAndSupport/TrackComplaintDetail/TrackComplaintDetail'),
    ),
  ),
  AlertScreen: deferred(() =>
    defaultOf<typeof import('../../lines/StackAlertDetails')>(require('../../lines/StackAlertDetails')),
  ),
  ProductServices: deferred(() =>
    defaultOf<typeof import('../../products/ProductServices')>(require('../../products/ProductServices')),
  ),
  MyProducts: deferred(() =>
    defaultOf<typeof import('../../products/MyProducts')>(require('../../products/MyProducts')),
  ),
  AddonDetailsComponent: deferred(() =>
    defaultOf<typeof import('../../products/LineAddons')>(require('../../products/LineAddons')),
  ),
  AddonDetails: deferred(() =>
    defaultOf<typeof import('../../products/AddonDetails')>(require('../../products/AddonDetails')),
  ),
  AddOnSuccess: deferred(() =>
    defaultOf<typeof import('../../products/AddOnSuccess')>(require('../../products/AddOnSuccess')),
  ),
  AddOnFailure: deferred(() =>
    defaultOf<typeof import('../../products/AddOnFailure')>(require('../../products/AddOnFailure')),
  ),
  SelectedAddOn: deferred(() =>
    defaultOf<typeof import('../../products/SelectedAddOn')>(require('../../products/SelectedAddOn')),
  ),
  PaymentMethods: deferred(() =>
    defaultOf<typeof import('../../payments/PaymentMethods/PaymentMethods')>(
      require('../../payments/PaymentMethods/PaymentMethods'),
    ),
  ),
  PaymentSuccess: deferred(() =>
    defaultOf<typeof import('../../payments/PaymentSuccess')>(require('../../payments/PaymentSuccess')),
  ),
  PaymentFailure: deferred(() =>
    defaultOf<typeof import('../../payments/PaymentFailure')>(require('../../payments/PaymentFailure')),
  ),
  ManagePaymentMethod: deferred(() =>
    defaultOf<typeof import('../../payments/ManagePayment/ManagePayment')>(
      require('../../payments/ManagePayment/ManagePayment'),
    ),
  ),
  PaymentWebView: deferred(() =>
    defaultOf<typeof import('../../payments/PaymentWebView/PaymentWebView')>(
      require('../../payments/PaymentWebView/PaymentWebView'),
    ),
  ),
  paymentForManagePayement: deferred(() =>
    defaultOf<typeof import('../../payments/PaymentWebView/PaymentForManagePayment')>(
      require('../../payments/PaymentWebView/PaymentForManagePayment'),
    ),
  ),
  BillsPayment: deferred(() =>
    defaultOf<typeof import('../../bills/BillAndPayments')>(require('../../bills/BillAndPayments')),
  ),
  ManageSecurity: deferred(() =>
    defaultOf<typeof import('../../account/ManageSecurity')>(require('../../account/ManageSecurity')),
  ),
  CurrentPassword: deferred(() =>
    defaultOf<typeof import('../../account/CurrentPassword')>(require('../../account/CurrentPassword')),
  ),
  ChangePassword: deferred(() =>
    defaultOf<typeof import('../../account/ChangePassword')>(require('../../account/ChangePassword')),
  ),
  Account: deferred(() =>
    defaultOf<typeof import('../../account/Account')>(require('../../account/Account')),
  ),
  UserProfileInformation: deferred(() =>
    defaultOf<typeof import('../../account/UserProfileInformation')>(
      require('../../account/UserProfileInformation'),
    ),
  ),
  ManageSecondaryAdmin: deferred(() =>
    defaultOf<typeof import('../../account/ManageSecondaryAdmin')>(
      require('../../account/ManageSecondaryAdmin'),
    ),
  ),
  SearchSecondaryAdmin: deferred(() =>
    defaultOf<typeof import('../../account/SearchSecondaryAdmin')>(
      require('../../account/SearchSecondaryAdmin'),
    ),
  ),
  PdfView: deferred(() => defaultOf<typeof import('../../bills/PdfView')>(require('../../bills/PdfView'))),
  BillsPaymentDetailedView: deferred(() =>
    defaultOf<typeof import('../../bills/BillsDetail')>(require('../../bills/BillsDetail')),
  ),
  TransactionListing: deferred(() =>
    defaultOf<typeof import('../../statements/TransactionHistoryListing')>(
      require('../../statements/TransactionHistoryListing'),
    ),
  ),
  ReceiptDetails: deferred(() =>
    defaultOf<typeof import('../../statements/ReceiptDetails')>(require('../../statements/ReceiptDetails')),
  ),
  AllReceipient: deferred(() =>
    defaultOf<typeof import('../../statements/AllRecipient')>(require('../../statements/AllRecipient')),
  ),
  StatementsOfAccountEmptyScreen: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountEmpty')>(
      require('../../statements/StatementsOfAccountEmpty'),
    ),
  ),
  SMEStatementsOfAccountEmptyScreen: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountEmpty')>(
      require('../../statements/StatementsOfAccountEmpty'),
    ),
  ),
  StatementsOfAccountHome: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountHome')>(
      require('../../statements/StatementsOfAccountHome'),
    ),
  ),
  StatementsOfAccountDetails: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountDetails')>(
      require('../../statements/StatementsOfAccountDetails'),
    ),
  ),
  StatementsOfAccountDetailsSme: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountDetailsSme')>(
      require('../../statements/StatementsOfAccountDetailsSme'),
    ),
  ),
  StatementsOfAccountHomeSme: deferred(() =>
    defaultOf<typeof import('../../statements/StatementsOfAccountHomeSme')>(
      require('../../statements/StatementsOfAccountHomeSme'),
    ),
  ),
  ServiceOrDepartmentBillsDetail: deferred(() =>
    defaultOf<typeof import('../../bills/ServiceOrDepartmentBillsDetail')>(
      require('../../bills/ServiceOrDepartmentBillsDetail'),
    ),
  ),
  SearchBillComponent: deferred(() =>
    defaultOf<typeof import('../../bills/SearchBills')>(require('../../bills/SearchBills')),
  ),
  BillsSearchFilterResult: deferred(() =>
    defaultOf<typeof import('../../bills/BillsSearchFilterResult')>(
      require('../../bills/BillsSearchFilterResult'),
    ),
  ),
  AdditionalInformation: deferred(() =>
    defaultOf<typeof import('../../ekyb/AdditionalInformation')>(require('../../ekyb/AdditionalInformation')),
  ),
  CustomerDeclaration: deferred(() =>
    defaultOf<typeof import('../../ekyb/CustomerDeclaration')>(require('../../ekyb/CustomerDeclaration')),
  ),
  DeclarationAcknowledge: deferred(() =>
    defaultOf<typeof import('../../ekyb/DeclarationAcknowledge')>(
      require('../../ekyb/DeclarationAcknowledge'),
    ),
  ),
  LastSignatory: deferred(() =>
    defaultOf<typeof import('../../ekyb/LastSignatory')>(require('../../ekyb/LastSignatory')),
  ),
  EKYBIdentityVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBIdentityVerification')>(
      require('../../ekyb/EKYBIdentityVerification'),
    ),
  ),
  EKYBMobileNumberVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBMobileNumberVerification')>(
      require('../../ekyb/EKYBMobileNumberVerification'),
    ),
  ),
  EKYBMobileOTPVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBMobileOTPVerification')>(
      require('../../ekyb/EKYBMobileOTPVerification'),
    ),
  ),
  EKYBEmailIdVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBEmailIdVerification')>(
      require('../../ekyb/EKYBEmailIdVerification'),
    ),
  ),
  EKYBEmailIdOTPVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBEmailIdOTPVerification')>(
      require('../../ekyb/EKYBEmailIdOTPVerification'),
    ),
  ),
  EKYBDeclarations: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBDeclarations')>(require('../../ekyb/EKYBDeclarations')),
  ),
  EKYBCaptureError: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBCaptureError')>(require('../../ekyb/EKYBCaptureError')),
  ),
  EKYBRetrieveUserId: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBRetrieveUserId')>(require('../../ekyb/EKYBRetrieveUserId')),
  ),
  EKYBVerificationSuccessful: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBVerificationSuccessful')>(
      require('../../ekyb/EKYBVerificationSuccessful'),
    ),
  ),
  EKYBSignedPDF: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBSignedPDF')>(require('../../ekyb/EKYBSignedPDF')),
  ),
  SMEOTPVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/SMEOTPVerification')>(require('../../ekyb/SMEOTPVerification')),
  ),
  EKYBOnboardingSuccessful: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBOnboardingSuccessful')>(
      require('../../ekyb/EKYBOnboardingSuccessful'),
    ),
  ),
  SMEIdentityVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/SMEIdentityVerification')>(
      require('../../ekyb/SMEIdentityVerification'),
    ),
  ),
  EKYBRegistration: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBRegistration')>(require('../../ekyb/EKYBRegistration')),
  ),
  EKYBCRNumberVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBCRNumberVerification')>(
      require('../../ekyb/EKYBCRNumberVerification'),
    ),
  ),
  EKYBCRBranchVerification: deferred(() =>
    defaultOf<typeof import('../../ekyb/EKYBCRBranchVerification')>(
      require('../../ekyb/EKYBCRBranchVerification'),
    ),
  ),
  SMEAccountRegistrationAuthorizedSignatory: deferred(() =>
    defaultOf<typeof import('../../ekyb/SMEAccountRegistrationAuthorizedSignatory')>(
      require('../../ekyb/SMEAccountRegistrationAuthorizedSignatory'),
    ),
  ),
  SMECRNumberScreen: deferred(() =>
    defaultOf<typeof import('../../sme/SMECRNumber')>(require('../../sme/SMECRNumber')),
  ),
  SMECustomerDetailsVerification: deferred(() =>
    defaultOf<typeof import('../../sme/SMECustomerDetailsVerification')>(
      require('../../sme/SMECustomerDetailsVerification'),
    ),
  ),
  SME5GBusinessBroadband: deferred(() =>
    defaultOf<typeof import('../../sme/SME5GBusinessBroadband')>(require('../../sme/SME5GBusinessBroadband')),
  ),
  SME5GBusinessVoicePlan: deferred(() =>
    defaultOf<typeof import('../../sme/SME5GBusinessVoicePlan')>(require('../../sme/SME5GBusinessVoicePlan')),
  ),
  SMEServiceSelectionPlans: deferred(() =>
    defaultOf<typeof import('../../sme/SMEServiceSelectionPlans')>(
      require('../../sme/SMEServiceSelectionPlans'),
    ),
  ),
  SMEStatusScreen: deferred(() =>
    defaultOf<typeof import('../../sme/SMEStatus')>(require('../../sme/SMEStatus')),
  ),
  SMEJumioResult: deferred(() =>
    defaultOf<typeof import('../../sme/SMEJumioResult')>(require('../../sme/SMEJumioResult')),
  ),
  SMECaptureError: deferred(() =>
    defaultOf<typeof import('../../sme/SMECaptureError')>(require('../../sme/SMECaptureError')),
  ),
  SMEPDFSignature: deferred(() =>
    defaultOf<typeof import('../../sme/SMEPDFSignature')>(require('../../sme/SMEPDFSignature')),
  ),
  SMEVerificationSuccessful: deferred(() =>
    defaultOf<typeof import('../../sme/SMEVerificationSuccessful')>(
      require('../../sme/SMEVerificationSuccessful'),
    ),
  ),
  SMEMobileEmailOTPVerification: deferred(() =>
    defaultOf<typeof import('../../sme/SMEMobileEmailOTPVerification')>(
      require('../../sme/SMEMobileEmailOTPVerification'),
    ),
  ),
};

/** Routes whose screens are not built yet: each shows the shared placeholder. */
export const placeholderRoutes: readonly ScreenRouteName[] = screenRouteNames.filter(
  (name) => builtScreens[name] === undefined,
);

// Looked up by any route name: a stack asks only for the routes it shows as screens, and the
// navigators it nests are given by the stack itself.
const screens: { readonly [N in RouteName]?: ScreenComponent<N> } = builtScreens;

export function screenFor<N extends RouteName>(name: N): ScreenComponent<N> {
  return screens[name] ?? PlaceholderScreen;
}
