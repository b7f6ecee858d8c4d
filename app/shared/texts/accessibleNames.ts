// Names that screen readers say for controls that draw no text of their own (icons, boxes, pickers), where
// no table key already says it. They are never drawn, so nothing on screen changes. Names that a table key
// says (`close_button_title`, `go_back`, a field's label, a tab's title) come from the tables instead.
import { isRTL } from '../theme/direction';
import { t } from './index';

const pick = (english: string, arabic: string): string => (isRTL ? arabic : english);

export const accessibleNames = {
  get goBack() {
    return t('go_back');
  },
  get close() {
    return t('close_button_title');
  },
  get openLiveChat() {
    return pick('Open live chat', 'فتح المحادثة المباشرة');
  },
  get showPassword() {
    return pick('Show password', 'إظهار كلمة المرور');
  },
  get hidePassword() {
    return pick('Hide password', 'إخفاء كلمة المرور');
  },
  get countryCode() {
    return pick('Country code', 'رمز الدولة');
  },
  /** A number field whose fixed dial code is drawn beside it: its label, then the code. */
  numberWithCode(label: string, dialCode: string) {
    return dialCode === '' ? label : `${label}${pick(', ', '، ')}${dialCode}`;
  },
  get oneTimeCode() {
    return pick('One-time code', 'رمز التحقق');
  },
  get switchBusiness() {
    return t('switch_business');
  },
  /** The icon that tells where the CR number stands on the certificate. */
  get crNumberInfo() {
    return pick('About the CR number', 'عن رقم السجل التجاري');
  },
  /** A spinner: the work it stands for is still running. */
  get busy() {
    return pick('Please wait', 'يرجى الانتظار');
  },
  /** The bin of an order line or of its delivery address block. */
  deleteLine(title: string) {
    return pick(`Delete ${title}`, `حذف ${title}`);
  },
};

/** The name of each tab of the tab bar. */
export function tabName(routeName: string): string {
  switch (routeName) {
    case 'DashboardTab':
      return pick('Home', 'الرئيسية');
    case 'BillsPaymentTab':
      return t('bills_payment_title');
    case 'ProductServiceTab':
      return t('product_and_services');
    case 'HelpSupportTab':
      return t('help_and_support_text');
    case 'AccountTab':
      return t('my_account_text');
    default:
      return routeName;
  }
}
