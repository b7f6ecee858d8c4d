// The rules of the credit-limit line picker: the cards it lists, their texts, and the search rows.
import { isRecord } from '../../core/utils/isRecord';
import type { SearchTextCustomer } from '../../core/store';
import type { CreditLineItem } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';

/** At most this many lines are listed. */
export const PICKER_LIMIT = 500;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows of a line reply, cut at the picker's limit; anything but a list is no rows. */
export function pickerRows(reply: unknown): CreditLineItem[] {
  if (!isRecord(reply) || !Array.isArray(reply.BANDetails)) return [];
  return reply.BANDetails.slice(0, PICKER_LIMIT).filter(isRecord) as CreditLineItem[];
}

/** The count line: the backend's total, beyond the cut too; none when it is absent or 0. */
export function pickerCountText(reply: unknown): string | undefined {
  const total = isRecord(reply) ? reply.totalCount : undefined;
  if (typeof total !== 'number' || total === 0) return undefined;
  return `${total} ${t('CreditLimit_LineCount')}`;
}

/** The 75% warning shows only for a flag that is exactly true. */
export const showsCreditWarning = (row: CreditLineItem): boolean => row.creditlimitflag === true;

export const cardNumber = (row: CreditLineItem): string => `+${textOf(row.msisdn)}`;
export const cardName = (row: CreditLineItem): string => `${textOf(row.name)}, ${textOf(row.planname)}`;

/** A search match: "+" and the number with a blank after its dial code. */
export function matchNumber(customer: SearchTextCustomer): string {
  const number = textOf(customer.msisdn);
  return `+${number.slice(0, 3)} ${number.slice(3)}`;
}

/** First and last name, then ", " and the plan when there is a plan and a name. */
export function matchName(customer: SearchTextCustomer): string {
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
