import type { EnglishOnlyKey, TextKey } from './en';

// Arabic texts. Typed against the English keys so a missing translation fails the type-check;
// the English-only keys fall back to English at lookup.
export const ar: Readonly<Record<Exclude<TextKey, EnglishOnlyKey>, string>> = {
  newtonorviBusiness: 'New to norvi Business?',
  registertopurchaseproductsandservices: 'Register to purchase products and services.',
  buttonTextRegister: 'Register',
  SMEResume: 'Resume',
  something_went_wrong: 'حدث خطأ ما',
  introLanguage: 'English',
  done: 'تم',
};
