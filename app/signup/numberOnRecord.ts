// What the number-on-record screen shows and where it leads, from the three shapes its openers give:
// a lookup record (it has `ContactNumber`), or a status text with the number beside it.
import type { LoginQueryRecord } from '../core/api/operations/user';
import type { NumberCheckParams } from '../shared/navigation/routes';
import { fieldText } from './lookup';

export type NumberOnRecord = {
  /** The number as its opener gave it; nothing when neither the record nor `msisdn` has one. */
  number: string | number | undefined;
  /** The self-care status; "register" alone continues the sign-up. */
  status: string | undefined;
  /** The last three characters of the number. */
  shownDigits: string;
  email: string | undefined;
};

const recordOf = (data: NumberCheckParams['data']): LoginQueryRecord | undefined =>
  typeof data === 'object' && data !== null ? data : undefined;

export function numberOnRecord(params: NumberCheckParams | undefined): NumberOnRecord {
  const record = recordOf(params?.data);
  const contact = record?.ContactNumber;
  const fromRecord = contact !== undefined && contact !== null;
  const number = fromRecord ? contact : params?.msisdn;
  const status = fromRecord
    ? (record?.status ?? undefined)
    : typeof params?.data === 'string'
      ? params.data
      : undefined;
  const recordEmail = record?.EmailAddress;
  return {
    number,
    status,
    shownDigits: (fieldText(number) ?? '').slice(-3),
    email: typeof recordEmail === 'string' ? recordEmail : params?.email,
  };
}

/** Only the exact lower-case "register" goes on to the SMS code. */
export const continuesSignup = (status: string | undefined): boolean => status === 'register';
