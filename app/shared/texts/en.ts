// English texts, one flat table looked up by key.
export const en = {
  newtonorviBusiness: 'New to norvi Business?',
  registertopurchaseproductsandservices: 'Register to purchase products and services.',
  buttonTextRegister: 'Register',
  SMEResume: 'Resume',
  something_went_wrong: 'Something went wrong',
  user_profile_confirm_btn: 'Confirm',
  CreditLimit_Value: '50.000 BD',
  CreditLimit_Fail_Title: 'Credit limit could not be increased.',
  CreditLimit_Fail_Description:
    'Sorry, we encountered a problem during the process. Please try again or go to support. ',
  introLanguage: 'العربية',
  done: 'Done',
} as const satisfies Record<string, string>;

export type TextKey = keyof typeof en;

/** Keys the Arabic table leaves out on purpose: Arabic shows their English text. */
export type EnglishOnlyKey = Extract<
  TextKey,
  'user_profile_confirm_btn' | 'CreditLimit_Value' | 'CreditLimit_Fail_Title' | 'CreditLimit_Fail_Description'
>;
