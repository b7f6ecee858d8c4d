// Texts of the activation screen. The screen's own table is chosen once, by the fixed language of
// `Config`, so what it is read for (the number field's title) reads the same in both layouts; the rest
// follows the layout direction at render time.
import { isRTL } from '../shared/theme/direction';
import { Config } from './AccountActivationConfig';

const english = {
  'activation.text.title.phone': 'Phone Number',
  'activation.text.title.temppassword': 'Temporary Password',
  'activation.text.button.verify': 'Verify email',
  'activation.text.welcome': 'Welcome',
  'activation.text.sub.title': 'Please login to continue',
  'activation.text.email.not.received': "Haven't received an email?",
  'activation.text.resend.email': 'Resend email',
  'activation.message.temp.password': 'Enter your temporary password that you received by email',
  'activation.invalid.temp.password': 'Password is incorrect',
} as const;

type ActivationTextKey = keyof typeof english;

const arabic: Record<ActivationTextKey, string> = {
  'activation.text.title.phone': 'رقم الهاتف',
  'activation.text.title.temppassword': 'كلمة مرور مؤقّتة',
  'activation.text.button.verify': 'Verify email',
  'activation.text.welcome': 'مرحبًا',
  'activation.text.sub.title': 'يرجى تسجيل الدخول للاستمرار',
  'activation.text.email.not.received': 'لم تستلم البريد؟',
  'activation.text.resend.email': 'إعادة إرسال البريد',
  'activation.message.temp.password': 'أدخِل كلمة المرور المؤقّتة التي استلمتها على بريدك.',
  'activation.invalid.temp.password': 'كلمة المرور غير صحيحة.',
};

export const ActivationTexts: Readonly<Record<ActivationTextKey, string>> =
  Config.appConfig.appLanguage === 'ar' ? arabic : english;

/** A text of the table in the layout's language, read at render time. */
export const laidOut = (key: ActivationTextKey): string => (isRTL ? arabic : english)[key];

/** The alerts and sheets of the screen, English in both layouts. */
export const activationSheetTexts = {
  incorrectNumber: 'Incorrect mobile number.',
  notFoundTitle: 'Something went wrong!',
  notFoundMessage:
    'We can’t find your email address, Please try again or request support for more information.',
  sentTitle: 'Email sent!',
  sentLines: ['Thank you for reaching, an email was', 'sent to your registered email address'],
  continueButton: 'Continue',
} as const;
