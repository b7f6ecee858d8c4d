// Files that still import operations themselves, each to move onto the data layer (app/shared/data) and
// then leave this list; the list only shrinks.
const NOT_YET_ON_DATA_LAYER = [
  'app/ekyb/AdditionalInformation.tsx',
  'app/ekyb/EKYBDeclarations.tsx',
  'app/ekyb/EKYBIdentityVerification.tsx',
  'app/ekyb/EKYBSignedPDF.tsx',
  'app/ekyb/SMEAccountRegistrationAuthorizedSignatory.tsx',
  'app/helpAndSupport/RaiseComplaintForm/RaiseComplaintForm.tsx',
  'app/helpAndSupport/TrackComplaintDetail/TrackComplaintDetail.tsx',
  'app/helpAndSupport/TrackComplaints/TrackComplaints.tsx',
  'app/signin/AccountActivation.tsx',
  'app/signin/AdminLogin.tsx',
  'app/signin/EndUserRegistration.tsx',
  'app/signin/LoginWithBiometrics.tsx',
  'app/signin/MultipleBusiness.tsx',
  'app/signin/OTP.tsx',
  'app/signin/ResetPassword.tsx',
  'app/signin/SetNewPassword.tsx',
  'app/signin/components/RetrySheet.tsx',
  'app/signin/components/TermsOfUsePage.tsx',
  'app/signin/numberCheck.ts',
  'app/signup/PasswordSetup.tsx',
  'app/signup/UserIdRetrieve.tsx',
  'app/signup/components/ChoiceList.tsx',
  'app/signup/components/IdentifierLookup.tsx',
];

module.exports = { NOT_YET_ON_DATA_LAYER };
