// The signing screens' fixed English texts, the same in both layouts.
export const signingTexts = {
  loading: 'Loading... ',
  addSignature: 'Add Signature',
  padDescription: 'Sign',
  padClear: 'Clear',
  padSave: 'Save',
  padClose: 'Close',
  specimenSignature: 'Authorized Signatory Signature',
  customerSignature: 'Customer Declaration Signature',
} as const;

/** The loading line: "Loading... " and the whole percentage. */
export const loadingLine = (percent: number): string =>
  `${signingTexts.loading}${Math.max(0, Math.min(100, Math.round(percent)))}%`;
