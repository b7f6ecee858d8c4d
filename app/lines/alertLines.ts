// The lines view's rules: the status term of each list, the rows it builds from a reply, the account chips'
// names and the selection by row position.
import { readAmount } from '../core/utils/amounts';
import type { AlertLineRow } from '../shared/navigation/alertParams';
import { invoiceDateWire, round3 } from './alertFormats';
import { Kinds } from './alertSheet';

export type LinesKind = 'suspended' | 'risk' | 'terminated';

export function linesKindOf(lineStatus: string | undefined): LinesKind {
  if (lineStatus === Kinds.suspended) return 'suspended';
  if (lineStatus === Kinds.risk) return 'risk';
  return 'terminated';
}

const statusTerms: Record<LinesKind, string> = {
  suspended: 'linestatus:Suspended',
  risk: 'linestatus:risk of suspension',
  terminated: 'linestatus:Terminated',
};

/** The list's filter text, narrowed to one account when a chip is chosen. */
export const filterTextOf = (kind: LinesKind, accountName?: string): string =>
  accountName === undefined ? statusTerms[kind] : `${statusTerms[kind]};dban_name:${accountName}`;

type Field = string | number | undefined;
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const field = (value: unknown): Field =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One row of the list, from one `BANDetails` entry; the field order is the payment request's. */
export function alertLineRow(line: Record<string, unknown>, id: number, kind: LinesKind): AlertLineRow {
  const withStatusFields = kind !== 'terminated';
  const amountDue = readAmount(line.amountDue) ?? 0;
  const row: Record<string, unknown> = { amountDue };
  if (withStatusFields) row.overdue_amount = readAmount(line.overdue_amount) ?? 0;
  row.isChecked = false;
  row.id = id;
  row.msisdn = text(line.msisdn);
  row.IBANNumber = text(line.IBANNumber);
  row.dban_name = text(line.dban_name);
  if (withStatusFields) row.due_date = text(line.due_date);
  row.amount = amountDue;
  row.banNumber = text(line.IBANNumber);
  row.currentmonthcharges = field(line.currentmonthcharges);
  row.iban = text(line.IBANNumber);
  row.ibanName = typeof line.ibanName === 'string' ? line.ibanName : undefined;
  row.line_status = typeof line.lineStatus === 'string' ? line.lineStatus : undefined;
  row.banpoid = typeof line.ban_poid === 'string' ? line.ban_poid : undefined;
  row.invoice_date = invoiceDateWire(line.invoice_date);
  return row as AlertLineRow;
}

export type AccountChip = { id: number; ban_name: string; bannumber: string; amountDue: Field };

export const chipName = (name: string): string => (name.length > 8 ? `${name.slice(0, 8)}...` : name);

export type Selection = { ids: number[]; count: number; total: number; all: boolean };
export const noSelection: Selection = { ids: [], count: 0, total: 0, all: false };

export function toggleLine(selection: Selection, row: AlertLineRow): Selection {
  if (selection.ids.includes(row.id)) {
    return {
      ids: selection.ids.filter((id) => id !== row.id),
      count: selection.count - 1,
      total: round3(selection.total - row.amountDue),
      all: false,
    };
  }
  return {
    ids: [...selection.ids, row.id],
    count: selection.count + 1,
    total: round3(selection.total + row.amountDue),
    all: selection.all,
  };
}

export function toggleAll(selection: Selection, rows: AlertLineRow[]): Selection {
  if (selection.all) return noSelection;
  return {
    ids: rows.map((r) => r.id),
    count: rows.length,
    total: round3(rows.reduce((sum, r) => sum + r.amountDue, 0)),
    all: true,
  };
}

/** Pay hands over only a selection that has something to pay. */
export const canPay = (selection: Selection) => selection.count > 0 && selection.total > 0;

/** The overdue total handed over with the ticked lines. */
export function overdueTotal(kind: LinesKind, rows: AlertLineRow[], selected: AlertLineRow[]): number {
  // A terminated list counts only the ticked lines, so nothing unticked is offered for payment.
  const source =
    kind === 'terminated' ? selected.map((r) => r.amountDue) : rows.map((r) => r.overdue_amount ?? 0);
  return round3(source.reduce((sum, value) => sum + value, 0));
}
