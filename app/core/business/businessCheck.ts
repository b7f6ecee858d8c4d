// The default business of a signed-in user: the list of businesses the user acts for and the choice of
// one as the default. Both requests carry the number of the stored record (as text) and the layout's
// language; every business made the default is first reported to analytics as the user's group.
import { buildGroupTraits, type BusinessListItem } from '../analytics/identity';
import { segmentGroupCalls } from '../analytics/analytics';
import { businessListShape, GetBusinessList, UpdateDefaultBusiness } from '../api/operations/user';
import { shapeFault } from '../api/operations/replyShape';
import { getRequestPayloadFromStorage } from '../storage/deviceStorage';

export type { BusinessListItem } from '../analytics/identity';

/** What the list request gave: the list, no list at all, or a failure (no reply, a refusal, a bad reply). */
export type BusinessListResult =
  { kind: 'list'; businesses: BusinessListItem[] } | { kind: 'noList' } | { kind: 'failed' };

function itemOf(record: Record<string, unknown>): BusinessListItem {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const organizationId = record.organizationId;
  return {
    businessName: text(record.businessName),
    businessNumber: text(record.businessNumber),
    organizationId:
      typeof organizationId === 'string' || typeof organizationId === 'number' ? organizationId : undefined,
    cbanNumber: text(record.cbanNumber),
  };
}

/** Reads a list reply; a reply whose list does not have the shape of businesses counts as a failure. */
export function readBusinessList(reply: Record<string, unknown> | undefined): BusinessListResult {
  if (reply === undefined || reply.ErrorCode !== 200) return { kind: 'failed' };
  if (shapeFault(reply, businessListShape) !== undefined) return { kind: 'failed' };
  const list = reply.businessList;
  if (!Array.isArray(list)) return { kind: 'noList' };
  return { kind: 'list', businesses: (list as Record<string, unknown>[]).map(itemOf) };
}

export async function fetchBusinessList(): Promise<BusinessListResult> {
  const payload = await getRequestPayloadFromStorage();
  return readBusinessList(await GetBusinessList(payload));
}

/**
 * Makes `business` the default: the group call first (whatever the request's outcome), then the update.
 * Resolves true only on a reply with ErrorCode 200.
 */
export async function setDefaultBusiness(business: BusinessListItem): Promise<boolean> {
  const payload = await getRequestPayloadFromStorage();
  segmentGroupCalls(business.organizationId, buildGroupTraits(business));
  const reply = await UpdateDefaultBusiness({ ...payload, crNumber: business.businessNumber });
  return reply?.ErrorCode === 200;
}

/** Where the business check leads: the tabs, the selection screen, or nowhere (it failed). */
export type BusinessCheckOutcome = 'tabs' | 'select' | 'failed';

/**
 * The business check after a sign-in: no business, the tabs; one, made the default without asking, then
 * the tabs; several (or a reply without a list), the selection screen.
 */
export async function checkMutipleCR(): Promise<BusinessCheckOutcome> {
  const result = await fetchBusinessList();
  if (result.kind === 'failed') return 'failed';
  if (result.kind === 'noList') return 'select';
  const { businesses } = result;
  if (businesses.length === 0) return 'tabs';
  if (businesses.length === 1) return (await setDefaultBusiness(businesses[0])) ? 'tabs' : 'failed';
  return 'select';
}
