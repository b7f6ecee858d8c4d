// Texts of the sign-in screens that the screens carry as an English and Arabic pair, chosen by the run's
// layout direction. Texts that live in the shared tables are looked up there instead.
import { isRTL } from '../shared/theme/direction';

const pick = (english: string, arabic: string): string => (isRTL ? arabic : english);

/** Read at render time, so a test that lays the screen out in the other direction sees the other text. */
export const signinTexts = {
  get welcome() {
    return pick('Welcome', 'أهلا بك');
  },
  /** Shown in English in both layouts. */
  numberSubtitle:
    'Please enter your registered admin number or your norvi business postpaid number to continue',
  get userId() {
    return pick('User ID', 'رقم المستخدم');
  },
  get howToLogin() {
    return pick('How to login?', 'كيفية تسجيل الدخول؟');
  },
  get forgotUserId() {
    return pick('Forgot User ID?', 'نسيت رقم المستخدم الخاص بك؟');
  },
  get login() {
    return pick('Login', 'تسجيل الدخول');
  },
  /** The analytics id of the number screen's Login button. */
  get continueId() {
    return pick('Continue', 'استمر');
  },
  /** The analytics id of the sign-up link. */
  get tapHere() {
    return pick('Tap Here', 'اضغط هنا');
  },
  get loginSubtitle() {
    return pick('Please login to continue', 'يرجى تأكيد هويّتك');
  },
  get phoneNumber() {
    return pick('Phone Number', 'رقم الهاتف');
  },
  get password() {
    return pick('Password', 'كلمة المرور');
  },
  get forgotPassword() {
    return pick('Forgot Password?', 'نسيت كلمة المرور');
  },
  get resetPassword() {
    return pick('Reset password', 'إعادة ضبط كلمة المرور');
  },
  /** English in both layouts. */
  attemptsExhausted: 'Your login attempts have reached their limit.',
  /** The device-prompt texts, English in both layouts. */
  notEnrolled: 'You device has not enrolled for biometric from device settings',
  pinPrompt: 'Login with PIN',
  pinFallback: 'Use passcode',
  biometricPrompt: 'Login with Biometrics',

  // The message of a business step that failed after the sign-in itself succeeded.
  get businessFailedTitle() {
    return pick('We could not set up your business', 'تعذّر إعداد نشاطك التجاري');
  },
  get businessFailedMessage() {
    return pick(
      'You are signed in, but your businesses could not be loaded. Please try again.',
      'تم تسجيل دخولك، لكن تعذّر تحميل أنشطتك التجارية. يرجى المحاولة مرة أخرى.',
    );
  },
  get defaultBusinessFailedMessage() {
    return pick(
      'The business you chose could not be set. Please try again.',
      'تعذّر تعيين النشاط التجاري الذي اخترته. يرجى المحاولة مرة أخرى.',
    );
  },
  get businessListFailedMessage() {
    return pick(
      'Your businesses could not be loaded. Please try again.',
      'تعذّر تحميل أنشطتك التجارية. يرجى المحاولة مرة أخرى.',
    );
  },
};
