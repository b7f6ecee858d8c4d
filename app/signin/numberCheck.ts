// The number check: the backend says whether a number belongs to a user, with which role and status. For
// an active user the record is written afresh with what the check said; anyone else goes to the sign-up's
// number step. The number screen runs it on Login, and the password screen before a sign-in whose number
// the stored record does not hold.
import type { UserStorageRecord } from '../core/api/types';
import { AppConstants } from '../core/config/appConstants';
import { updateUserStorage } from '../core/storage/deviceStorage';
import { getUserPathDetails } from '../core/utils/roles';
import { request } from '../shared/data';
import type { NumberCheckParams } from '../shared/navigation/routes';

/** The number as the `user` slice holds it: the typed digits and the dial code with its "+". */
export type CheckedNumber = { msisdn: string; coutryCode: string };

export type NumberCheckResult =
  /** No reply at all (no connection, a time-out, a reply that could not be read). */
  | { kind: 'noReply' }
  | { kind: 'refused'; message: string }
  /** A known number that is not active: the sign-up's number step takes it, with these parameters. */
  | { kind: 'notActive'; params: NumberCheckParams }
  /** Active: the record now holds the check's five fields; `route` is where the number screen goes. */
  | { kind: 'active'; role: string | undefined; route: 'AdminLogin' };

/** The number as the request carries it: the dial code without "+", then the digits. */
export const requestNumber = ({ msisdn, coutryCode }: CheckedNumber): number =>
  Number(`${coutryCode.replace(/^\+/, '')}${msisdn}`);

/** Runs the check for `number`; the record is cleared first, whatever the outcome. */
export async function checkNumber(number: CheckedNumber): Promise<NumberCheckResult> {
  const msisdn = requestNumber(number);
  const reply = await request('VerifyUserRole', { msisdn });
  if (!reply) return { kind: 'noReply' };
  if (reply.ErrorCode !== 200) {
    const message = reply.ErrorMessage;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  const role = reply.response?.user_role ?? undefined;
  const status = reply.response?.user_status ?? undefined;
  if (status !== AppConstants.userStatus_Active) {
    return {
      kind: 'notActive',
      params: { data: status, status: role, msisdn, email: reply.response?.email ?? undefined },
    };
  }
  const { otpType } = getUserPathDetails(role, status);
  await updateUserStorage({
    role,
    status,
    typeToSendOTP: otpType,
    userNumber: number.msisdn,
    countryCode: number.coutryCode,
  });
  return { kind: 'active', role, route: 'AdminLogin' };
}

/**
 * Whether the stored record already speaks for `number`: it holds a role, checked for that very number.
 * A number edited on the password screen, the record of the biometric road, or one left by a reset or an
 * activation does not, and its sign-in must be checked first.
 */
export function recordHoldsRoleFor(record: UserStorageRecord | undefined, number: CheckedNumber): boolean {
  if (!record?.role) return false;
  return record.userNumber === number.msisdn && record.countryCode === number.coutryCode;
}
