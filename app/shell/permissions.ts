// What a role may see: the bills and products areas. Known roles other than the secondary administrator
// see everything; a secondary administrator needs the permission; an empty or unknown role sees neither.
import { ApiCall } from '../core/api/client';
import { isRecord, type ApiResponse } from '../core/api/types';
import { AppConstants } from '../core/config/appConstants';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';

export const Permissions = Object.freeze({ manageBills: 'manage-bills', managePns: 'manage-pns' });
export const allPermissions: readonly string[] = [Permissions.manageBills, Permissions.managePns];

export type Grants = { bills: boolean; products: boolean };

const fullRoles = new Set<string>([
  AppConstants.userRole_PrimaryAdmin,
  AppConstants.userRole_EndUser,
  AppConstants.userRole_SalesAgent,
]);

/** True for the role whose rights come from the fetched permission list. */
export const needsPermissionList = (role: string | undefined) =>
  role === AppConstants.userRole_SecondaryAdmin;

export function grantsFor(role: string | undefined, permissions: readonly string[]): Grants {
  if (role && fullRoles.has(role)) return { bills: true, products: true };
  if (needsPermissionList(role)) {
    return {
      bills: permissions.includes(Permissions.manageBills),
      products: permissions.includes(Permissions.managePns),
    };
  }
  return { bills: false, products: false };
}

/**
 * The permission list a profile reply grants; nothing unless the reply is a success (`ErrorCode` 200).
 * A user signed in as primary administrator holds both; a missing list counts as empty.
 */
export function permissionsFromProfileReply(reply: ApiResponse | undefined): string[] | undefined {
  if (!reply || reply.ErrorCode !== 200) return undefined;
  const data = isRecord(reply.responseData) ? reply.responseData : {};
  if (data.LoggedinAs === AppConstants.userRole_PrimaryAdmin) return [...allPermissions];
  const list = data.permissions;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export const PROFILE_PATH = 'user/get-user-profile';

/** Asks for the signed-in user's profile and reads the permission list from it. */
export async function fetchPermissions(): Promise<string[] | undefined> {
  const payload = await getRequestPayloadFromStorage();
  return permissionsFromProfileReply(await ApiCall(payload, PROFILE_PATH));
}
