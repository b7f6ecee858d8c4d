// The two lower levels of the FAQ as the screens read them: records with text fields, anything else left
// out, so a reply of another shape never breaks a screen.
export type FaqSubCategory = { title: string; yonyx_cat: string | number };
export type FaqEntry = { title: string; match_fragment: string };

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export function subCategoriesOf(list: readonly unknown[]): FaqSubCategory[] {
  return list.flatMap((item) => {
    const entry = record(item);
    const id = entry?.yonyx_cat;
    return entry && typeof entry.title === 'string' && (typeof id === 'string' || typeof id === 'number')
      ? [{ title: entry.title, yonyx_cat: id }]
      : [];
  });
}

export function entriesOf(list: readonly unknown[]): FaqEntry[] {
  return list.flatMap((item) => {
    const entry = record(item);
    return entry && typeof entry.title === 'string' && typeof entry.match_fragment === 'string'
      ? [{ title: entry.title, match_fragment: entry.match_fragment }]
      : [];
  });
}
