// The FAQ service: categories, their sub-categories and the questions of one.
import type { Backend } from '../server';
import { fail, ok } from './replies';

const categories = [
  { category_id: 1, category_name: 'Bills and payments' },
  { category_id: 2, category_name: 'Lines and plans' },
];
const subCategories: Record<string, { sub_category_id: number; sub_category_name: string }[]> = {
  '1': [
    { sub_category_id: 11, sub_category_name: 'Paying a bill' },
    { sub_category_id: 12, sub_category_name: 'Autopay' },
  ],
  '2': [{ sub_category_id: 21, sub_category_name: 'Add-ons' }],
};
const faqs: Record<string, { question: string; answer: string }[]> = {
  '11': [{ question: 'How do I pay a bill?', answer: 'Open Bills and payments and choose Pay.' }],
  '12': [{ question: 'What is autopay?', answer: 'Autopay pays each new bill with a saved card.' }],
  '21': [{ question: 'How do I add an add-on?', answer: 'Open the line and choose Manage add-ons.' }],
};

const payload = { msisdn: 'digits', language: 'lang' } as const;

export function registerFaq(backend: Backend): void {
  backend.post('/faq/get-categories', { auth: 'access', body: payload }, () =>
    ok({ responseData: { faq_main_category: categories } }),
  );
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
