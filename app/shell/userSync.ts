// Keeps the context's `user_role` and `msisdn` in line with the `user` slice and the stored record.
import { getUserStorage, msisdnOf, parseUserRecord } from '../core/storage/deviceStorage';
import type { UserStorageRecord } from '../core/api/types';

export type UserDetails = { user_role?: string; msisdn?: string };

/** Role and number from the stored record; a record without both number parts leaves the number as is. */
export function detailsOfRecord(record: UserStorageRecord): UserDetails {
  const details: UserDetails = { user_role: record.role ?? '' };
  if (record.countryCode && record.userNumber) details.msisdn = msisdnOf(record);
  return details;
}

/** What the stored record says, or nothing when no record is stored. */
export async function readStoredUserDetails(): Promise<UserDetails | undefined> {
  const stored = await getUserStorage();
  if (stored === undefined) return undefined;
  return detailsOfRecord(parseUserRecord(stored) ?? {});
}

/**
 * The number the `user` slice holds, without the "+" of its dial code; nothing while the slice holds no
 * local number (a bare dial code is not a number).
 */
export function msisdnOfSlice(user: { msisdn: string; coutryCode: string }): string | undefined {
  if (!user.msisdn) return undefined;
  return `${user.coutryCode.replace(/^\+/, '')}${user.msisdn}`;
}
