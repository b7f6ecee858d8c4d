// The rules of the active line list: the filter of one plan type and status, scoped to the departments a
// limited administrator's profile names; the page size; and the texts of a card.
import type { CbanLinesRequest } from '../core/actions/lineStatusActions';
import type { RequestPayload } from '../core/api/types';
import { isRecord } from '../core/utils/isRecord';
import { AppConstants } from '../core/config/appConstants';
import type { LineStatusRow } from '../core/store';

/** Lines asked for at first, and the step of each load more. */
export const ACTIVE_PAGE = 20;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The departments of a profile that is not a primary administrator's; none when absent or null. */
export function departmentsOf(profile: unknown): string[] {
  const data = isRecord(profile) && isRecord(profile.responseData) ? profile.responseData : {};
  if (data.LoggedinAs === AppConstants.userRole_PrimaryAdmin) return [];
  const list = data.department_permissions;
  return Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
}

/** The filter: plan type and status, then the departments joined by the literal "%20or%20dept:". */
export function activeFilter(planName: string, lineName: string, departments: readonly string[]): string {
  const base = `plantype:${planName};linestatus:${lineName}`;
  return departments.length === 0 ? base : `${base};dept:${departments.join('%20or%20dept:')}`;
}

/** One load: the same filter, the whole list from the first line up to `limit`. */
export function activeRequest(payload: RequestPayload, filterText: string, limit: number): CbanLinesRequest {
  return { ...payload, filterText, limit, offset: 0 };
}

/** A card's second line: the plan alone for a line without a name. */
export function activeCardName(row: LineStatusRow): string {
  const name = textOf(row.name);
  const plan = textOf(row.planname);
  return name === '' ? plan : `${name} - ${plan}`;
}
