// The three rows of the line status card, counted from the first product line the card is handed.
import { isRecord } from '../../core/utils/isRecord';

export type LineStatusKind = 'Risk of Suspension' | 'Suspended' | 'Active';

export type LineStatusTitleKey =
  'dashboard_risk_status_text' | 'dashboard_suspended_status_text' | 'post_paid_active';

export type ServiceLine = {
  key: number;
  line_title: LineStatusTitleKey;
  status: 'Risk' | 'Suspended' | 'Active';
  /** What a tap on the row hands to the host. */
  kind: LineStatusKind;
  number_of_lines: number;
};

const count = (value: unknown): number => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The first summary of the first entry; every further entry and summary is not counted. */
function firstSummary(productLineDetails: unknown): Record<string, unknown> {
  const entry: unknown = Array.isArray(productLineDetails) ? productLineDetails[0] : undefined;
  const list: unknown = isRecord(entry) ? entry.productLineDetails : undefined;
  const summary: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(summary) ? summary : {};
}

/** All three rows in their fixed order, each with its count (0 when missing). */
export function serviceLines(productLineDetails: unknown): ServiceLine[] {
  const summary = firstSummary(productLineDetails);
  return [
    {
      key: 1,
      line_title: 'dashboard_risk_status_text',
      status: 'Risk',
      kind: 'Risk of Suspension',
      number_of_lines: count(summary.totallineatrisk),
    },
    {
      key: 2,
      line_title: 'dashboard_suspended_status_text',
      status: 'Suspended',
      kind: 'Suspended',
      number_of_lines: count(summary.totallinesuspended),
    },
    {
      key: 3,
      line_title: 'post_paid_active',
      status: 'Active',
      kind: 'Active',
      number_of_lines: count(summary.totallineactive),
    },
  ];
}
