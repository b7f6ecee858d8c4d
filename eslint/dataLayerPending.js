// Files that still import operations themselves, each to move onto the data layer (app/shared/data) and
// then leave this list; the list only shrinks.
const NOT_YET_ON_DATA_LAYER = [
  'app/ekyb/AdditionalInformation.tsx',
  'app/ekyb/EKYBDeclarations.tsx',
  'app/ekyb/EKYBIdentityVerification.tsx',
  'app/ekyb/EKYBSignedPDF.tsx',
  'app/ekyb/SMEAccountRegistrationAuthorizedSignatory.tsx',
  'app/signup/PasswordSetup.tsx',
  'app/signup/UserIdRetrieve.tsx',
  'app/signup/components/ChoiceList.tsx',
  'app/signup/components/IdentifierLookup.tsx',
];

module.exports = { NOT_YET_ON_DATA_LAYER };
