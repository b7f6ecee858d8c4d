// Route names: the constants the sign-in screens name their targets by, and the route tables of every
// stack in registration order (the first is the stack's first screen).

export const MainRoutes = Object.freeze({
  UserVerify: 'UserVerify',
  AdminLogin: 'AdminLogin',
  Login: 'Login',
  SetPassword: 'SetPassword',
  ResetPassword: 'ResetPassword',
  OTPassword: 'OTPassword',
  ResetConfirmation: 'ResetConfirmation',
  ResetError: 'ResetError',
  Profile: 'Profile',
  EditRaiseComplaint: 'EditRaiseComplaint',
  RaiseAComplaint: 'RaiseAComplaint',
  UserProfileInformation: 'UserProfileInformation',
  MultipleBusiness: 'MultipleBusiness',
  AlertScreen: 'AlertScreen',
  TransactionListing: 'TransactionListing',
  StatementsOfAccountHome: 'StatementsOfAccountHome',
  WelcomeScreen: 'WelcomeScreen',
  ForgotregisterNumber: 'ForgotregisterNumber',
  MultiSelectScreen: 'MultiSelectScreen',
  ForgotVoicePlan: 'ForgotVoicePlan',
  MobileNumberVarification: 'MobileNumberVarification',
  MultiCRScreen: 'MultiCRScreen',
  ContactusScreen: 'ContactusScreen',
  VerifyEmail: 'VerifyEmail',
  OtpScreen: 'OtpScreen',
  OtpEmail: 'OtpEmail',
  PasswordSetup: 'PasswordSetup',
  SignInNew: 'SignInNew',
  CreateSelfCareAccount: 'CreateSelfCareAccount',
  StatementsOfAccountDetails: 'StatementsOfAccountDetails',
  StatementsOfAccountEmptyScreen: 'StatementsOfAccountEmptyScreen',
  ReceiptDetails: 'ReceiptDetails',
  AllReceipient: 'AllReceipient',
  StatementsOfAccountHomeSme: 'StatementsOfAccountHomeSme',
  SMEStatementsOfAccountEmptyScreen: 'SMEStatementsOfAccountEmptyScreen',
  StatementsOfAccountDetailsSme: 'StatementsOfAccountDetailsSme',
} as const);

/** Routes that hold a whole navigator rather than a screen. */
export const navigatorRoutes = [
  'TabNavigator',
  'AdminLogin',
  'LoginwithBiometrics',
  'AccountActivation',
  'EndUserNavigator',
  'InitialOnboarding',
] as const;
/**
 * Indexing the tuple with number gives the union of its names. This needs the "as const" above,
 * without which the type would widen to string. The other name types below are made the same way.
 */
export type NavigatorRouteName = (typeof navigatorRoutes)[number];

// The sign-up screens, in the signed-in table's order.
const signUpRoutes = [
  'WelcomeScreen',
  'ForgotregisterNumber',
  'MultiSelectScreen',
  'ForgotVoicePlan',
  'MobileNumberVarification',
  'MultiCRScreen',
  'ContactusScreen',
  'VerifyEmail',
  'OtpScreen',
  'OtpEmail',
  'PasswordSetup',
  'SignInNew',
  'CreateSelfCareAccount',
] as const;

/**
 * Shared by the onboarding and signed-in tables, so a name added or removed here shifts what
 * follows in both and, through the signed-in table, in the two sign-in stacks as well. Its 18
 * names take indexes 16 to 33 of onboardingRoutes and 63 to 80 of bottomRoutes.
 */
const ekybRoutes = [
  'AdditionalInformation',
  'CustomerDeclaration',
  'DeclarationAcknowledge',
  'LastSignatory',
  'EKYBCRBranchVerification',
  'EKYBSignedPDF',
  'EKYBMobileNumberVerification',
  'EKYBCRNumberVerification',
  'EKYBDeclarations',
  'EKYBEmailIdOTPVerification',
  'EKYBEmailIdVerification',
  'EKYBIdentityVerification',
  'EKYBCaptureError',
  'EKYBMobileOTPVerification',
  'EKYBOnboardingSuccessful',
  'EKYBRegistration',
  'EKYBRetrieveUserId',
  'EKYBVerificationSuccessful',
] as const;

/**
 * WelcomeScreen and SignInNew are placed by hand near the front, so the filter takes them out of
 * the spread sign-up list; left in, they would be listed twice, and React Navigation refuses two
 * screens of one name in a navigator. The count is 5 names in front, 11 filtered sign-up names, 18
 * from ekybRoutes and 22 after them, 56 in all.
 */
export const onboardingRoutes = [
  'Onboarding',
  'UserIdRetrieve',
  'UserRetrieveInfo',
  'WelcomeScreen',
  'SignInNew',
  ...signUpRoutes.filter((name) => name !== 'WelcomeScreen' && name !== 'SignInNew'),
  ...ekybRoutes,
  'AdminLogin',
  'LoginwithBiometrics',
  'AccountActivation',
  'EndUserNavigator',
  'AppWebView',
  'SME5GBusinessBroadband',
  'StatementsOfAccountHomeSme',
  'SMEStatementsOfAccountEmptyScreen',
  'StatementsOfAccountDetailsSme',
  'SMEPDFSignature',
  'SME5GBusinessVoicePlan',
  'SMEAccountRegistrationAuthorizedSignatory',
  'SMECRNumberScreen',
  'SMECustomerDetailsVerification',
  'SMEOTPVerification',
  'SMEMobileEmailOTPVerification',
  'SMEServiceSelectionPlans',
  'SMEStatusScreen',
  'SMEIdentityVerification',
  'SMECaptureError',
  'SMEJumioResult',
  'SMEVerificationSuccessful',
] as const;

/** The signed-in table, in the order of the bottom stack. */
export const bottomRoutes = [
  'TabNavigator',
  'EndUserNavigator',
  'HelpSupportDetails',
  'QuestionAnswers',
  'RaiseAComplaint',
  'ContactUS',
  'TrackComplainDetail',
  'TrackComplaints',
  'RaiseComplaintAdmin01',
  'RaiseComplaintform',
  'RaiseComplaintSubmission',
  'ManageSecurity',
  'SetPassword',
  'CurrentPassword',
  'ManageSecondaryAdmin',
  'SearchSecondaryAdmin',
  'UserProfileInformation',
  'ChangePassword',
  'AppWebView',
  'BillsPaymentDetailedView',
  'PostPaidPlan',
  'MyProducts',
  'ServiceOrDepartmentBillsDetail',
  'ManageAutoPay',
  'ManageAutoPaySetup',
  'ManagePaymentMethod',
  'PaymentMethods',
  'PaymentWebView',
  'PaymentSuccess',
  'PaymentFailure',
  'SetupAutopay',
  'ContainerParent',
  'AutopaySetupResponse',
  'ChangeCard',
  'AutoPayDetailed',
  'ManageAddOn',
  'AddonDetailsComponent',
  'AddonDetails',
  'AddOnSuccess',
  'AddOnFailure',
  'CreditSuccess',
  'CreditFail',
  'SelectedAddOn',
  'TNCAutopay',
  'SearchPlan',
  'SearchResult',
  'BroadbandPlan',
  'SearchBroadband',
  'SearchBroadbandResult',
  'paymentForManagePayement',
  'SearchBillComponent',
  'BillsSearchFilterResult',
  'ManageCredit',
  'CreditLimitResultComponent',
  'LineStatusList',
  'ActiveLineStatusList',
  'SearchedLineList',
  'PdfView',
  'Onboarding',
  'UserRetrieveInfo',
  'UserIdRetrieve',
  'AdminLogin',
  'MultipleBusiness',
  ...ekybRoutes,
  'AlertScreen',
  'TransactionListing',
  'StatementsOfAccountHome',
  ...signUpRoutes,
  'StatementsOfAccountDetails',
  'StatementsOfAccountEmptyScreen',
  'ReceiptDetails',
  'AllReceipient',
  'SME5GBusinessBroadband',
  'SMEStatementsOfAccountEmptyScreen',
  'StatementsOfAccountHomeSme',
  'StatementsOfAccountDetailsSme',
  'SMEPDFSignature',
  'SME5GBusinessVoicePlan',
  'SMEAccountRegistrationAuthorizedSignatory',
  'SMECRNumberScreen',
  'SMECustomerDetailsVerification',
  'SMEOTPVerification',
  'SMEMobileEmailOTPVerification',
  'SMEServiceSelectionPlans',
  'SMEStatusScreen',
  'SMEIdentityVerification',
  'SMEJumioResult',
  'SMEVerificationSuccessful',
  'SMECaptureError',
] as const;

/** Sign-in routes of the password stack that the shared table lacks. */
const loginOwnRoutes = ['ResetPassword', 'OTPassword', 'Profile', 'ResetConfirmation', 'ResetError'] as const;

/**
 * AdminLogin is the route that holds this very stack, so it is left out, or the stack would offer
 * itself as one of its own routes. The rest of the signed-in table is repeated, TabNavigator
 * included, which lets a sign-in open the tab bar inside this stack. That makes 1 + 117 + 5 = 123
 * routes.
 */
export const loginRoutes = [
  'Login',
  ...bottomRoutes.filter((name) => name !== 'AdminLogin'),
  ...loginOwnRoutes,
] as const;

/**
 * The whole signed-in table follows, AdminLogin included, so the password stack can be opened from
 * here: 1 + 118 = 119 routes. LoginwithBiometrics can stand in front without a duplicate because
 * bottomRoutes lacks it.
 */
export const biometricLoginRoutes = ['LoginwithBiometrics', ...bottomRoutes] as const;

/**
 * InitialOnboarding holds the onboarding stack. Neither name is part of StackRouteName below, so
 * code typed by that union does not accept them.
 */
export const introRoutes = ['IntroScreen', 'InitialOnboarding'] as const;

/** The tabs in bar order, and the one route of each tab's own stack. */
export const tabRoutes = [
  'DashboardTab',
  'BillsPaymentTab',
  'ProductServiceTab',
  'HelpSupportTab',
  'AccountTab',
] as const;
export type TabRouteName = (typeof tabRoutes)[number];
/**
 * These names differ from the tabs' names, and the difference matters: a request for AccountTab
 * opens the tab from a screen pushed above the tab bar, while Account is answered only once that
 * tab's stack is mounted. HelpSupport is not in this list and is added to ScreenRouteName by hand.
 */
export const tabStackRoutes = ['Dashboard', 'BillsPayment', 'ProductServices', 'Account'] as const;

export type OnboardingRouteName = (typeof onboardingRoutes)[number];
/**
 * Login and LoginwithBiometrics are added by hand because they head their own tables and
 * bottomRoutes has neither.
 */
export type SignedInRouteName =
  (typeof bottomRoutes)[number] | (typeof loginOwnRoutes)[number] | 'Login' | 'LoginwithBiometrics';
/**
 * The onboarding and signed-in tables share many names, and the union folds a shared name into
 * one, so this type does not tell which stack holds a route.
 */
export type StackRouteName = OnboardingRouteName | SignedInRouteName;
/** Every route that shows a screen (not a navigator). */
export type ScreenRouteName =
  | Exclude<StackRouteName, NavigatorRouteName>
  // The biometric stack's own first route is the prompt screen itself.
  | 'LoginwithBiometrics'
  | (typeof tabStackRoutes)[number]
  | 'HelpSupport';
