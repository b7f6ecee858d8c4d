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
  /** The foot of a paged list that fetches the next page. */
  get loadMore() {
    return pick('Load More', 'تحميل المزيد');
  },
  /** The funnel beside a search field, which opens the list's filter. */
  get openFilter() {
    return pick('Open Filter', 'فتح التصفية');
  },
  /** The picture of an attached file, drawn small beside its name. */
  preview(fileName: string) {
    return pick(`Preview of ${fileName}`, `معاينة ${fileName}`);
  },
  /** A card's brand, where its picture is the only mark of it. */
  cardBrand(mastercard: boolean) {
    return mastercard ? pick('Mastercard', 'ماستركارد') : pick('Visa', 'فيزا');
  },
  /** The bin of an order line or of its delivery address block. */
  deleteLine(title: string) {
    return pick(`Delete ${title}`, `حذف ${title}`);
  },
};

/**
 * A control's name made of what it shows, in the order it shows it, with any detail that is not drawn
 * after: so a voice-control user can say what they see. Parts the control leaves out (empty) drop; each
 * part is a pause when read out.
 */
export function shownName(...parts: readonly (string | number | null | undefined | false)[]): string {
  return parts
    .map((part) => (part === null || part === undefined || part === false ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}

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
