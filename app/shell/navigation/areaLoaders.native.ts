// The phone's areas: all in its one bundle, each screen required when it is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- the deferred screen modules */
import { requiredScreens } from './areaScreen';

/**
 * Each entry wraps its `require` in a function, so building this object loads no screen by itself;
 * the module runs when the function is called, and later calls get the cached module. The `typeof
 * import(...)` parts are types, erased before the code runs. `require` is untyped, so the cast
 * supplies the module's type, and the compiler does not compare the two paths: they must be kept
 * the same by hand. The paths are literals because the bundler collects modules by reading them; a
 * computed path would not be found.
 */
export const areas = {
  signin: requiredScreens<typeof import('./areas/signin')>({
    // `.default` picks the component out of the module. Thanks to the cast, an entry whose module
    // has no default export fails to compile.
    Profile: () => (require('../../signin/Profile') as typeof import('../../signin/Profile')).default,
    MultipleBusiness: () =>
      (require('../../signin/MultipleBusiness') as typeof import('../../signin/MultipleBusiness')).default,
    ResetPassword: () =>
      (require('../../signin/ResetPassword') as typeof import('../../signin/ResetPassword')).default,
    // Key and file name are independent: this key loads `OTP`. Moving or renaming the file changes
    // both paths here and leaves the key as it is.
    OTPassword: () => (require('../../signin/OTP') as typeof import('../../signin/OTP')).default,
    // Loads `SetNewPassword`; the `ChangePassword` and `CurrentPassword` screens are separate
    // modules under `home`.
    SetPassword: () =>
      (require('../../signin/SetNewPassword') as typeof import('../../signin/SetNewPassword')).default,
    ResetConfirmation: () =>
      (require('../../signin/ResetConfirmation') as typeof import('../../signin/ResetConfirmation')).default,
    ResetError: () =>
      (require('../../signin/ResetError') as typeof import('../../signin/ResetError')).default,
    // The key has a small "w" and the file a capital one. Keys are case-sensitive, and so are
    // paths on some build machines, so copy each exactly.
    LoginwithBiometrics: () =>
      (require('../../signin/LoginWithBiometrics') as typeof import('../../signin/LoginWithBiometrics'))
        .default,
    AccountActivation: () =>
      (require('../../signin/AccountActivation') as typeof import('../../signin/AccountActivation')).default,
    // This one belongs to the sign-in area and folder despite its name; the `registration` area
    // below has no such key.
    EndUserRegistration: () =>
      (require('../../signin/EndUserRegistration') as typeof import('../../signin/EndUserRegistration'))
        .default,
  }),
  registration: requiredScreens<typeof import('./areas/registration')>({
    // This area draws on three folders: `signup`, `ekyb` and `sme`. The grouping does not make its
    // screens load together, since each entry has its own `require`.
    UserRetrieveInfo: () =>
      (require('../../signup/UserRetrieveInfo') as typeof import('../../signup/UserRetrieveInfo')).default,
    // Not to be confused with `EKYBRetrieveUserId` further down, which is another module in
    // another folder.
    UserIdRetrieve: () =>
      (require('../../signup/UserIdRetrieve') as typeof import('../../signup/UserIdRetrieve')).default,
    SignInNew: () => (require('../../signup/SignInNew') as typeof import('../../signup/SignInNew')).default,
    // The "Screen" ending is on the key only; the file is `Welcome`. `MultiSelectScreen`,
    // `MultiCRScreen` and `OtpScreen` follow the same pattern.
    WelcomeScreen: () => (require('../../signup/Welcome') as typeof import('../../signup/Welcome')).default,
    // The key has a small "r" where the file name has a capital, so a case-sensitive search for
    // one misses the other.
    ForgotregisterNumber: () =>
      (require('../../signup/ForgotRegisterNumber') as typeof import('../../signup/ForgotRegisterNumber'))
        .default,
    ForgotVoicePlan: () =>
      (require('../../signup/ForgotVoicePlan') as typeof import('../../signup/ForgotVoicePlan')).default,
    CreateSelfCareAccount: () =>
      (require('../../signup/CreateSelfCareAccount') as typeof import('../../signup/CreateSelfCareAccount'))
        .default,
    MultiSelectScreen: () =>
      (require('../../signup/MultiSelect') as typeof import('../../signup/MultiSelect')).default,
    MultiCRScreen: () => (require('../../signup/MultiCR') as typeof import('../../signup/MultiCR')).default,
    // The key says "Varification" and the file "Verification", so a search for the file's name
    // does not find the key. The outer brackets make `.default` apply to the loaded module;
    // without them it would be read as part of the type.
    MobileNumberVarification: () =>
      (
        require('../../signup/MobileNumberVerification') as typeof import('../../signup/MobileNumberVerification')
      ).default,
    // `signup/Otp` here and `signin/OTP` above are two different modules, told apart by folder and
    // letter case.
    OtpScreen: () => (require('../../signup/Otp') as typeof import('../../signup/Otp')).default,
    VerifyEmail: () =>
      (require('../../signup/VerifyEmail') as typeof import('../../signup/VerifyEmail')).default,
    OtpEmail: () => (require('../../signup/OtpEmail') as typeof import('../../signup/OtpEmail')).default,
    PasswordSetup: () =>
      (require('../../signup/PasswordSetup') as typeof import('../../signup/PasswordSetup')).default,
    // The entries from here to `SMEAccountRegistrationAuthorizedSignatory` load from `ekyb`. The
    // first four carry no prefix in their names, so the path is what tells their folder.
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
    // Entering the number and entering its OTP are separate modules, and the e-mail pair below is
    // split the same way. The four names are close, so an entry made by copying needs three
    // changes: the key, the `require` path and the type path.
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
    // A different module from `CustomerDeclaration` above, although both lie in `ekyb`.
    EKYBDeclarations: () =>
      (require('../../ekyb/EKYBDeclarations') as typeof import('../../ekyb/EKYBDeclarations')).default,
    EKYBCaptureError: () =>
      (require('../../ekyb/EKYBCaptureError') as typeof import('../../ekyb/EKYBCaptureError')).default,
    // The words stand in the opposite order to `UserIdRetrieve`, which loads from `signup`; a
    // change to one does not reach the other.
    EKYBRetrieveUserId: () =>
      (require('../../ekyb/EKYBRetrieveUserId') as typeof import('../../ekyb/EKYBRetrieveUserId')).default,
    EKYBVerificationSuccessful: () =>
      (
        require('../../ekyb/EKYBVerificationSuccessful') as typeof import('../../ekyb/EKYBVerificationSuccessful')
      ).default,
    EKYBSignedPDF: () =>
      (require('../../ekyb/EKYBSignedPDF') as typeof import('../../ekyb/EKYBSignedPDF')).default,
    // An "SME" prefix does not mean the `sme` folder: this module lies in `ekyb`, as do
    // `SMEIdentityVerification` and `SMEAccountRegistrationAuthorizedSignatory`.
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
    // From here to the end of the area the modules come from `sme`. The file is `SMECRNumber`,
    // without the key's "Screen" ending.
    SMECRNumberScreen: () =>
      (require('../../sme/SMECRNumber') as typeof import('../../sme/SMECRNumber')).default,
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
    SMEStatusScreen: () => (require('../../sme/SMEStatus') as typeof import('../../sme/SMEStatus')).default,
    SMEJumioResult: () =>
      (require('../../sme/SMEJumioResult') as typeof import('../../sme/SMEJumioResult')).default,
    // Has its own module, apart from `EKYBCaptureError`; the two "VerificationSuccessful" screens
    // are likewise separate, so a change wanted in both must be made twice.
    SMECaptureError: () =>
      (require('../../sme/SMECaptureError') as typeof import('../../sme/SMECaptureError')).default,
    SMEPDFSignature: () =>
      (require('../../sme/SMEPDFSignature') as typeof import('../../sme/SMEPDFSignature')).default,
    SMEVerificationSuccessful: () =>
      (require('../../sme/SMEVerificationSuccessful') as typeof import('../../sme/SMEVerificationSuccessful'))
        .default,
    // Distinct from `SMEOTPVerification`, which is loaded from `ekyb`.
    SMEMobileEmailOTPVerification: () =>
      (
        require('../../sme/SMEMobileEmailOTPVerification') as typeof import('../../sme/SMEMobileEmailOTPVerification')
      ).default,
  }),
  home: requiredScreens<typeof import('./areas/home')>({
    // The one entry that takes a named export instead of `.default`, and the one whose module lies
    // in this folder. Because it is deferred like the rest, this entry does not load the tab
    // library until the tabs are needed.
    TabNavigator: () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator,
    Dashboard: () =>
      (require('../../dashboard/Dashboard') as typeof import('../../dashboard/Dashboard')).default,
    HelpSupport: () =>
      (require('../../helpAndSupport/HelpSupport') as typeof import('../../helpAndSupport/HelpSupport'))
        .default,
    // The key ends in a small "form". The file sits in a folder of its own name, so that name
    // appears twice in each path.
    RaiseComplaintform: () =>
      (
        require('../../helpAndSupport/RaiseComplaintForm/RaiseComplaintForm') as typeof import('../../helpAndSupport/RaiseComplaintForm/RaiseComplaintForm')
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
    // `ContactUS` and `ContactusScreen` load the same file. The module runs once and both keys get
    // the same component, so an edit to it shows under both.
    ContactUS: () =>
      (
        require('../../helpAndSupport/ContactUs/ContactUs') as typeof import('../../helpAndSupport/ContactUs/ContactUs')
      ).default,
    ContactusScreen: () =>
      (
        require('../../helpAndSupport/ContactUs/ContactUs') as typeof import('../../helpAndSupport/ContactUs/ContactUs')
      ).default,
    // The folder is `webView` with a small "w", unlike `PaymentWebView` in the `money` area.
    AppWebView: () =>
      (
        require('../../helpAndSupport/webView/AppWebView') as typeof import('../../helpAndSupport/webView/AppWebView')
      ).default,
    TrackComplaints: () =>
      (
        require('../../helpAndSupport/TrackComplaints/TrackComplaints') as typeof import('../../helpAndSupport/TrackComplaints/TrackComplaints')
      ).default,
    RaiseAComplaint: () =>
      (
        require('../../helpAndSupport/RaiseAComplaint') as typeof import('../../helpAndSupport/RaiseAComplaint')
      ).default,
    // The "01" belongs to the key alone; the file is `RaiseComplaintAdmin`.
    RaiseComplaintAdmin01: () =>
      (
        require('../../helpAndSupport/RaiseComplaintAdmin') as typeof import('../../helpAndSupport/RaiseComplaintAdmin')
      ).default,
    // "Complain" in the key, "Complaint" in the folder and file: correcting the key's spelling
    // would break whatever uses it.
    TrackComplainDetail: () =>
      (
        require('../../helpAndSupport/TrackComplaintDetail/TrackComplaintDetail') as typeof import('../../helpAndSupport/TrackComplaintDetail/TrackComplaintDetail')
      ).default,
    // The remaining entries of this area load from `account`.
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
    // This area gathers four folders: `autopay`, `payments`, `bills` and `statements`. The last
    // two are interleaved below, so check the path and not the neighbouring entry.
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
    // "AutoPay" and "Autopay" both occur among these keys and files, so the capital "P" has to be
    // copied from the entry itself.
    AutoPayDetailed: () =>
      (require('../../autopay/AutoPayDetailed') as typeof import('../../autopay/AutoPayDetailed')).default,
    ChangeCard: () =>
      (require('../../autopay/ChangeCard') as typeof import('../../autopay/ChangeCard')).default,
    PaymentMethods: () =>
      (
        require('../../payments/PaymentMethods/PaymentMethods') as typeof import('../../payments/PaymentMethods/PaymentMethods')
      ).default,
    PaymentSuccess: () =>
      (require('../../payments/PaymentSuccess') as typeof import('../../payments/PaymentSuccess')).default,
    PaymentFailure: () =>
      (require('../../payments/PaymentFailure') as typeof import('../../payments/PaymentFailure')).default,
    // Loads `ManagePayment`, while `PaymentMethods` above is a module of its own.
    ManagePaymentMethod: () =>
      (
        require('../../payments/ManagePayment/ManagePayment') as typeof import('../../payments/ManagePayment/ManagePayment')
      ).default,
    PaymentWebView: () =>
      (
        require('../../payments/PaymentWebView/PaymentWebView') as typeof import('../../payments/PaymentWebView/PaymentWebView')
      ).default,
    // The key starts with a small letter and spells "Payement"; the file does neither. It shares
    // the `PaymentWebView` folder with the entry above but is a separate module.
    paymentForManagePayement: () =>
      (
        require('../../payments/PaymentWebView/PaymentForManagePayment') as typeof import('../../payments/PaymentWebView/PaymentForManagePayment')
      ).default,
    // Here the key and the file differ in more than an ending: `BillsPayment` loads
    // `BillAndPayments`, and `BillsPaymentDetailedView` loads `BillsDetail`.
    BillsPayment: () =>
      (require('../../bills/BillAndPayments') as typeof import('../../bills/BillAndPayments')).default,
    PdfView: () => (require('../../bills/PdfView') as typeof import('../../bills/PdfView')).default,
    BillsPaymentDetailedView: () =>
      (require('../../bills/BillsDetail') as typeof import('../../bills/BillsDetail')).default,
    // Found under `statements` as `TransactionHistoryListing`, not under `bills`.
    TransactionListing: () =>
      (
        require('../../statements/TransactionHistoryListing') as typeof import('../../statements/TransactionHistoryListing')
      ).default,
    ReceiptDetails: () =>
      (require('../../statements/ReceiptDetails') as typeof import('../../statements/ReceiptDetails'))
        .default,
    // The key's "Receipient" is spelled "Recipient" in the file name.
    AllReceipient: () =>
      (require('../../statements/AllRecipient') as typeof import('../../statements/AllRecipient')).default,
    // This key and the SME one after it load the same module, and nothing in either entry tells
    // the component which key it was opened under.
    StatementsOfAccountEmptyScreen: () =>
      (
        require('../../statements/StatementsOfAccountEmpty') as typeof import('../../statements/StatementsOfAccountEmpty')
      ).default,
    SMEStatementsOfAccountEmptyScreen: () =>
      (
        require('../../statements/StatementsOfAccountEmpty') as typeof import('../../statements/StatementsOfAccountEmpty')
      ).default,
    StatementsOfAccountHome: () =>
      (
        require('../../statements/StatementsOfAccountHome') as typeof import('../../statements/StatementsOfAccountHome')
      ).default,
    StatementsOfAccountDetails: () =>
      (
        require('../../statements/StatementsOfAccountDetails') as typeof import('../../statements/StatementsOfAccountDetails')
      ).default,
    // Unlike the empty screen, the details and home screens have a module per variant, four in
    // all. "Sme" is a suffix here, where the empty screen's key has "SME" in front.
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
    // Loads `SearchBills`; the "Component" ending is on the key only.
    SearchBillComponent: () =>
      (require('../../bills/SearchBills') as typeof import('../../bills/SearchBills')).default,
    BillsSearchFilterResult: () =>
      (require('../../bills/BillsSearchFilterResult') as typeof import('../../bills/BillsSearchFilterResult'))
        .default,
  }),
  services: requiredScreens<typeof import('./areas/services')>({
    // This area draws on `lines`, its `credit` subfolder and `products`.
    ManageCredit: () =>
      (require('../../lines/credit/ManageCredit') as typeof import('../../lines/credit/ManageCredit'))
        .default,
    CreditLimitResultComponent: () =>
      (
        require('../../lines/credit/CreditLimitResult') as typeof import('../../lines/credit/CreditLimitResult')
      ).default,
    CreditSuccess: () =>
      (require('../../lines/credit/CreditSuccess') as typeof import('../../lines/credit/CreditSuccess'))
        .default,
    // The key is shortened and the file is `CreditFailure`; its counterpart `CreditSuccess` has
    // the same name on both sides.
    CreditFail: () =>
      (require('../../lines/credit/CreditFailure') as typeof import('../../lines/credit/CreditFailure'))
        .default,
    LineStatusList: () =>
      (require('../../lines/LineStatusList') as typeof import('../../lines/LineStatusList')).default,
    SearchedLineList: () =>
      (require('../../lines/SearchedLineList') as typeof import('../../lines/SearchedLineList')).default,
    // A module of its own, not `LineStatusList` opened with a filter.
    ActiveLineStatusList: () =>
      (require('../../lines/ActiveLineStatusList') as typeof import('../../lines/ActiveLineStatusList'))
        .default,
    ManageAddOn: () =>
      (require('../../products/ManageAddOn') as typeof import('../../products/ManageAddOn')).default,
    PostPaidPlan: () =>
      (require('../../products/PostPaidPlan') as typeof import('../../products/PostPaidPlan')).default,
    BroadbandPlan: () =>
      (require('../../products/BroadbandPlan') as typeof import('../../products/BroadbandPlan')).default,
    // Plans and broadband have separate search modules, and the two result screens below are
    // separate as well.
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
    // The key gives no hint of its file, which is `StackAlertDetails` under `lines`.
    AlertScreen: () =>
      (require('../../lines/StackAlertDetails') as typeof import('../../lines/StackAlertDetails')).default,
    ProductServices: () =>
      (require('../../products/ProductServices') as typeof import('../../products/ProductServices')).default,
    MyProducts: () =>
      (require('../../products/MyProducts') as typeof import('../../products/MyProducts')).default,
    // This key loads `LineAddons`, not `AddonDetails`; the next entry loads the file of that name.
    // Check both when changing either.
    AddonDetailsComponent: () =>
      (require('../../products/LineAddons') as typeof import('../../products/LineAddons')).default,
    AddonDetails: () =>
      (require('../../products/AddonDetails') as typeof import('../../products/AddonDetails')).default,
    // "AddOn" has a capital "O" here and in `SelectedAddOn`, but "Addon" in the two entries above.
    AddOnSuccess: () =>
      (require('../../products/AddOnSuccess') as typeof import('../../products/AddOnSuccess')).default,
    AddOnFailure: () =>
      (require('../../products/AddOnFailure') as typeof import('../../products/AddOnFailure')).default,
    SelectedAddOn: () =>
      (require('../../products/SelectedAddOn') as typeof import('../../products/SelectedAddOn')).default,
  }),
};
