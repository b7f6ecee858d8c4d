// List updates shared by the slices. Every update returns a new list and never touches the one given,
// so a list screen that compares by reference redraws.

/** A copy of `list` with `row` at `index`; the list itself when `index` is not a position in it. */
export function replaceAt<T>(list: T[], index: number, row: T): T[] {
  // A position past the end would leave holes that a list screen then reads as rows.
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  const next = list.slice();
  next[index] = row;
  return next;
}

/** A list in any case: what is not a list (an absent or odd payload) counts as no rows. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** A copy of `row` with `fields` set. */
export function withFields<Row extends object, Fields extends object>(
  row: Row,
  fields: Fields,
): Row & Fields {
  return { ...row, ...fields };
}
