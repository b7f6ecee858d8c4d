// How the account screens word a profile: initials, full name and number.
import type { UserProfileRecord } from '../shared/navigation/accountParams';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first letter of each name, upper-cased; a missing name adds nothing. */
export const initialsOf = (record: UserProfileRecord): string =>
  `${text(record.first_name).charAt(0).toUpperCase()}${text(record.last_name).charAt(0).toUpperCase()}`;

/** Both names with a blank between, as the backend wrote them. */
export const fullNameOf = (record: UserProfileRecord): string =>
  `${text(record.first_name)} ${text(record.last_name)}`;

/** True when both names are the empty text (not merely absent): the profile has no name to show. */
export const bothNamesEmpty = (record: UserProfileRecord): boolean =>
  record.first_name === '' && record.last_name === '';

/** True when either name is the empty text: no picture block. */
export const eitherNameEmpty = (record: UserProfileRecord): boolean =>
  record.first_name === '' || record.last_name === '';

/** "+", the dial code (the first three characters), a blank and the rest; empty for no number. */
export function displayMsisdn(msisdn: unknown): string {
  const number = text(msisdn);
  return number === '' ? '' : `+${number.slice(0, 3)} ${number.slice(3)}`;
}

export const msisdnText = text;
