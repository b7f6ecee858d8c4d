// The screen each route shows: a built screen, or the placeholder for a route no loader is named for.
// A screen lands by naming its area's loader in `builtScreens`; its parameters are typed in the route
// table (app/shared/navigation/routes.ts).
// Screens come by area (./areas/*, loaded by ./areaLoaders): in the web build each area is a chunk fetched
// the first time one of its screens is drawn (a spinner meanwhile, "Try again" if the fetch fails); on the
// phone each screen's module is required when its route is first drawn. Only the number and password
// screens (./areas/start) come with the shell; the tab bar comes with the home area, the HTTP clients
// with the first request (app/core/api/loadClients). The web export moves every module that two chunks
// share into one chunk the page loads up front (measured: about 1.4 MB of it with one area per feature
// folder, mostly React Native Web, navigation, the API layer, the store, shared components and the texts,
// which the start needs in any case); so feature folders that share libraries of their own are grouped
// into one area (registration: sign-up, business registration and SME orders, which share the signing
// pad), and a library only a later part uses is imported by that part alone.
import type { FunctionComponent } from 'react';

import {
  screenRouteNames,
  type RouteName,
  type ScreenProps,
  type ScreenRouteName,
} from '../../shared/navigation/routes';
import { areas } from './areaLoaders';
import { areaScreen, requiredArea } from './areaScreen';
import * as startScreens from './areas/start';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The component a stack draws for route `N`. */
export type ScreenComponent<N extends RouteName = RouteName> = FunctionComponent<ScreenProps<N>>;

const start = requiredArea(() => startScreens);

/** Screens that exist, by route name. */
export const builtScreens: { readonly [N in ScreenRouteName]?: ScreenComponent<N> } = {
  Onboarding: areaScreen(start, (m) => m.Onboarding),
  Login: areaScreen(start, (m) => m.Login),
  Profile: areaScreen(areas.signin, (m) => m.Profile),
  MultipleBusiness: areaScreen(areas.signin, (m) => m.MultipleBusiness),
  ResetPassword: areaScreen(areas.signin, (m) => m.ResetPassword),
  OTPassword: areaScreen(areas.signin, (m) => m.OTPassword),
  SetPassword: areaScreen(areas.signin, (m) => m.SetPassword),
  ResetConfirmation: areaScreen(areas.signin, (m) => m.ResetConfirmation),
  ResetError: areaScreen(areas.signin, (m) => m.ResetError),
  LoginwithBiometrics: areaScreen(areas.signin, (m) => m.LoginwithBiometrics),
  AccountActivation: areaScreen(areas.signin, (m) => m.AccountActivation),
  EndUserRegistration: areaScreen(areas.signin, (m) => m.EndUserRegistration),
  UserRetrieveInfo: areaScreen(areas.registration, (m) => m.UserRetrieveInfo),
  UserIdRetrieve: areaScreen(areas.registration, (m) => m.UserIdRetrieve),
  SignInNew: areaScreen(areas.registration, (m) => m.SignInNew),
  WelcomeScreen: areaScreen(areas.registration, (m) => m.WelcomeScreen),
  ForgotregisterNumber: areaScreen(areas.registration, (m) => m.ForgotregisterNumber),
  ForgotVoicePlan: areaScreen(areas.registration, (m) => m.ForgotVoicePlan),
  CreateSelfCareAccount: areaScreen(areas.registration, (m) => m.CreateSelfCareAccount),
  MultiSelectScreen: areaScreen(areas.registration, (m) => m.MultiSelectScreen),
  MultiCRScreen: areaScreen(areas.registration, (m) => m.MultiCRScreen),
  MobileNumberVarification: areaScreen(areas.registration, (m) => m.MobileNumberVarification),
  OtpScreen: areaScreen(areas.registration, (m) => m.OtpScreen),
  VerifyEmail: areaScreen(areas.registration, (m) => m.VerifyEmail),
  OtpEmail: areaScreen(areas.registration, (m) => m.OtpEmail),
  PasswordSetup: areaScreen(areas.registration, (m) => m.PasswordSetup),
  Dashboard: areaScreen(areas.home, (m) => m.Dashboard),
  ManageAutoPay: areaScreen(areas.money, (m) => m.ManageAutoPay),
  ManageAutoPaySetup: areaScreen(areas.money, (m) => m.ManageAutoPaySetup),
  SetupAutopay: areaScreen(areas.money, (m) => m.SetupAutopay),
  TNCAutopay: areaScreen(areas.money, (m) => m.TNCAutopay),
  AutopaySetupResponse: areaScreen(areas.money, (m) => m.AutopaySetupResponse),
  AutoPayDetailed: areaScreen(areas.money, (m) => m.AutoPayDetailed),
  ChangeCard: areaScreen(areas.money, (m) => m.ChangeCard),
  HelpSupport: areaScreen(areas.home, (m) => m.HelpSupport),
  RaiseComplaintform: areaScreen(areas.home, (m) => m.RaiseComplaintform),
  RaiseComplaintSubmission: areaScreen(areas.home, (m) => m.RaiseComplaintSubmission),
  ManageCredit: areaScreen(areas.services, (m) => m.ManageCredit),
  CreditLimitResultComponent: areaScreen(areas.services, (m) => m.CreditLimitResultComponent),
  CreditSuccess: areaScreen(areas.services, (m) => m.CreditSuccess),
  CreditFail: areaScreen(areas.services, (m) => m.CreditFail),
  LineStatusList: areaScreen(areas.services, (m) => m.LineStatusList),
  SearchedLineList: areaScreen(areas.services, (m) => m.SearchedLineList),
  ActiveLineStatusList: areaScreen(areas.services, (m) => m.ActiveLineStatusList),
  ManageAddOn: areaScreen(areas.services, (m) => m.ManageAddOn),
  PostPaidPlan: areaScreen(areas.services, (m) => m.PostPaidPlan),
  BroadbandPlan: areaScreen(areas.services, (m) => m.BroadbandPlan),
  SearchPlan: areaScreen(areas.services, (m) => m.SearchPlan),
  SearchBroadband: areaScreen(areas.services, (m) => m.SearchBroadband),
  SearchResult: areaScreen(areas.services, (m) => m.SearchResult),
  SearchBroadbandResult: areaScreen(areas.services, (m) => m.SearchBroadbandResult),
  HelpSupportDetails: areaScreen(areas.home, (m) => m.HelpSupportDetails),
  QuestionAnswers: areaScreen(areas.home, (m) => m.QuestionAnswers),
  ContactUS: areaScreen(areas.home, (m) => m.ContactUS),
  ContactusScreen: areaScreen(areas.home, (m) => m.ContactusScreen),
  AppWebView: areaScreen(areas.home, (m) => m.AppWebView),
  TrackComplaints: areaScreen(areas.home, (m) => m.TrackComplaints),
  RaiseAComplaint: areaScreen(areas.home, (m) => m.RaiseAComplaint),
  RaiseComplaintAdmin01: areaScreen(areas.home, (m) => m.RaiseComplaintAdmin01),
  TrackComplainDetail: areaScreen(areas.home, (m) => m.TrackComplainDetail),
  AlertScreen: areaScreen(areas.services, (m) => m.AlertScreen),
  ProductServices: areaScreen(areas.services, (m) => m.ProductServices),
  MyProducts: areaScreen(areas.services, (m) => m.MyProducts),
  AddonDetailsComponent: areaScreen(areas.services, (m) => m.AddonDetailsComponent),
  AddonDetails: areaScreen(areas.services, (m) => m.AddonDetails),
  AddOnSuccess: areaScreen(areas.services, (m) => m.AddOnSuccess),
  AddOnFailure: areaScreen(areas.services, (m) => m.AddOnFailure),
  SelectedAddOn: areaScreen(areas.services, (m) => m.SelectedAddOn),
  PaymentMethods: areaScreen(areas.money, (m) => m.PaymentMethods),
  PaymentSuccess: areaScreen(areas.money, (m) => m.PaymentSuccess),
  PaymentFailure: areaScreen(areas.money, (m) => m.PaymentFailure),
  ManagePaymentMethod: areaScreen(areas.money, (m) => m.ManagePaymentMethod),
  PaymentWebView: areaScreen(areas.money, (m) => m.PaymentWebView),
  paymentForManagePayement: areaScreen(areas.money, (m) => m.paymentForManagePayement),
  BillsPayment: areaScreen(areas.money, (m) => m.BillsPayment),
  ManageSecurity: areaScreen(areas.home, (m) => m.ManageSecurity),
  CurrentPassword: areaScreen(areas.home, (m) => m.CurrentPassword),
  ChangePassword: areaScreen(areas.home, (m) => m.ChangePassword),
  Account: areaScreen(areas.home, (m) => m.Account),
  UserProfileInformation: areaScreen(areas.home, (m) => m.UserProfileInformation),
  ManageSecondaryAdmin: areaScreen(areas.home, (m) => m.ManageSecondaryAdmin),
  SearchSecondaryAdmin: areaScreen(areas.home, (m) => m.SearchSecondaryAdmin),
  PdfView: areaScreen(areas.money, (m) => m.PdfView),
  BillsPaymentDetailedView: areaScreen(areas.money, (m) => m.BillsPaymentDetailedView),
  TransactionListing: areaScreen(areas.money, (m) => m.TransactionListing),
  ReceiptDetails: areaScreen(areas.money, (m) => m.ReceiptDetails),
  AllReceipient: areaScreen(areas.money, (m) => m.AllReceipient),
  StatementsOfAccountEmptyScreen: areaScreen(areas.money, (m) => m.StatementsOfAccountEmptyScreen),
  SMEStatementsOfAccountEmptyScreen: areaScreen(areas.money, (m) => m.SMEStatementsOfAccountEmptyScreen),
  StatementsOfAccountHome: areaScreen(areas.money, (m) => m.StatementsOfAccountHome),
  StatementsOfAccountDetails: areaScreen(areas.money, (m) => m.StatementsOfAccountDetails),
  StatementsOfAccountDetailsSme: areaScreen(areas.money, (m) => m.StatementsOfAccountDetailsSme),
  StatementsOfAccountHomeSme: areaScreen(areas.money, (m) => m.StatementsOfAccountHomeSme),
  ServiceOrDepartmentBillsDetail: areaScreen(areas.money, (m) => m.ServiceOrDepartmentBillsDetail),
  SearchBillComponent: areaScreen(areas.money, (m) => m.SearchBillComponent),
  BillsSearchFilterResult: areaScreen(areas.money, (m) => m.BillsSearchFilterResult),
  AdditionalInformation: areaScreen(areas.registration, (m) => m.AdditionalInformation),
  CustomerDeclaration: areaScreen(areas.registration, (m) => m.CustomerDeclaration),
  DeclarationAcknowledge: areaScreen(areas.registration, (m) => m.DeclarationAcknowledge),
  LastSignatory: areaScreen(areas.registration, (m) => m.LastSignatory),
  EKYBIdentityVerification: areaScreen(areas.registration, (m) => m.EKYBIdentityVerification),
  EKYBMobileNumberVerification: areaScreen(areas.registration, (m) => m.EKYBMobileNumberVerification),
  EKYBMobileOTPVerification: areaScreen(areas.registration, (m) => m.EKYBMobileOTPVerification),
  EKYBEmailIdVerification: areaScreen(areas.registration, (m) => m.EKYBEmailIdVerification),
  EKYBEmailIdOTPVerification: areaScreen(areas.registration, (m) => m.EKYBEmailIdOTPVerification),
  EKYBDeclarations: areaScreen(areas.registration, (m) => m.EKYBDeclarations),
  EKYBCaptureError: areaScreen(areas.registration, (m) => m.EKYBCaptureError),
  EKYBRetrieveUserId: areaScreen(areas.registration, (m) => m.EKYBRetrieveUserId),
  EKYBVerificationSuccessful: areaScreen(areas.registration, (m) => m.EKYBVerificationSuccessful),
  EKYBSignedPDF: areaScreen(areas.registration, (m) => m.EKYBSignedPDF),
  SMEOTPVerification: areaScreen(areas.registration, (m) => m.SMEOTPVerification),
  EKYBOnboardingSuccessful: areaScreen(areas.registration, (m) => m.EKYBOnboardingSuccessful),
  SMEIdentityVerification: areaScreen(areas.registration, (m) => m.SMEIdentityVerification),
  EKYBRegistration: areaScreen(areas.registration, (m) => m.EKYBRegistration),
  EKYBCRNumberVerification: areaScreen(areas.registration, (m) => m.EKYBCRNumberVerification),
  EKYBCRBranchVerification: areaScreen(areas.registration, (m) => m.EKYBCRBranchVerification),
  SMEAccountRegistrationAuthorizedSignatory: areaScreen(
    areas.registration,
    (m) => m.SMEAccountRegistrationAuthorizedSignatory,
  ),
  SMECRNumberScreen: areaScreen(areas.registration, (m) => m.SMECRNumberScreen),
  SMECustomerDetailsVerification: areaScreen(areas.registration, (m) => m.SMECustomerDetailsVerification),
  SME5GBusinessBroadband: areaScreen(areas.registration, (m) => m.SME5GBusinessBroadband),
  SME5GBusinessVoicePlan: areaScreen(areas.registration, (m) => m.SME5GBusinessVoicePlan),
  SMEServiceSelectionPlans: areaScreen(areas.registration, (m) => m.SMEServiceSelectionPlans),
  SMEStatusScreen: areaScreen(areas.registration, (m) => m.SMEStatusScreen),
  SMEJumioResult: areaScreen(areas.registration, (m) => m.SMEJumioResult),
  SMECaptureError: areaScreen(areas.registration, (m) => m.SMECaptureError),
  SMEPDFSignature: areaScreen(areas.registration, (m) => m.SMEPDFSignature),
  SMEVerificationSuccessful: areaScreen(areas.registration, (m) => m.SMEVerificationSuccessful),
  SMEMobileEmailOTPVerification: areaScreen(areas.registration, (m) => m.SMEMobileEmailOTPVerification),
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
