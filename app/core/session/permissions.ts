// What a role may see: the bills and products areas. Known roles other than the secondary administrator
// see everything; a secondary administrator needs the permission; an empty or unknown role sees neither.
import { useEffect, useState } from 'react';

import { isRecord } from '../api/types';
import { AppConstants } from '../config/appConstants';
import { fetchSignedInProfile } from './profile';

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
export function permissionsFromProfileReply(
  reply: { ErrorCode?: unknown; responseData?: unknown } | undefined,
): string[] | undefined {
  if (!reply || reply.ErrorCode !== 200) return undefined;
  const data = isRecord(reply.responseData) ? reply.responseData : {};
  if (data.LoggedinAs === AppConstants.userRole_PrimaryAdmin) return [...allPermissions];
  const list = data.permissions;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** Asks for the signed-in user's profile and reads the permission list from it. */
export async function fetchPermissions(): Promise<string[] | undefined> {
  return permissionsFromProfileReply(await fetchSignedInProfile());
}

/**
 * The permission list for the current role: fetched whenever the role becomes "secondary_admin"; a reply
 * that arrives after the role changed or the navigator left is dropped.
 */
export function usePermissionList(role: string): string[] {
  // The list is kept with the role it was fetched for; under another role it counts as empty.
  const [fetched, setFetched] = useState<{ role: string; list: string[] }>({ role: '', list: [] });
  useEffect(() => {
    if (!needsPermissionList(role)) return;
    let live = true;
    void fetchPermissions().then((list) => {
      if (live && list) setFetched({ role, list });
    });
    return () => {
      live = false;
    };
  }, [role]);
  return fetched.role === role ? fetched.list : [];
}
