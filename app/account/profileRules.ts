// The profile screen's entry rules: a new number is 7 or 8 digits (Arabic-Indic digits typed on an
// Arabic keypad count as digits) that differ from the number in force; an e-mail address has the usual
// grammar.
import { toAsciiDigits } from '../core/utils/digits';

const NEW_NUMBER = /^[0-9]{7,8}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The number entry as it is kept: Arabic-Indic digits in ASCII. */
export const numberEntryOf = (typed: string): string => toAsciiDigits(typed);

export type NumberCheck = 'valid' | 'unchanged' | 'invalid';

/** Only a real new number may be saved; the unchanged one is not invalid, just nothing to save. */
export function checkNumber(entry: string, starting: string): NumberCheck {
  if (!NEW_NUMBER.test(entry)) return 'invalid';
  return entry === starting ? 'unchanged' : 'valid';
}

export const emailValidate = (text: string): boolean => EMAIL.test(text);
