// The complaint list's search over the tickets the last reply left in the store: the status suggestions,
// the matches of a typed text, the tickets of a chosen number, and the "no results" line.
import type { ComplaintTicket } from '../../core/store';
import { seekMatchingComplaints } from '../../core/utils/search';
import { t } from '../../shared/texts';
import { asText, ComplaintStatus } from '../complaintStatus';

export const isTicket = (value: unknown): value is ComplaintTicket =>
  typeof value === 'object' && value !== null;

/** The suggestions: the row label, the status asked for, the word put into the bar. */
export const suggestions = () => [
  {
    label: t('track_complaints_open_complaints'),
    status: ComplaintStatus.open,
    word: t('track_complaint_open'),
  },
  {
    label: t('track_complaints_resolved_complaints'),
    status: ComplaintStatus.resolved,
    word: t('track_complaint_resolved'),
  },
  {
    label: t('track_complaints_inProgress_complaints'),
    status: ComplaintStatus.inProgress,
    word: t('track_complaint_in_progress'),
  },
];

export type Suggestion = ReturnType<typeof suggestions>[number];

/** The tickets that match the text, in the slice's order: one pass, nothing copied per ticket. */
export function matchesOf(slice: readonly unknown[], text: string): ComplaintTicket[] {
  const matches = seekMatchingComplaints(text);
  const found: ComplaintTicket[] = [];
  for (const ticket of slice) if (isTicket(ticket) && matches(ticket)) found.push(ticket);
  return found;
}

/** The tickets whose name, number or line holds the text exactly, case and all. */
export function containing(slice: readonly unknown[], text: string): ComplaintTicket[] {
  const found: ComplaintTicket[] = [];
  for (const ticket of slice) {
    if (!isTicket(ticket)) continue;
    const fields = [ticket.name, ticket.complaint_id, ticket.complaint_msisdn].map(asText);
    if (fields.some((field) => field.includes(text))) found.push(ticket);
  }
  return found;
}

/** "No results found for", a blank and the text between double quotes. */
export const noResultsFor = (text: string) => `${t('track_complaints_no_result_found_for')} "${text}"`;
