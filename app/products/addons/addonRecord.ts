// One add-on as the add-on replies carry it, read defensively: every field is shown as received when it
// is a text or a number, and as nothing otherwise.
import { isRecord } from '../../core/utils/isRecord';
import { readAmount } from '../../core/utils/amounts';

export type AddonRecord = {
  title?: unknown;
  display_name?: unknown;
  mrc?: unknown;
  price?: unknown;
  vat?: unknown;
  category?: unknown;
  charge_duration?: unknown;
  auto_renew?: unknown;
  deactivate?: unknown;
  end_date?: unknown;
  part_code?: unknown;
  attributes?: unknown;
};

/** A field as the screens show it. */
export const text = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** Every add-on of every group, group after group in the reply's order, each group in its own order. */
export function addonsOf(groups: unknown): AddonRecord[] {
  if (!isRecord(groups)) return [];
  return Object.values(groups).flatMap((list) =>
    Array.isArray(list) ? list.filter((item): item is AddonRecord => isRecord(item)) : [],
  );
}

/** The groups of a reply in key order, each with its add-ons. */
export function addonGroups(groups: unknown): { category: string; addons: AddonRecord[] }[] {
  if (!isRecord(groups)) return [];
  return Object.entries(groups).map(([category, list]) => ({
    category,
    addons: addonsOf({ [category]: list }),
  }));
}

/** The attributes with both a key and a value. */
export function shownAttributes(record: AddonRecord): { key: string; value: string }[] {
  if (!Array.isArray(record.attributes)) return [];
  return record.attributes.flatMap((item: unknown) => {
    if (!isRecord(item)) return [];
    const key = text(item.key);
    const value = text(item.value);
    return key === '' || value === '' ? [] : [{ key, value }];
  });
}

/** The name of an add-on: its title, else (a past add-on) its display name. */
export const addonName = (record: AddonRecord): string =>
  record.title === undefined || record.title === null ? text(record.display_name) : text(record.title);

/** An amount text that counts as nothing: empty, or a number that is 0. */
export function isZeroAmount(value: unknown): boolean {
  const shown = text(value).trim();
  return shown === '' || readAmount(shown) === 0;
}
