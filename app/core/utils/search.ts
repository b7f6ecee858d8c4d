// Text search and templates.

/** The fields of a complaint record that the complaint search looks at. */
export type SearchableComplaint = {
  name?: unknown;
  complaint_id?: unknown;
  complaint_msisdn?: unknown;
};

/**
 * A test for one complaint: true for an empty search, or when the name contains the search text in any
 * letter case, or the id or number contains it exactly. The search loses its first blank and is trimmed.
 */
export function seekMatchingComplaints(
  searchText: string | null | undefined,
): (complaint: SearchableComplaint) => boolean {
  const needle = (searchText ?? '').replace(' ', '').trim();
  if (needle === '') return () => true;
  const lowerNeedle = needle.toLowerCase();
  const text = (value: unknown): string | undefined =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return (complaint) => {
    const name = text(complaint.name);
    const id = text(complaint.complaint_id);
    const msisdn = text(complaint.complaint_msisdn);
    return (
      (name !== undefined && name.toLowerCase().includes(lowerNeedle)) ||
      (id !== undefined && id.includes(needle)) ||
      (msisdn !== undefined && msisdn.includes(needle))
    );
  };
}

/** Fills each "{{Name}}" (ASCII letters) from `values`; a missing or empty value leaves the place empty. */
export function transformString(template: string, values: Record<string, unknown> = {}): string {
  return template.replace(/\{\{([A-Za-z]+)\}\}/g, (_whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null || value === '' ? '' : String(value);
  });
}
