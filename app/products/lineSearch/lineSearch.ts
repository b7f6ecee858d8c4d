// The rules of the line searches: the rows they list, the titles, and where a pick of a search opened
// from a troubled-lines list leads.
import { isRecord } from '../../core/utils/isRecord';
import type { SearchTextCustomer } from '../../core/store';
import type { SearchedLinePageParams } from '../../shared/navigation/routes';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The statuses whose search narrows the status list to the picked line instead of opening its page. */
export const TROUBLED_STATUSES: readonly string[] = ['Suspended', 'Risk of Suspension'];

export const isTroubled = (headerTitle: string | undefined): boolean =>
  headerTitle !== undefined && TROUBLED_STATUSES.includes(headerTitle);

/** A row's first line: "+" and the number with a blank after its dial code. */
export function rowNumber(customer: SearchTextCustomer): string {
  const number = textOf(customer.msisdn);
  return `+${number.slice(0, 3)} ${number.slice(3)}`;
}

/** A row's second line: both names, then ", " and the plan when there is a plan and a name. */
export function rowName(customer: SearchTextCustomer): string {
  const first = textOf(customer.first_name);
  const last = textOf(customer.last_name);
  const plan = textOf(customer.plan_name);
  const comma = plan !== '' && (first !== '' || last !== '') ? ', ' : '';
  return `${first} ${last} ${comma}${plan}`;
}

/** A customer of the search reply, or nothing for an entry without a number. */
export function readCustomer(customer: unknown): SearchTextCustomer | undefined {
  if (!isRecord(customer)) return undefined;
  const msisdn = textOf(customer.msisdn);
  return msisdn === '' ? undefined : ({ ...customer, msisdn } as SearchTextCustomer);
}

/** The page parameters of a picked match: the match whole, its names and plan as texts. */
export function pageParams(customer: SearchTextCustomer): SearchedLinePageParams {
  return {
    ...customer,
    msisdn: customer.msisdn,
    first_name: textOf(customer.first_name),
    last_name: textOf(customer.last_name),
    plan_name: textOf(customer.plan_name),
  };
}

/** The filter of the searched line list: the plan type, the status and the number, nothing escaped. */
export const searchedLineFilter = (plan: string, headerTitle: string, msisdn: string): string =>
  `plantype:${plan};linestatus:${headerTitle};msisdn:${msisdn}`;
