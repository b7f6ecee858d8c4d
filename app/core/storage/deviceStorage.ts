// Everything the app remembers between runs: which store holds each key, and the operations on them.
// Failures are swallowed: getters then answer as if the key were absent, setters as if never called.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { direction } from '../../platform/direction';
import { restartApp } from '../../platform/restartApp';
import { secureStore } from '../../platform/secureStore';
import { isRecord, type RequestPayload, type UserStorageRecord } from '../api/types';

export const StorageKeys = {
  userData: '@userData',
  adminType: '@adminType',
  tokenUpdated: '@isTokenUpdated',
  autopay: '@autopay',
  ekybFileNumber: '@ekybFileNumber',
  numberData: '@numberData',
  numberDataSS: '@numberDataSS',
  segmentDetails: '@segmentDetails',
  smeFileNo: '@smeFileNo',
  smeMsisdn: '@smeMsisdn',
  smeCrNo: '@smeCrNo',
  smeVerifyUserFor: '@smeVerifyUserFor',
  smeFlowData: '@smeFlowData',
  logoutData: '@logoutData',
  languageKey: '@languagekey',
  biometricKey: '@biometrickey',
  userPicKey: '@userpickey',
} as const;

export type SMEData = {
  fileNo: string;
  msisdn: string;
  crNo: string;
  verifyUserFor: string;
  flowData: Record<string, unknown>;
};

export type SegmentDetails = {
  user_id?: unknown;
  name?: string;
  email?: string;
  phone?: string;
  company?: { name?: string; id?: unknown };
  createdAt?: unknown;
  user_type?: string;
  language?: string;
};

async function secureGet(key: string): Promise<string | undefined> {
  try {
    return (await secureStore.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function secureSet(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // A failed write behaves as if it had not been asked for.
  }
}

async function plainGet(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function plainSet(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Swallowed, like every storage failure.
  }
}

/** Like `setDeviceItem`, for a caller whose next step depends on the write: true once it is stored. */
export async function trySetDeviceItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function plainRemove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Swallowed.
  }
}

// Writes of the user record run one after another, each update reading what the previous one left, so
// overlapping updates from different parts of the app never lose each other's fields.
let userRecordQueue: Promise<unknown> = Promise.resolve();
function serialised<T>(step: () => Promise<T>): Promise<T> {
  const next = userRecordQueue.then(step, step);
  userRecordQueue = next.catch(() => undefined);
  return next;
}

/** Decodes a stored user record; an unreadable value, or the JSON of a text or of nothing, is no record. */
export function parseUserRecord(text: string | null | undefined): UserStorageRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserStorageRecord) : undefined;
  } catch {
    return undefined;
  }
}

export function getUserStorage(): Promise<string | undefined> {
  // Reads queue behind pending writes, so a read right after an update sees it.
  return serialised(() => secureGet(StorageKeys.userData));
}

export function setUserStorage(record: UserStorageRecord): Promise<void> {
  return serialised(() => secureSet(StorageKeys.userData, JSON.stringify(record)));
}

/** Lays the given fields over the stored record; a field given as undefined is removed. */
export function updateUserStorage(fields: Partial<UserStorageRecord>): Promise<void> {
  return serialised(() => writeFields(fields));
}

async function writeFields(fields: Partial<UserStorageRecord>): Promise<void> {
  const current = parseUserRecord(await secureGet(StorageKeys.userData)) ?? {};
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  await secureSet(StorageKeys.userData, JSON.stringify(next));
}

/**
 * Stores `next` as the access token only while the record still holds `expected`; read and write happen as
 * one step of the record's queue. Resolves true when the token was stored.
 */
export function replaceTokenIfCurrent(expected: string, next: string): Promise<boolean> {
  return serialised(async () => {
    const current = parseUserRecord(await secureGet(StorageKeys.userData));
    if (!current || current.jwetToken !== expected) return false;
    await secureSet(StorageKeys.userData, JSON.stringify({ ...current, jwetToken: next }));
    return true;
  });
}

// The record's generation: raised when the device forgets its user (the number check's clear, the
// sign-out). A reply to a request sent under an older generation belongs to a user who has gone, so it
// is never applied. Kept in memory beside the record: a request never outlives the run that sent it.
let generation = 0;

/** The current generation of the user record. */
export function userRecordGeneration(): number {
  return generation;
}

/** The number check's clear: a new generation with an empty record. */
export function clearUserRecordForNewUser(): Promise<void> {
  generation += 1;
  return setUserStorage({});
}

/**
 * `updateUserStorage`, applied only while the record is still of generation `sentUnder`; the check and
 * the write are one step of the record's queue. Resolves true when the fields were written.
 */
export function updateUserStorageIfCurrent(
  sentUnder: number,
  fields: Partial<UserStorageRecord>,
): Promise<boolean> {
  return serialised(async () => {
    if (generation !== sentUnder) return false;
    await writeFields(fields);
    return true;
  });
}

export function removeUserStorage(): Promise<void> {
  return serialised(async () => {
    try {
      await secureStore.removeItem(StorageKeys.userData);
    } catch {
      // Swallowed.
    }
  });
}

/** The request language follows the layout direction. */
export function currentLanguage(): 'en' | 'ar' {
  return direction.isRTL() ? 'ar' : 'en';
}

export function msisdnOf(record: UserStorageRecord | undefined): string {
  const code = record?.countryCode ?? '';
  return `${code.slice(1)}${record?.userNumber ?? ''}`;
}

/** The signed-in number as the requests send it, from the stored record. */
export async function getMsisdnFromStorage(): Promise<string> {
  return msisdnOf(parseUserRecord(await getUserStorage()));
}

export async function getRequestPayloadFromStorage(): Promise<RequestPayload> {
  const record = parseUserRecord(await getUserStorage());
  return { msisdn: msisdnOf(record), language: currentLanguage() };
}

export const getAdminType = () => secureGet(StorageKeys.adminType);
export const setAdminType = (value: string) => secureSet(StorageKeys.adminType, JSON.stringify(value));

export const getIsTokenUpdated = () => secureGet(StorageKeys.tokenUpdated);
export const setIsTokenUpdated = (value: string) => secureSet(StorageKeys.tokenUpdated, value);

export const getAutopayEnable = () => secureGet(StorageKeys.autopay);
export const setAutopayEnable = (value: number) => secureSet(StorageKeys.autopay, JSON.stringify(value));

export const getEKYBFileNumber = () => plainGet(StorageKeys.ekybFileNumber);
export const setEKYBFileNumber = (value: unknown) => plainSet(StorageKeys.ekybFileNumber, String(value));

export const getPhoneNumber = () => plainGet(StorageKeys.numberData);
export const setPhoneNumber = (list: unknown[]) => plainSet(StorageKeys.numberData, JSON.stringify(list));

export const getPhoneNumberSS = () => plainGet(StorageKeys.numberDataSS);
export const setPhoneNumberSS = (list: unknown[]) => plainSet(StorageKeys.numberDataSS, JSON.stringify(list));

export const getSegmentDetails = () => plainGet(StorageKeys.segmentDetails);
export const setSegmentDetails = (record: SegmentDetails) =>
  plainSet(StorageKeys.segmentDetails, JSON.stringify(record));

const emptySMEData = (): SMEData => ({ fileNo: '', msisdn: '', crNo: '', verifyUserFor: '', flowData: {} });

export async function getSMEData(): Promise<SMEData> {
  try {
    const fileNo = await AsyncStorage.getItem(StorageKeys.smeFileNo);
    const msisdn = await AsyncStorage.getItem(StorageKeys.smeMsisdn);
    const crNo = await AsyncStorage.getItem(StorageKeys.smeCrNo);
    const verifyUserFor = await AsyncStorage.getItem(StorageKeys.smeVerifyUserFor);
    const flowText = await AsyncStorage.getItem(StorageKeys.smeFlowData);
    let flowData: Record<string, unknown> = {};
    if (flowText) {
      try {
        const parsed: unknown = JSON.parse(flowText);
        flowData = isRecord(parsed) ? parsed : {};
      } catch {
        flowData = {};
      }
    }
    return {
      fileNo: fileNo ?? '',
      msisdn: msisdn ?? '',
      crNo: crNo ?? '',
      verifyUserFor: verifyUserFor ?? '',
      flowData,
    };
  } catch {
    return emptySMEData();
  }
}

/** Writes each non-empty field to its key; an absent or empty field leaves its key as it was. */
export async function setSMEData(data: Partial<SMEData> & Record<string, unknown>): Promise<void> {
  const texts: [keyof SMEData, string][] = [
    ['fileNo', StorageKeys.smeFileNo],
    ['msisdn', StorageKeys.smeMsisdn],
    ['crNo', StorageKeys.smeCrNo],
    ['verifyUserFor', StorageKeys.smeVerifyUserFor],
  ];
  for (const [field, key] of texts) {
    const value = data[field];
    if (typeof value === 'string' && value !== '') await plainSet(key, value);
  }
  if (isRecord(data.flowData) && Object.keys(data.flowData).length > 0) {
    await plainSet(StorageKeys.smeFlowData, JSON.stringify(data.flowData));
  }
}

/** The analytics identity reduced to its language, so the next person's events carry no one's name. */
async function forgetSegmentIdentity(): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(StorageKeys.segmentDetails);
    let language: unknown;
    try {
      const stored: unknown = text ? JSON.parse(text) : undefined;
      language = isRecord(stored) ? stored.language : undefined;
    } catch {
      language = undefined;
    }
    const kept: SegmentDetails = { language: typeof language === 'string' ? language : currentLanguage() };
    await AsyncStorage.setItem(StorageKeys.segmentDetails, JSON.stringify(kept));
  } catch {
    // Never a reason to stop the sign-out halfway.
  }
}

/**
 * The sign-out of the device state: keeps only `endUserJourney` of the user record, marks the sign-out,
 * forgets the lists the next user of the device would be shown (recent customers, recent secondary
 * administrators) and the registration file, reduces the analytics identity to the language, then
 * restarts the app. A failing step ends the sign-out there, except the recent administrators and the
 * analytics identity, whose failure must never leave the access token behind.
 */
export async function logoutUserStorage(restart: () => Promise<void> = restartApp): Promise<void> {
  generation += 1;
  try {
    const record = parseUserRecord(await serialised(() => secureStore.getItem(StorageKeys.userData)));
    const kept: UserStorageRecord =
      record?.endUserJourney === undefined ? {} : { endUserJourney: record.endUserJourney };
    await AsyncStorage.setItem(StorageKeys.logoutData, 'logout');
    await AsyncStorage.removeItem(StorageKeys.numberData);
    await plainRemove(StorageKeys.numberDataSS);
    await AsyncStorage.removeItem(StorageKeys.ekybFileNumber);
    await forgetSegmentIdentity();
    await serialised(() => secureStore.setItem(StorageKeys.userData, JSON.stringify(kept)));
    await restart();
  } catch {
    // The sign-out stops silently at the step that failed.
  }
}

export { plainGet as getDeviceItem, plainSet as setDeviceItem, plainRemove as removeDeviceItem };
