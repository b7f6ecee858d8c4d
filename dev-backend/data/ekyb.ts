// The demo registration files that the screens after the identity check open: each with its own
// signatories, its sole-owner answer and its last-signatory answer. Files that the CR check opens at run
// time take the prospect company's signatories instead.
import type { DemoFile, EkybSignatoryRow, SigningFormCase } from './company';
import { seedStageFiles } from './ekybCodes';
import { seedRegistrationFiles } from './ekybCrs';

/** What the form-data reply offers as industries, in this order. */
export const EKYB_INDUSTRIES = ['Retail', 'Construction', 'Information technology', 'Hospitality'];

const file = (
  fileNo: string,
  signatories: EkybSignatoryRow[],
  soleOwner: number | string,
  isLast: number,
): DemoFile => ({
  fileNo,
  kind: 'ekyb',
  // A CR of their own, so the CR check of the prospect company opens files of its own beside these.
  crNo: '654399',
  branchNo: '1',
  otpVerified: true,
  identityVerified: true,
  signed: false,
  orderSigned: false,
  crUploaded: true,
  formSubmitted: false,
  signatories,
  soleOwner,
  isLast,
});

/** A joint signatory's file at the signing step (others still to sign), with its form's case. */
const signing = (fileNo: string, name: string, signingForm: SigningFormCase): DemoFile => ({
  ...file(fileNo, [{ id: `${fileNo}-1`, name, is_primary: 1 }], 0, 0),
  formSubmitted: true,
  signingForm,
});

export function seedEkybFiles(): DemoFile[] {
  return [
    // A sole owner: the form leads straight to signing.
    file('EK9001', [{ id: 901, name: 'Yusuf Karim', is_primary: 1 }], 1, 1),
    // The same, with the answer worded as a text.
    file('EK9002', [{ id: 'SIG-921', name: 'Mariam Fadel', is_primary: 1 }], '1', 1),
    // Joint signatories, two of one name, none designated yet; other signatories still to sign.
    file(
      'EK9003',
      [
        { id: 931, name: 'Ahmed Salman', is_primary: 0 },
        { id: 932, name: 'Ahmed Salman', is_primary: 0 },
        { id: 933, name: 'Fatima Hasan', is_primary: 0 },
      ],
      0,
      0,
    ),
    // Joint signatories whose delegate is designated, for the acknowledgement; the last to sign.
    file(
      'EK9004',
      [
        { id: 941, name: 'Khalid Mansoor', is_primary: 0 },
        { id: 942, name: 'Zainab Ebrahim', is_primary: 1 },
        { id: 943, name: 'Hassan Ali', is_primary: 0 },
      ],
      0,
      1,
    ),
    // A sole owner whose identity session the backend refuses.
    file('EK9005', [{ id: 951, name: 'Noor Abdulla', is_primary: 1 }], 1, 1),
    // Files at the signing step: forms asking for one signature or none, and forms that cannot be had.
    signing('EK9101', 'Salma Qassim', { specimen: false, signature: true }),
    signing('EK9102', 'Omar Fakhro', { specimen: false, signature: false }),
    signing('EK9103', 'Layan Matar', { specimen: true, signature: true, address: 'missing' }),
    signing('EK9104', 'Basim Nooh', { specimen: true, signature: true, address: 'notPdf' }),
    signing('EK9105', 'Dana Ajmi', { specimen: true, signature: true, address: 'switchable' }),
    ...seedRegistrationFiles(),
    ...seedStageFiles(),
  ];
}
