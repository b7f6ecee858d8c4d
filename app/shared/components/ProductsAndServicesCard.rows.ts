// The rows of the products-and-services card, built from the product lines the store holds: for each
// product, one row for its suspended lines and one for its lines at risk, when it has any.
import { isRecord } from '../../core/utils/isRecord';

export type ProductLineStatusRow = {
  /** 1-based position in the list. */
  key: number;
  line_title: string;
  status: string;
  number_of_lines: number;
};

/** A count given as a number or numeric text; anything else counts as none. */
function countOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

export function buildProductLineRows(allLinesDetails: unknown): ProductLineStatusRow[] {
  const rows: ProductLineStatusRow[] = [];
  if (!Array.isArray(allLinesDetails)) return rows;
  const add = (line_title: string, status: string, number_of_lines: number) =>
    rows.push({ key: rows.length + 1, line_title, status, number_of_lines });
  for (const group of allLinesDetails) {
    const details: unknown = isRecord(group) ? group.productLineDetails : undefined;
    if (!Array.isArray(details)) continue;
    for (const detail of details) {
      if (!isRecord(detail)) continue;
      const title = typeof detail.productname === 'string' ? detail.productname : '';
      const suspended = countOf(detail.totallinesuspended);
      const atRisk = countOf(detail.totallineatrisk);
      if (suspended > 0) add(title, 'Suspended', suspended);
      if (atRisk > 0) add(title, 'Risk', atRisk);
    }
  }
  return rows;
}
