// The CRs that start a business registration beside the demo company (registered) and "Sample Ventures
// Co.": each gives the branch screen its company, signatories and branches, and the CR-branch check one
// of its outcomes.
import type { DemoFile, EkybSignatoryRow } from './company';

export type RegistrationBranch = {
  branchNo: string;
  name: string;
  /** The numbers registered for the branch, offered by the mobile number screen. */
  mobiles: string[];
};

export type RegistrationCr = {
  crNo: string;
  name: string;
  /** The authorised signatories' names as one text. */
  signatories: string;
  branches: RegistrationBranch[];
  /** The check answers 200 without a file number (a backend fault the app must survive). */
  withoutFileNo?: true;
};

const branch = (branchNo: string, name: string, mobiles: string[]): RegistrationBranch => ({
  branchNo,
  name,
  mobiles,
});

export const REGISTRATION_CRS: readonly RegistrationCr[] = [
  {
    crNo: '880',
    name: 'Gulf Horizon Trading W.L.L.',
    signatories: 'Faisal Al Mahmood, Noora Isa',
    branches: [
      branch('1', 'Manama', ['97333880101', '97333880102']),
      branch('2', 'Seef', ['97333880201', '97333880202']),
      branch('3', 'Riffa', ['97333880301', '97333880302']),
    ],
  },
  {
    crNo: '881',
    name: 'Pearl Coast Services',
    signatories: 'Huda Rashid',
    branches: [branch('1', 'Muharraq', ['97333881101'])],
  },
  {
    crNo: '882',
    name: 'Dilmun Joint Ventures',
    signatories: 'Ali Hassan, Maryam Saeed, Yaqoob Abbas',
    branches: [branch('1', 'Head office', ['97333882101'])],
  },
  {
    crNo: '883',
    name: 'Sole Star Consulting',
    signatories: 'Jassim Karimi',
    branches: [branch('1', 'Head office', ['97333883101'])],
  },
  {
    crNo: '884',
    name: 'Lost Number Holdings',
    signatories: 'Reem Khalifa',
    branches: [branch('1', 'Head office', ['97333884101'])],
    withoutFileNo: true,
  },
  {
    crNo: '885',
    name: 'Signet Trading Co.',
    signatories: 'Rashed Buali, Hind Zayani',
    branches: [branch('1', 'Head office', ['97333885101'])],
  },
  {
    crNo: '886',
    name: 'Meridian Partners W.L.L.',
    signatories: 'Salma Nasser, Omar Farooq, Layla Hamad, Reem Saleh',
    branches: [branch('1', 'Head office', ['97333886101'])],
  },
];

/** A registration CR's signatories as the form and signatory lists name them: ids of the CR and place. */
export const registrationSignatoryRows = (cr: RegistrationCr): EkybSignatoryRow[] =>
  cr.signatories.split(', ').map((name, index) => ({
    id: Number(`${cr.crNo}${index + 1}`),
    name,
    is_primary: index === 0 ? 1 : 0,
  }));

/**
 * The open files of 882 (joint signatories), 883 (a sole signatory) and 885 (a joint signatory at the
 * signing step), which the check resumes.
 */
export function seedRegistrationFiles(): DemoFile[] {
  const open = (fileNo: string, crNo: string, liabilityType: 'J' | 'S', mobileNumber: string): DemoFile => ({
    fileNo,
    kind: 'ekyb',
    crNo,
    branchNo: '1',
    liabilityType,
    mobileNumber,
    otpVerified: true,
    identityVerified: false,
    signed: false,
    orderSigned: false,
    crUploaded: false,
    formSubmitted: false,
  });
  return [
    open('EK8821', '882', 'J', '97333882101'),
    open('EK8831', '883', 'S', '97333883101'),
    // A joint signatory whose form waits for the signatures: the mobile code leads to the signing.
    {
      ...open('EK8851', '885', 'J', '97333885101'),
      identityVerified: true,
      crUploaded: true,
      formSubmitted: true,
      fileStatus: 'Signature Pending',
      isLast: 0,
    },
  ];
}

/** The registration texts, one record per language: the intro's title and steps, the declaration. */
export const EKYB_CONTENTS = {
  en: {
    title: 'Register your business',
    reg_steps: [
      '<p>Register a branch of your company in a few steps. Keep these at hand:</p>',
      '<ul>',
      '<li><strong>Your CR number</strong> and the branch to register</li>',
      '<li>A mobile number registered for the branch<ul><li>and your e-mail address</li></ul></li>',
      '<li>Your identity card, for a photo and a selfie<ul><li>and the CR certificate as a PDF</li></ul></li>',
      '</ul>',
      '<p>Read more about <a href="https://www.norvi.invalid/business/registration">business registration</a>.</p>',
    ].join(''),
    declaration:
      '<p>I declare that the information given is true and complete, and that I am authorised to register this branch.</p>',
  },
  ar: {
    title: 'سجّل شركتك',
    reg_steps: [
      '<p>سجّل فرعًا من شركتك في خطوات قليلة. احتفظ بما يلي في متناول يدك:</p>',
      '<ul>',
      '<li><strong>رقم السجل التجاري</strong> والفرع المراد تسجيله</li>',
      '<li>رقم هاتف مسجّل للفرع<ul><li>وبريدك الإلكتروني</li></ul></li>',
      '<li>بطاقة هويتك لالتقاط صورة وصورة ذاتية<ul><li>وشهادة السجل التجاري بصيغة PDF</li></ul></li>',
      '</ul>',
      '<p>اقرأ المزيد عن <a href="https://www.norvi.invalid/business/registration">تسجيل الشركات</a>.</p>',
    ].join(''),
    declaration: '<p>أقر بأن المعلومات المقدمة صحيحة وكاملة، وبأنني مخول بتسجيل هذا الفرع.</p>',
  },
} as const;

/** The brand's font files as the portal names them, made from the app's stand-in face. */
export const BRAND_FONT_FILES: Readonly<Record<string, string>> = {
  'NorviSans-Regular.ttf':
    '@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
  'NorviSans-Medium.ttf': '@expo-google-fonts/ibm-plex-sans-arabic/500Medium/IBMPlexSansArabic_500Medium.ttf',
  'NorviSans-Bold.ttf': '@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf',
};
