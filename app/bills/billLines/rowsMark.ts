// A timing mark for the line lists' benchmark: set by the first render that finds a new list of rows in
// the store, so the drawing can be timed from the moment the rows were stored. Only the latest mark is
// kept, so marks never pile up.
export const ROWS_MARK = 'billLines:rowsStored';

type Marks = { mark?: (name: string) => unknown; clearMarks?: (name?: string) => void };

const seen = new WeakSet<object>();

export function markRowsStored(rows: readonly object[]): void {
  if (rows.length === 0 || seen.has(rows)) return;
  seen.add(rows);
  const performance = (globalThis as { performance?: Marks }).performance;
  performance?.clearMarks?.(ROWS_MARK);
  performance?.mark?.(ROWS_MARK);
}
