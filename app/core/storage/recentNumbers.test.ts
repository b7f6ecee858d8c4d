/*
 * Runs one suite twice, once per list, against the AsyncStorage mock: a case seeds raw JSON under
 * a storage key, calls the module, then checks the result. Write cases look at the raw key or at
 * the text passed to setItem, not at the module's own reader, so they also pin the stored format.
 * Storage is emptied before each test, so no case sees another's entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readRecents,
  rememberRecent,
  RECENTS_LIMIT,
  type RecentEntry,
  type RecentList,
} from './recentNumbers';

/**
 * Each row holds a list, its own key and the other list's key, so the first test can show that a
 * pick never lands under the wrong key.
 */
const keys: [RecentList, string, string][] = [
  ['customers', '@numberData', '@numberDataSS'],
  ['secondaryAdmins', '@numberDataSS', '@numberData'],
];

const entry = (n: number, extra: Partial<RecentEntry> = {}): RecentEntry => ({
  msisdn: `9733300${String(n).padStart(4, '0')}`,
  first_name: `First${n}`,
  last_name: `Last${n}`,
  ...extra,
});
/**
 * A missing key parses as null, which keeps "never written" distinct from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());

describe.each(keys)('the recent numbers of %s (%s)', (which, key, otherKey) => {
  it('starts a list of one when nothing is stored, and leaves the other list alone', async () => {
    await AsyncStorage.setItem(otherKey, JSON.stringify([entry(99)]));
    await rememberRecent(which, entry(1));
    expect(await stored(key)).toEqual([entry(1)]);
    expect(await stored(otherKey)).toEqual([entry(99)]);
  });

  it('replaces a listed number where it stands, every field taken from the new pick', async () => {
    const list = [entry(1), entry(2, { plan_name: 'Old plan' }), entry(3)];
    await AsyncStorage.setItem(key, JSON.stringify(list));
    const picked: RecentEntry = {
      msisdn: entry(2).msisdn,
      first_name: 'New',
      last_name: 'Name',
      plan_name: 'New plan',
    };
    await rememberRecent(which, picked);
    expect(await stored(key)).toEqual([entry(1), picked, entry(3)]);
  });

  it('adds a new number at the end of a list of 9, and lets the newest give way on a full list', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => entry(i + 1));
    await AsyncStorage.setItem(key, JSON.stringify(nine));
    await rememberRecent(which, entry(10));
    expect(await stored(key)).toEqual([...nine, entry(10)]);

    // The list now holds ten, so entry 11 takes the last place from entry 10 and the nine older
    // entries stay put.
    await rememberRecent(which, entry(11));
    const after = (await stored(key)) as RecentEntry[];
    expect(after).toHaveLength(RECENTS_LIMIT);
    expect(after.slice(0, 9)).toEqual(nine);
    expect(after[9]).toEqual(entry(11));
  });

  it('reads nothing stored, an unreadable text or stray items as what they hold of entries', async () => {
    expect(await readRecents(which)).toEqual([]);
    await AsyncStorage.setItem(key, '{not json');
    expect(await readRecents(which)).toEqual([]);
    await AsyncStorage.setItem(
      key,
      JSON.stringify([entry(1), 'stray', { msisdn: 5 }, { msisdn: '973', x: 1 }]),
    );
    // The string and the numeric msisdn are dropped; the last item survives, but only with known
    // fields, so x is gone.
    expect(await readRecents(which)).toEqual([entry(1), { msisdn: '973' }]);
  });

  it('swallows a failed write', async () => {
    // The storage mock is a jest function already: a one-time rejection leaves it working afterwards.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(rememberRecent(which, entry(1))).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith(key, JSON.stringify([entry(1)]));
  });
});
