// A page's lines made the list's rows in place, before they are stored. The lines are the loader's own
// (every reader of a reply gets its own parse) and a page may hold 100,000 of them: setting a few fields
// costs a fraction of a copy of each, and the rows keep the reply's shape, so a later select-all reads and
// copies them fast (a copy with new fields spread in makes a shape several times slower to read).
import type { LineAccount } from '../../records';
import type { BillsFilteredRow, BillsLineRow } from './types';

/** The level-2 lines of a page: each with an empty tick and its place in the list. */
export function asLineRows(lines: LineAccount[], offset: number): BillsLineRow[] {
  const rows = lines as (LineAccount & Partial<BillsLineRow>)[];
  for (let position = 0; position < rows.length; position += 1) {
    const line = rows[position];
    line.isChecked = false;
    line.index = offset + position;
  }
  return rows as BillsLineRow[];
}

/**
 * The lines of a bill filter: each can also stand for itself as a payment line once the whole list is
 * selected, and carries its place and an empty tick.
 */
export function asFilteredRows(lines: LineAccount[], offset: number): BillsFilteredRow[] {
  const rows = lines as (LineAccount & Partial<BillsFilteredRow>)[];
  for (let position = 0; position < rows.length; position += 1) {
    const line = rows[position];
    line.amount = line.amountDue;
    line.iban = line.IBANNumber;
    line.uniqueid = line.IBANNumber;
    line.line_status = line.lineStatus;
    line.isChecked = false;
    line.index = offset + position;
  }
  return rows as BillsFilteredRow[];
}
