// The FAQ service: categories, their sub-categories and the questions of one.
import { faqCategories, faqIcon } from '../data/faq';
import { RawReply, type Backend } from '../server';
import { fail, ok, ownAddress } from './replies';

const subCategories: Record<string, { sub_category_id: number; sub_category_name: string }[]> = {
  '101': [
    { sub_category_id: 11, sub_category_name: 'Paying a bill' },
    { sub_category_id: 12, sub_category_name: 'Autopay' },
  ],
  '102': [{ sub_category_id: 21, sub_category_name: 'Add-ons' }],
  '103': [],
};
const faqs: Record<string, { question: string; answer: string }[]> = {
  '11': [{ question: 'How do I pay a bill?', answer: 'Open Bills and payments and choose Pay.' }],
  '12': [{ question: 'What is autopay?', answer: 'Autopay pays each new bill with a saved card.' }],
  '21': [{ question: 'How do I add an add-on?', answer: 'Open the line and choose Manage add-ons.' }],
};

const payload = { msisdn: 'digits', language: 'lang' } as const;

export function registerFaq(backend: Backend): void {
  backend.post('/faq/get-categories', { auth: 'access', body: payload }, (ctx) => {
    const language = ctx.body.language === 'ar' ? 'ar' : 'en';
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
    return new RawReply(faqIcon(name) ?? '', 'image/svg+xml');
  });
  backend.post(
    '/faq/get-sub-category',
    { auth: 'access', body: { ...payload, category_id: 'string|number' } },
    ({ body }) => {
      const list = subCategories[String(body.category_id)];
      return list ? ok({ responseData: { faq_sub_category: list } }) : fail(404, 'No such category.');
    },
  );
  backend.post(
    '/faq/get-faqs',
    { auth: 'access', body: { ...payload, category: 'string|number' } },
    ({ body }) => {
      const list = faqs[String(body.category)];
      return list ? ok({ responseData: { faqs: list } }) : fail(404, 'No such category.');
    },
  );
}
