// The FAQ service: categories, sub-categories and the questions of one category.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope } from './replyShape';

/**
 * Runs while the module loads, so each address is fixed at import; nothing is put between the
 * parts, so `path` must bring its own leading slash.
 */
const url = (path: string) => `${AppConfig.BASE_URL}${AppConfig.FAQ_SERVICE}${path}`;

export const FaqPaths = {
  categories: '/get-categories',
  subCategories: '/get-sub-category',
  faqs: '/get-faqs',
} as const;

/**
 * Only the list itself is checked, not its entries: `faq_main_category: 'none'` fails the reply,
 * while a reply with no `responseData` at all still passes, so callers must allow for its absence.
 */
const categoriesShape = { ...envelope, responseData: { faq_main_category: 'list' } } as const;
const subCategoriesShape = { ...envelope, responseData: { faq_sub_category: 'list' } } as const;
const faqsShape = { ...envelope, responseData: { faqs: 'list' } } as const;

export const GetProductServicesApi = operation<RequestPayload, typeof categoriesShape>(
  'GetProductServicesApi',
  url(FaqPaths.categories),
  categoriesShape,
  { read: true },
);
export const GetPSSubCategoriesApi = operation<
  RequestPayload & { category_id: string | number },
  typeof subCategoriesShape
>('GetPSSubCategoriesApi', url(FaqPaths.subCategories), subCategoriesShape, { read: true });
/**
 * The body key here is `category`, unlike the `category_id` of the sub-category request.
 */
export const GetProductFAQApi = operation<RequestPayload & { category: string | number }, typeof faqsShape>(
  'GetProductFAQApi',
  url(FaqPaths.faqs),
  faqsShape,
  { read: true },
);
