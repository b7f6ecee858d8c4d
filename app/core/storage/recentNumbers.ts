// The two short lists of recently picked numbers: the customers picked for a complaint ("@numberData")
// and the secondary administrators picked in their search ("@numberDataSS"). One rule keeps both: at most
// ten entries, a number already listed is replaced where it stands, a new one goes at the end, and on a
// full list the last entry (the newest) gives way to it. Each screen reads its list once when it opens
// and writes without waiting; storage failures read as nothing stored and never reach the caller.
import { isRecord } from '../api/types';
import { getPhoneNumber, getPhoneNumberSS, setPhoneNumber, setPhoneNumberSS } from './deviceStorage';

export const RECENTS_LIMIT = 10;

/** A picked number with the fields its screen shows; a field absent in the picked row stays absent. */
export type RecentEntry = { msisdn: string; first_name?: string; last_name?: string; plan_name?: string };

/** Which list: the complaint search's customers, or the secondary administrators. */
export type RecentList = 'customers' | 'secondaryAdmins';

const store: Record<
  RecentList,
  { read: () => Promise<string | undefined>; write: (list: unknown[]) => Promise<void> }
> = {
  customers: { read: getPhoneNumber, write: setPhoneNumber },
  secondaryAdmins: { read: getPhoneNumberSS, write: setPhoneNumberSS },
};

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stored text as a list of entries; anything unreadable, or an entry without a number, is left out. */
export function parseRecents(text: string | undefined): RecentEntry[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item): RecentEntry[] => {
    if (!isRecord(item) || typeof item.msisdn !== 'string') return [];
    const entry: RecentEntry = { msisdn: item.msisdn };
    for (const field of ['first_name', 'last_name', 'plan_name'] as const) {
      const value = textField(item[field]);
      if (value !== undefined) entry[field] = value;
    }
    return [entry];
  });
}

/** The list after `entry` was picked. */
export function withRecent(list: readonly RecentEntry[], entry: RecentEntry): RecentEntry[] {
  const at = list.findIndex((listed) => listed.msisdn === entry.msisdn);
  if (at >= 0) return list.map((listed, index) => (index === at ? entry : listed));
  if (list.length < RECENTS_LIMIT) return [...list, entry];
  return [...list.slice(0, RECENTS_LIMIT - 1), entry];
}

export async function readRecents(which: RecentList): Promise<RecentEntry[]> {
  return parseRecents(await store[which].read());
}

/** Puts `entry` into the list; resolves when written (or when the write failed, which is ignored). */
export async function rememberRecent(which: RecentList, entry: RecentEntry): Promise<void> {
  try {
    const list = await readRecents(which);
    await store[which].write(withRecent(list, entry));
  } catch {
    // The list is a convenience: a failure to keep it never stops the pick.
  }
}
