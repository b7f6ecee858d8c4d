// The FAQ service: categories, their sub-categories and the questions of one.
import { faqCategories, faqIcon } from '../data/faq';
import { RawReply, type Backend } from '../routeTypes';
import { fail, ok, ownAddress } from './replies';

/**
 * Serves the FAQ as a drill-down in which each reply carries the key for the next request. The id
 * from the category list is sent back as `category_id`, which selects a list of sub-categories;
 * the `yonyx_cat` of one of those is sent back as `category` and selects its questions. Texts are
 * stored in both languages and cut down to the requested one in the reply. The handlers only read
 * these tables, so requests leave nothing behind and can come in any order.
 */
type Worded = { en: string; ar: string };
// Each category's sub-categories, and each sub-category's questions, keyed by its `yonyx_cat`.
const subCategories: Record<string, { title: Worded; yonyx_cat: string }[]> = {
  '101': [
    { title: { en: 'Paying a bill', ar: 'دفع الفاتورة' }, yonyx_cat: 'bills-paying' },
    { title: { en: 'Autopay', ar: 'الدفع التلقائي' }, yonyx_cat: 'bills-autopay' },
    { title: { en: 'Receipts', ar: 'الإيصالات' }, yonyx_cat: 'bills-receipts' },
  ],
  '102': [{ title: { en: 'Add-ons', ar: 'الإضافات' }, yonyx_cat: 'lines-addons' }],
  '103': [],
};
/**
 * The keys must match the `yonyx_cat` values above exactly. A sub-category whose key is absent
 * here is listed to the app but answers 404 when opened, so one without questions still needs an
 * empty array.
 */
const faqs: Record<string, { title: Worded; match_fragment: Worded }[]> = {
  'bills-paying': [
    {
      title: { en: 'How do I pay a bill?', ar: 'كيف أدفع الفاتورة؟' },
      match_fragment: {
        en: 'Open Bills and payments and choose Pay.',
        ar: 'افتح الفواتير والمدفوعات واختر ادفع.',
      },
    },
    {
      title: { en: 'Which cards can I use?', ar: 'ما البطاقات التي يمكنني استخدامها؟' },
      match_fragment: {
        en: 'Visa and Mastercard credit and debit cards.',
        ar: 'بطاقات فيزا وماستركارد الائتمانية والمدينة.',
      },
    },
    {
      title: { en: 'Can I pay part of a bill?', ar: 'هل يمكنني دفع جزء من الفاتورة؟' },
      match_fragment: { en: 'Yes: edit the amount before you pay.', ar: 'نعم: عدّل المبلغ قبل الدفع.' },
    },
    {
      title: { en: 'When is my payment shown?', ar: 'متى تظهر دفعتي؟' },
      match_fragment: { en: 'At once on the bill card.', ar: 'فوراً في بطاقة الفاتورة.' },
    },
    {
      title: { en: 'Can I pay for another line?', ar: 'هل يمكنني الدفع لخط آخر؟' },
      match_fragment: {
        en: 'An administrator can pay any line of the company.',
        ar: 'يمكن للمسؤول دفع أي خط للشركة.',
      },
    },
  ],
  'bills-autopay': [
    {
      title: { en: 'What is autopay?', ar: 'ما هو الدفع التلقائي؟' },
      match_fragment: {
        en: 'Autopay pays each new bill with a saved card.',
        ar: 'يدفع الدفع التلقائي كل فاتورة جديدة ببطاقة محفوظة.',
      },
    },
  ],
  // A sub-category without questions yet.
  'bills-receipts': [],
  'lines-addons': [
    {
      title: { en: 'How do I add an add-on?', ar: 'كيف أضيف إضافة؟' },
      match_fragment: {
        en: 'Open the line and choose Manage add-ons.',
        ar: 'افتح الخط واختر إدارة الإضافات.',
      },
    },
  ],
};

/**
 * Spread into the other two POST declarations, so a field added here becomes part of all three
 * requests.
 */
const payload = { msisdn: 'digits', language: 'lang' } as const;

export function registerFaq(backend: Backend): void {
  backend.post('/faq/get-categories', { auth: 'access', body: payload }, (ctx) => {
    // Only the exact text "ar" selects Arabic; other values fall back to English, so the index
    // below always finds a title.
    const language = ctx.body.language === 'ar' ? 'ar' : 'en';
    // The icon path is appended without a slash between, so this address has to end in one.
    const base = ownAddress(ctx);
    return ok({
      responseData: {
        faq_main_category: faqCategories.map((c) => ({
          id: c.id,
          title: c.title[language],
          description: c.description[language],
          icon: `${base}faq/icons/${c.icon}`,
        })),
      },
    });
  });
  backend.get('/faq/icons/:name', { auth: 'none', plain: true }, ({ request }) => {
    const { name } = request.params as { name: string };
    // For a name without an icon the reply is an empty body still labelled as SVG, not a 404.
    return new RawReply(faqIcon(name) ?? '', 'image/svg+xml');
  });
  backend.post(
    '/faq/get-sub-category',
    { auth: 'access', body: { ...payload, category_id: 'string|number' } },
    ({ body }) => {
      const language = body.language === 'ar' ? 'ar' : 'en';
      // The id may arrive as a number or a text; 101 and "101" both become the key "101".
      const list = subCategories[String(body.category_id)];
      // An empty array is truthy, so category 103 answers an empty list, while an id without a
      // key, such as 104, answers 404.
      if (!list) return fail(404, 'No such category.');
      return ok({
        responseData: {
          faq_sub_category: list.map((entry) => ({
            title: entry.title[language],
            yonyx_cat: entry.yonyx_cat,
          })),
        },
      });
    },
  );
  backend.post(
    '/faq/get-faqs',
    { auth: 'access', body: { ...payload, category: 'string|number' } },
    ({ body }) => {
      const language = body.language === 'ar' ? 'ar' : 'en';
      const list = faqs[String(body.category)];
      // "bills-receipts" gets past this check with its empty list.
      if (!list) return fail(404, 'No such category.');
      return ok({
        responseData: {
          faqs: list.map((entry) => ({
            title: entry.title[language],
            match_fragment: entry.match_fragment[language],
          })),
        },
      });
    },
  );
}
