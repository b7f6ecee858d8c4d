// The analytics identity of the signed-in user and of the default business.
import type { UserStorageRecord } from '../api/types';
import type { SegmentDetails } from '../storage/deviceStorage';

/** The fields of the sign-in reply that the identity record is built from. */
export type SignInIdentityReply = {
  UserID?: unknown;
  Name?: unknown;
  Email?: unknown;
  OrganizationName?: unknown;
  OrganizationID?: unknown;
  CreatedAt?: unknown;
  UserRole?: unknown;
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The record stored under "@segmentDetails" at sign-in. */
export function buildSegmentDetails(
  reply: SignInIdentityReply,
  record: Pick<UserStorageRecord, 'countryCode' | 'userNumber'> | undefined,
  language: 'en' | 'ar',
): SegmentDetails {
  return {
    user_id: reply.UserID,
    name: textOrUndefined(reply.Name),
    email: textOrUndefined(reply.Email),
    phone: `${record?.countryCode ?? ''}${record?.userNumber ?? ''}`,
    company: { name: textOrUndefined(reply.OrganizationName), id: reply.OrganizationID },
    createdAt: reply.CreatedAt,
    user_type: textOrUndefined(reply.UserRole),
    language,
  };
}

/** A business of the signed-in user, as the business lists give it. */
export type BusinessListItem = {
  businessName?: string;
  businessNumber?: string;
  organizationId?: string | number;
  cbanNumber?: string;
};

export type BusinessGroupTraits = {
  groupId?: string | number;
  name?: string;
  commercial_registration_number?: string;
  corporate_account_number?: string;
};

/** The traits of the group call sent whenever the default business is set. */
export function buildGroupTraits(business: BusinessListItem): BusinessGroupTraits {
  return {
    groupId: business.organizationId,
    name: business.businessName,
    commercial_registration_number: business.businessNumber,
    corporate_account_number: business.cbanNumber,
  };
}
