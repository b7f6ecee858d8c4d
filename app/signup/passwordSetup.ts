// The rules of the sign-up's password form: the name lookup's body and its names, the checks of
// Continue in their order, and the password request's body by kind of user.
import type {
  Language,
  LoginQueryRequest,
  LoginQueryResponse,
  LoginQueryUserType,
  SetPasswordBody,
} from '../core/api/operations/user';
import { matchesFinalPattern } from '../shared/passwordRules';
import { fieldText } from './lookup';

/** Only exactly "admin" gets the administrator's form: read-only names, none sent. */
export const isAdministratorForm = (status: unknown): boolean => status === 'admin';

export function nameLookupRequest(msisdn: unknown, status: string | undefined): LoginQueryRequest {
  // The role of a sign-up that began on the number screen goes as received, "end_user" with a hyphen.
  const userType = (status === 'end_user' ? 'end-user' : (status ?? '')) as LoginQueryUserType;
  return {
    search_value:
      fieldText(typeof msisdn === 'number' || typeof msisdn === 'string' ? msisdn : undefined) ?? '',
    user_type: userType,
    search_type: 'SEARCH_DB_MSISDN',
  };
}

/** The names of the first record of a 200 reply; empty text for any name it lacks, or any other reply. */
export function namesOf(reply: LoginQueryResponse | undefined): { first: string; last: string } {
  const record = reply?.ErrorCode === 200 ? reply.responseData?.[0] : undefined;
  return { first: record?.FirstName ?? '', last: record?.LastName ?? '' };
}

/** The texts of the form's error lines. */
export type FormTextKey =
  | 'first_name_cannot_be_blank'
  | 'last_name_cannot_be_blank'
  | 'new_password_cannot_be_blank'
  | 'confirm_new_password_cannot_be_blank'
  | 'password_mismatch'
  | 'set_new_password_not_match';

export type PasswordForm = { first: string; last: string; password: string; confirm: string };
export type FormErrors = { first: string; last: string; password: string; confirm: string };

/**
 * The error lines after Continue, or nothing when the request may go (the lines then stay as they were).
 * The administrator's form checks only the two passwords: its names are not sent. A password must meet
 * the rule of the new-password screens before the two are compared.
 */
export function checkForm(
  form: PasswordForm,
  administrator: boolean,
  text: (key: FormTextKey) => string,
): FormErrors | undefined {
  const blank = (value: string, key: FormTextKey) => (value === '' ? text(key) : '');
  const errors: FormErrors = {
    first: administrator ? '' : blank(form.first, 'first_name_cannot_be_blank'),
    last: administrator ? '' : blank(form.last, 'last_name_cannot_be_blank'),
    password: blank(form.password, 'new_password_cannot_be_blank'),
    confirm: blank(form.confirm, 'confirm_new_password_cannot_be_blank'),
  };
  if (errors.first || errors.last || errors.password || errors.confirm) return errors;
  if (!matchesFinalPattern(form.password)) {
    return { first: '', last: '', password: text('set_new_password_not_match'), confirm: '' };
  }
  if (form.password !== form.confirm) {
    return { first: '', last: '', password: '', confirm: text('password_mismatch') };
  }
  return undefined;
}

export function passwordRequest(
  msisdn: number | string,
  form: PasswordForm,
  administrator: boolean,
  language: Language,
): SetPasswordBody {
  return administrator
    ? { msisdn, password: form.password, language }
    : { msisdn, password: form.password, first_name: form.first, last_name: form.last, language };
}
