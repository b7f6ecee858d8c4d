// What the dashboard does once when it mounts: the screen event, the end of a stored sign-out, the push
// token, the profile values the rest of the app reads from the context, and the user's businesses.
import { segmentTrackCalls } from '../core/analytics/analytics';
import { isRecord } from '../core/utils/isRecord';
import { fcmTokenUpdate } from '../core/push/pushRegistration';
import {
  getUserStorage,
  parseUserRecord,
  removeDeviceItem,
  StorageKeys,
} from '../core/storage/deviceStorage';
import { isAdminUser } from '../core/utils/roles';
import { fetchBusinessList, type BusinessListItem } from '../core/business/businessCheck';
import { fetchSignedInProfile } from '../core/session/profile';

export const DASHBOARD_EVENT = 'NORVI_Business_User_In_Dashboard_Screen';

/** The profile values the dashboard publishes in the app-wide context. */
export type DashboardProfile = {
  firstName: string;
  lastName: string;
  banNumber: string;
  companyName: string;
  /** Only when the reply carries it. */
  autoPaybyAdmin?: boolean;
  chosenBusiness?: BusinessListItem;
};

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

function businessOf(value: unknown): BusinessListItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.organizationId;
  return {
    businessName: typeof value.businessName === 'string' ? value.businessName : undefined,
    businessNumber: typeof value.businessNumber === 'string' ? value.businessNumber : undefined,
    organizationId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    cbanNumber: typeof value.cbanNumber === 'string' ? value.cbanNumber : undefined,
  };
}

export function readDashboardProfile(data: Record<string, unknown>): DashboardProfile {
  const flag = data.auto_pay_by_admin;
  return {
    firstName: text(data.first_name),
    lastName: text(data.last_name),
    banNumber: text(data.ban_number),
    companyName: text(data.company_name),
    // The backend words the flag as true/false or as its text.
    autoPaybyAdmin: flag === undefined || flag === null ? undefined : flag === true || flag === 'true',
    chosenBusiness: businessOf(data.selected_company_name),
  };
}

export type UserDetailsSink = {
  /** The stored role is known: the middle card of the role may show. */
  roleRead(isAdmin: boolean): void;
  profile(profile: DashboardProfile): void;
  businessList(list: BusinessListItem[]): void;
};

export async function getUserDetails(sink: UserDetailsSink): Promise<void> {
  segmentTrackCalls(DASHBOARD_EVENT);
  // Reaching the dashboard ends a sign-out: the next start lands here again, not on the onboarding.
  await removeDeviceItem(StorageKeys.logoutData);
  const record = parseUserRecord(await getUserStorage());
  if (record?.fcmToken) void fcmTokenUpdate('insert');
  sink.roleRead(isAdminUser(record?.role));

  const reply = await fetchSignedInProfile();
  if (reply?.ErrorCode === 200 && isRecord(reply.responseData)) {
    sink.profile(readDashboardProfile(reply.responseData));
  }

  const businesses = await fetchBusinessList();
  if (businesses.kind === 'list') sink.businessList(businesses.businesses);
}
