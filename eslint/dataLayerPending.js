// Files that still import operations themselves, each to move onto the data layer (app/shared/data) and
// then leave this list; the list only shrinks.
const NOT_YET_ON_DATA_LAYER = [
  'app/ekyb/AdditionalInformation.tsx',
  'app/ekyb/EKYBDeclarations.tsx',
  'app/ekyb/EKYBIdentityVerification.tsx',
  'app/ekyb/SMEAccountRegistrationAuthorizedSignatory.tsx',
];

module.exports = { NOT_YET_ON_DATA_LAYER };
