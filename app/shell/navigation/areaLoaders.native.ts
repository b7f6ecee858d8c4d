// The phone's areas: all in its one bundle, each screen required when it is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- the deferred screen modules */
import { requiredScreens } from './areaScreen';

export const areas = {
  signin: requiredScreens<typeof import('./areas/signin')>({
    Profile: () => (require('../../signin/Profile') as typeof import('../../signin/Profile')).default,
    MultipleBusiness: () =>
      (require('../../signin/MultipleBusiness') as typeof import('../../signin/MultipleBusiness')).default,
    ResetPassword: () =>
      (require('../../signin/ResetPassword') as typeof import('../../signin/ResetPassword')).default,
    OTPassword: () => (require('../../signin/OTP') as typeof import('../../signin/OTP')).default,
    SetPassword: () =>
      (require('../../signin/SetNewPassword') as typeof import('../../signin/SetNewPassword')).default,
    ResetConfirmation: () =>
      (require('../../signin/ResetConfirmation') as typeof import('../../signin/ResetConfirmation')).default,
    ResetError: () =>
      (require('../../signin/ResetError') as typeof import('../../signin/ResetError')).default,
    LoginwithBiometrics: () =>
      (require('../../signin/LoginwithBiometrics') as typeof import('../../signin/LoginwithBiometrics'))
        .default,
    AccountActivation: () =>
      (require('../../signin/AccountActivation') as typeof import('../../signin/AccountActivation')).default,
    EndUserRegistration: () =>
      (require('../../signin/EndUserRegistration') as typeof import('../../signin/EndUserRegistration'))
        .default,
  }),
  registration: requiredScreens<typeof import('./areas/registration')>({
    UserRetrieveInfo: () =>
      (require('../../signup/UserRetrieveInfo') as typeof import('../../signup/UserRetrieveInfo')).default,
    UserIdRetrieve: () =>
      (require('../../signup/UserIdRetrieve') as typeof import('../../signup/UserIdRetrieve')).default,
    SignInNew: () => (require('../../signup/SignInNew') as typeof import('../../signup/SignInNew')).default,
    WelcomeScreen: () =>
      (require('../../signup/WelcomeScreen') as typeof import('../../signup/WelcomeScreen')).default,
    ForgotregisterNumber: () =>
      (require('../../signup/ForgotregisterNumber') as typeof import('../../signup/ForgotregisterNumber'))
        .default,
    ForgotVoicePlan: () =>
      (require('../../signup/ForgotVoicePlan') as typeof import('../../signup/ForgotVoicePlan')).default,
    CreateSelfCareAccount: () =>
      (require('../../signup/CreateSelfCareAccount') as typeof import('../../signup/CreateSelfCareAccount'))
        .default,
    MultiSelectScreen: () =>
      (require('../../signup/MultiSelectScreen') as typeof import('../../signup/MultiSelectScreen')).default,
    MultiCRScreen: () =>
      (require('../../signup/MultiCRScreen') as typeof import('../../signup/MultiCRScreen')).default,
    MobileNumberVarification: () =>
      (
        require('../../signup/MobileNumberVarification') as typeof import('../../signup/MobileNumberVarification')
      ).default,
    OtpScreen: () => (require('../../signup/OtpScreen') as typeof import('../../signup/OtpScreen')).default,
    VerifyEmail: () =>
      (require('../../signup/VerifyEmail') as typeof import('../../signup/VerifyEmail')).default,
    OtpEmail: () => (require('../../signup/OtpEmail') as typeof import('../../signup/OtpEmail')).default,
    PasswordSetup: () =>
      (require('../../signup/PasswordSetup') as typeof import('../../signup/PasswordSetup')).default,
    AdditionalInformation: () =>
      (require('../../ekyb/AdditionalInformation') as typeof import('../../ekyb/AdditionalInformation'))
        .default,
    CustomerDeclaration: () =>
      (require('../../ekyb/CustomerDeclaration') as typeof import('../../ekyb/CustomerDeclaration')).default,
    DeclarationAcknowledge: () =>
      (require('../../ekyb/DeclarationAcknowledge') as typeof import('../../ekyb/DeclarationAcknowledge'))
        .default,
    LastSignatory: () =>
      (require('../../ekyb/LastSignatory') as typeof import('../../ekyb/LastSignatory')).default,
    EKYBIdentityVerification: () =>
      (require('../../ekyb/EKYBIdentityVerification') as typeof import('../../ekyb/EKYBIdentityVerification'))
        .default,
    EKYBMobileNumberVerification: () =>
      (
        require('../../ekyb/EKYBMobileNumberVerification') as typeof import('../../ekyb/EKYBMobileNumberVerification')
      ).default,
    EKYBMobileOTPVerification: () =>
      (
        require('../../ekyb/EKYBMobileOTPVerification') as typeof import('../../ekyb/EKYBMobileOTPVerification')
      ).default,
    EKYBEmailIdVerification: () =>
      (require('../../ekyb/EKYBEmailIdVerification') as typeof import('../../ekyb/EKYBEmailIdVerification'))
        .default,
    EKYBEmailIdOTPVerification: () =>
      (
        require('../../ekyb/EKYBEmailIdOTPVerification') as typeof import('../../ekyb/EKYBEmailIdOTPVerification')
      ).default,
    EKYBDeclarations: () =>
      (require('../../ekyb/EKYBDeclarations') as typeof import('../../ekyb/EKYBDeclarations')).default,
    EKYBCaptureError: () =>
      (require('../../ekyb/EKYBCaptureError') as typeof import('../../ekyb/EKYBCaptureError')).default,
    EKYBRetrieveUserId: () =>
      (require('../../ekyb/EKYBRetrieveUserId') as typeof import('../../ekyb/EKYBRetrieveUserId')).default,
    EKYBVerificationSuccessful: () =>
      (
        require('../../ekyb/EKYBVerificationSuccessful') as typeof import('../../ekyb/EKYBVerificationSuccessful')
      ).default,
    EKYBSignedPDF: () =>
      (require('../../ekyb/EKYBSignedPDF') as typeof import('../../ekyb/EKYBSignedPDF')).default,
    SMEOTPVerification: () =>
      (require('../../ekyb/SMEOTPVerification') as typeof import('../../ekyb/SMEOTPVerification')).default,
    EKYBOnboardingSuccessful: () =>
      (require('../../ekyb/EKYBOnboardingSuccessful') as typeof import('../../ekyb/EKYBOnboardingSuccessful'))
        .default,
    SMEIdentityVerification: () =>
      (require('../../ekyb/SMEIdentityVerification') as typeof import('../../ekyb/SMEIdentityVerification'))
        .default,
    EKYBRegistration: () =>
      (require('../../ekyb/EKYBRegistration') as typeof import('../../ekyb/EKYBRegistration')).default,
    EKYBCRNumberVerification: () =>
      (require('../../ekyb/EKYBCRNumberVerification') as typeof import('../../ekyb/EKYBCRNumberVerification'))
        .default,
    EKYBCRBranchVerification: () =>
      (require('../../ekyb/EKYBCRBranchVerification') as typeof import('../../ekyb/EKYBCRBranchVerification'))
        .default,
    SMEAccountRegistrationAuthorizedSignatory: () =>
      (
        require('../../ekyb/SMEAccountRegistrationAuthorizedSignatory') as typeof import('../../ekyb/SMEAccountRegistrationAuthorizedSignatory')
      ).default,
    SMECRNumberScreen: () =>
      (require('../../sme/SMECRNumberScreen') as typeof import('../../sme/SMECRNumberScreen')).default,
    SMECustomerDetailsVerification: () =>
      (
        require('../../sme/SMECustomerDetailsVerification') as typeof import('../../sme/SMECustomerDetailsVerification')
      ).default,
    SME5GBusinessBroadband: () =>
      (require('../../sme/SME5GBusinessBroadband') as typeof import('../../sme/SME5GBusinessBroadband'))
        .default,
    SME5GBusinessVoicePlan: () =>
      (require('../../sme/SME5GBusinessVoicePlan') as typeof import('../../sme/SME5GBusinessVoicePlan'))
        .default,
    SMEServiceSelectionPlans: () =>
      (require('../../sme/SMEServiceSelectionPlans') as typeof import('../../sme/SMEServiceSelectionPlans'))
        .default,
    SMEStatusScreen: () =>
      (require('../../sme/SMEStatusScreen') as typeof import('../../sme/SMEStatusScreen')).default,
    SMEJumioResult: () =>
      (require('../../sme/SMEJumioResult') as typeof import('../../sme/SMEJumioResult')).default,
    SMECaptureError: () =>
      (require('../../sme/SMECaptureError') as typeof import('../../sme/SMECaptureError')).default,
    SMEPDFSignature: () =>
      (require('../../sme/SMEPDFSignature') as typeof import('../../sme/SMEPDFSignature')).default,
    SMEVerificationSuccessful: () =>
      (require('../../sme/SMEVerificationSuccessful') as typeof import('../../sme/SMEVerificationSuccessful'))
        .default,
    SMEMobileEmailOTPVerification: () =>
      (
        require('../../sme/SMEMobileEmailOTPVerification') as typeof import('../../sme/SMEMobileEmailOTPVerification')
      ).default,
  }),
  home: requiredScreens<typeof import('./areas/home')>({
    Dashboard: () =>
      (require('../../dashboard/Dashboard') as typeof import('../../dashboard/Dashboard')).default,
    HelpSupport: () =>
      (require('../../helpAndSupport/HelpSupport') as typeof import('../../helpAndSupport/HelpSupport'))
        .default,
    RaiseComplaintform: () =>
      (
        require('../../helpAndSupport/RaiseComplaintform') as typeof import('../../helpAndSupport/RaiseComplaintform')
      ).default,
    RaiseComplaintSubmission: () =>
      (
        require('../../helpAndSupport/RaiseComplaintSubmission') as typeof import('../../helpAndSupport/RaiseComplaintSubmission')
      ).default,
    HelpSupportDetails: () =>
      (
        require('../../helpAndSupport/HelpSupportDetails') as typeof import('../../helpAndSupport/HelpSupportDetails')
      ).default,
    QuestionAnswers: () =>
      (
        require('../../helpAndSupport/QuestionAnswers') as typeof import('../../helpAndSupport/QuestionAnswers')
      ).default,
    ContactUS: () =>
      (require('../../helpAndSupport/ContactUs') as typeof import('../../helpAndSupport/ContactUs')).default,
    ContactusScreen: () =>
      (require('../../helpAndSupport/ContactUs') as typeof import('../../helpAndSupport/ContactUs')).default,
    AppWebView: () =>
      (
        require('../../helpAndSupport/webView/AppWebview') as typeof import('../../helpAndSupport/webView/AppWebview')
      ).default,
    TrackComplaints: () =>
      (
        require('../../helpAndSupport/TrackComplaints') as typeof import('../../helpAndSupport/TrackComplaints')
      ).default,
    RaiseAComplaint: () =>
      (
        require('../../helpAndSupport/RaiseAComplaint') as typeof import('../../helpAndSupport/RaiseAComplaint')
      ).default,
    RaiseComplaintAdmin01: () =>
      (
        require('../../helpAndSupport/RaiseComplaintAdmin') as typeof import('../../helpAndSupport/RaiseComplaintAdmin')
      ).default,
    TrackComplainDetail: () =>
      (
        require('../../helpAndSupport/TrackComplainDetail') as typeof import('../../helpAndSupport/TrackComplainDetail')
      ).default,
    ManageSecurity: () =>
      (require('../../account/ManageSecurity') as typeof import('../../account/ManageSecurity')).default,
    CurrentPassword: () =>
      (require('../../account/CurrentPassword') as typeof import('../../account/CurrentPassword')).default,
    ChangePassword: () =>
      (require('../../account/ChangePassword') as typeof import('../../account/ChangePassword')).default,
    Account: () => (require('../../account/Account') as typeof import('../../account/Account')).default,
    UserProfileInformation: () =>
      (
        require('../../account/UserProfileInformation') as typeof import('../../account/UserProfileInformation')
      ).default,
    ManageSecondaryAdmin: () =>
      (require('../../account/ManageSecondaryAdmin') as typeof import('../../account/ManageSecondaryAdmin'))
        .default,
    SearchSecondaryAdmin: () =>
      (require('../../account/SearchSecondaryAdmin') as typeof import('../../account/SearchSecondaryAdmin'))
        .default,
  }),
  money: requiredScreens<typeof import('./areas/money')>({
    ManageAutoPay: () =>
      (require('../../autopay/ManageAutoPay') as typeof import('../../autopay/ManageAutoPay')).default,
    ManageAutoPaySetup: () =>
      (require('../../autopay/ManageAutoPaySetup') as typeof import('../../autopay/ManageAutoPaySetup'))
        .default,
    SetupAutopay: () =>
      (require('../../autopay/SetupAutopay') as typeof import('../../autopay/SetupAutopay')).default,
    TNCAutopay: () =>
      (require('../../autopay/TNCAutopay') as typeof import('../../autopay/TNCAutopay')).default,
    AutopaySetupResponse: () =>
      (require('../../autopay/AutopaySetupResponse') as typeof import('../../autopay/AutopaySetupResponse'))
        .default,
    AutoPayDetailed: () =>
      (require('../../autopay/AutoPayDetailed') as typeof import('../../autopay/AutoPayDetailed')).default,
    ChangeCard: () =>
      (require('../../autopay/ChangeCard') as typeof import('../../autopay/ChangeCard')).default,
    PaymentMethods: () =>
      (require('../../payments/PaymentMethods') as typeof import('../../payments/PaymentMethods')).default,
    PaymentSuccess: () =>
      (require('../../payments/PaymentSuccess') as typeof import('../../payments/PaymentSuccess')).default,
    PaymentFailure: () =>
      (require('../../payments/PaymentFailure') as typeof import('../../payments/PaymentFailure')).default,
    ManagePaymentMethod: () =>
      (require('../../payments/ManagePayment') as typeof import('../../payments/ManagePayment')).default,
    PaymentWebView: () =>
      (
        require('../../payments/PaymentWebView/PaymentWebView') as typeof import('../../payments/PaymentWebView/PaymentWebView')
      ).default,
    paymentForManagePayement: () =>
      (
        require('../../payments/PaymentWebView/PaymentForManagePayment') as typeof import('../../payments/PaymentWebView/PaymentForManagePayment')
      ).default,
    BillsPayment: () =>
      (require('../../bills/BillAndPayments') as typeof import('../../bills/BillAndPayments')).default,
    PdfView: () => (require('../../bills/PdfView') as typeof import('../../bills/PdfView')).default,
    BillsPaymentDetailedView: () =>
      (require('../../bills/BillsDetailComponent') as typeof import('../../bills/BillsDetailComponent'))
        .default,
    TransactionListing: () =>
      (
        require('../../statements/TransactionHistoryListing') as typeof import('../../statements/TransactionHistoryListing')
      ).default,
    ReceiptDetails: () =>
      (require('../../statements/ReceiptDetails') as typeof import('../../statements/ReceiptDetails'))
        .default,
    AllReceipient: () =>
      (require('../../statements/AllReceipient') as typeof import('../../statements/AllReceipient')).default,
    StatementsOfAccountEmptyScreen: () =>
      (
        require('../../statements/StatementsOfAccountEmptyScreen') as typeof import('../../statements/StatementsOfAccountEmptyScreen')
      ).default,
    SMEStatementsOfAccountEmptyScreen: () =>
      (
        require('../../statements/StatementsOfAccountEmptyScreen') as typeof import('../../statements/StatementsOfAccountEmptyScreen')
      ).default,
    StatementsOfAccountHome: () =>
      (
        require('../../statements/StatementsOfAccountHome') as typeof import('../../statements/StatementsOfAccountHome')
      ).default,
    StatementsOfAccountDetails: () =>
      (
        require('../../statements/StatementsOfAccountDetails') as typeof import('../../statements/StatementsOfAccountDetails')
      ).default,
    StatementsOfAccountDetailsSme: () =>
      (
        require('../../statements/StatementsOfAccountDetailsSme') as typeof import('../../statements/StatementsOfAccountDetailsSme')
      ).default,
    StatementsOfAccountHomeSme: () =>
      (
        require('../../statements/StatementsOfAccountHomeSme') as typeof import('../../statements/StatementsOfAccountHomeSme')
      ).default,
    ServiceOrDepartmentBillsDetail: () =>
      (
        require('../../bills/ServiceOrDepartmentBillsDetail') as typeof import('../../bills/ServiceOrDepartmentBillsDetail')
      ).default,
    SearchBillComponent: () =>
      (require('../../bills/searchBills') as typeof import('../../bills/searchBills')).default,
    BillsSearchFilterResult: () =>
      (require('../../bills/BillsSearchFilterResult') as typeof import('../../bills/BillsSearchFilterResult'))
        .default,
  }),
  services: requiredScreens<typeof import('./areas/services')>({
    ManageCredit: () =>
      (require('../../lines/credit/ManageCredit') as typeof import('../../lines/credit/ManageCredit'))
        .default,
    CreditLimitResultComponent: () =>
      (
        require('../../lines/credit/CreditLimitResultComponent') as typeof import('../../lines/credit/CreditLimitResultComponent')
      ).default,
    CreditSuccess: () =>
      (require('../../lines/credit/CreditSuccess') as typeof import('../../lines/credit/CreditSuccess'))
        .default,
    CreditFail: () =>
      (require('../../lines/credit/CreditFailure') as typeof import('../../lines/credit/CreditFailure'))
        .default,
    LineStatusList: () =>
      (require('../../lines/LineStatusList') as typeof import('../../lines/LineStatusList')).default,
    SearchedLineList: () =>
      (require('../../lines/SearchedLineList') as typeof import('../../lines/SearchedLineList')).default,
    ActiveLineStatusList: () =>
      (require('../../lines/ActiveLineStatusList') as typeof import('../../lines/ActiveLineStatusList'))
        .default,
    ManageAddOn: () =>
      (require('../../products/ManageAddOn') as typeof import('../../products/ManageAddOn')).default,
    PostPaidPlan: () =>
      (require('../../products/PostPaidPlan') as typeof import('../../products/PostPaidPlan')).default,
    BroadbandPlan: () =>
      (require('../../products/BroadbandPlan') as typeof import('../../products/BroadbandPlan')).default,
    SearchPlan: () =>
      (require('../../products/SearchPlan') as typeof import('../../products/SearchPlan')).default,
    SearchBroadband: () =>
      (require('../../products/SearchBroadband') as typeof import('../../products/SearchBroadband')).default,
    SearchResult: () =>
      (require('../../products/SearchResult') as typeof import('../../products/SearchResult')).default,
    SearchBroadbandResult: () =>
      (
        require('../../products/SearchBroadbandResult') as typeof import('../../products/SearchBroadbandResult')
      ).default,
    AlertScreen: () =>
      (require('../../lines/StackAlertDetails') as typeof import('../../lines/StackAlertDetails')).default,
    ProductServices: () =>
      (require('../../products/ProductServices') as typeof import('../../products/ProductServices')).default,
    MyProducts: () =>
      (require('../../products/MyProducts') as typeof import('../../products/MyProducts')).default,
    AddonDetailsComponent: () =>
      (
        require('../../products/AddonDetailsComponent') as typeof import('../../products/AddonDetailsComponent')
      ).default,
    AddonDetails: () =>
      (require('../../products/AddonDetails') as typeof import('../../products/AddonDetails')).default,
    AddOnSuccess: () =>
      (require('../../products/AddOnSuccess') as typeof import('../../products/AddOnSuccess')).default,
    AddOnFailure: () =>
      (require('../../products/AddOnFailure') as typeof import('../../products/AddOnFailure')).default,
    SelectedAddOn: () =>
      (require('../../products/SelectedAddOn') as typeof import('../../products/SelectedAddOn')).default,
  }),
};
