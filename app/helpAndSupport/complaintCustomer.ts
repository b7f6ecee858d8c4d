// A line an administrator complains about, as the customer search and the contact step show it.
import { isRecord } from '../core/utils/isRecord';
import type { RecentEntry } from '../core/storage/recentNumbers';

/** A line the search found, or a recent one: a field the backend left out stays out. */
export type Customer = RecentEntry;

const TEXT_FIELDS = ['first_name', 'last_name', 'plan_name'] as const;

/** A customer of the reply; an entry without a number in text is no row. */
export function readCustomer(value: unknown): Customer | undefined {
  if (!isRecord(value) || typeof value.msisdn !== 'string') return undefined;
  const customer: Customer = { msisdn: value.msisdn };
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') customer[field] = text;
  }
  return customer;
}

/** The second line: names and plan with their blanks, a comma only between a name and a plan. */
export function customerDetail({
  first_name = '',
  last_name = '',
  plan_name = '',
}: Omit<Customer, 'msisdn'>): string {
  const comma = (first_name !== '' || last_name !== '') && plan_name !== '' ? ', ' : '';
  return `${first_name} ${last_name} ${comma}${plan_name}`;
}
