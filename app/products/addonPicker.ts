// The rules of the add-on line picker: its line request, the count and the texts of its cards and rows.
import type { LinesRequest } from '../core/actions/lineActions';
import { isRecord } from '../core/utils/isRecord';
import type { SearchTextCustomer } from '../core/store';
import { t } from '../shared/texts';

/** The skeleton shows this long from the opening, whatever the request does. */
export const PICKER_SKELETON_MS = 1500;

export type PickerLine = {
  msisdn?: unknown;
  name?: unknown;
  planname?: unknown;
  plantype?: unknown;
  dban_name?: unknown;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first 50 lines of the plan type; without one, the company's lines of every plan type. */
export function pickerRequest(msisdn: string, planName: string | undefined): LinesRequest {
  return {
    msisdn,
    limit: '50',
    offset: '0',
    ...(planName === undefined ? {} : { filterText: `plantype:${planName}` }),
  };
}

export function pickerLines(reply: unknown): PickerLine[] {
  if (!isRecord(reply) || !Array.isArray(reply.BANDetails)) return [];
  return reply.BANDetails.filter(isRecord);
}

/** The backend's total, which may exceed the lines listed; none when absent or 0. */
export function pickerCount(reply: unknown): string | undefined {
  const total = isRecord(reply) ? reply.totalCount : undefined;
  if (typeof total !== 'number' || total === 0) return undefined;
  return `${total} ${t('ManageAddons_LineCount')}`;
}

export const lineNumber = (line: PickerLine): string => `+${textOf(line.msisdn)}`;
export const linePlan = (line: PickerLine): string => `${textOf(line.planname)}- ${textOf(line.plantype)}`;
export const lineAccount = (line: PickerLine): string => textOf(line.dban_name);
export const lineName = (line: PickerLine): string => textOf(line.name);
export const lineMsisdn = (line: PickerLine): string => textOf(line.msisdn);

/** A match: "+" and the number with a blank after its dial code. */
export function matchNumber(customer: SearchTextCustomer): string {
  const number = textOf(customer.msisdn);
  return `+${number.slice(0, 3)} ${number.slice(3)}`;
}

/** Both names, then ", " and the plan when there is a plan and a name. */
export function matchName(customer: SearchTextCustomer): string {
  const first = textOf(customer.first_name);
  const last = textOf(customer.last_name);
  const plan = textOf(customer.plan_name);
  const comma = plan !== '' && (first !== '' || last !== '') ? ', ' : '';
  return `${first} ${last} ${comma}${plan}`;
}
