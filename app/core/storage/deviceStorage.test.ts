/*
 * Runs the storage operations against mocked stores and checks them by reading back, either
 * through the getters or straight from the raw keys. The user record and the flags live in the
 * secure store, while the lists, the SME data and the sign-out marker live in AsyncStorage, so
 * both are emptied before each test. Failures are injected by making a store call reject, once or
 * for one chosen key. The sign-out tests pass their own restart function, whose call count tells
 * whether the sign-out ran to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAdminType,
  getIsTokenUpdated,
  getPhoneNumberSS,
  getRequestPayloadFromStorage,
  getSMEData,
  getUserStorage,
  logoutUserStorage,
  setAdminType,
  setIsTokenUpdated,
  setPhoneNumber,
  setPhoneNumberSS,
  setSMEData,
  setUserStorage,
  updateUserStorage,
  setEKYBFileNumber,
  trySetDeviceItem,
} from './deviceStorage';
import { secureStore } from '../../platform/secureStore';

/**
 * getUserStorage queues behind pending writes, so this sees every update started before it; with
 * no record stored it gives null.
 */
const record = async () => JSON.parse((await getUserStorage()) ?? 'null');

// Only the stores are emptied: the write queue and the record's generation are module variables
// and carry on from test to test.
beforeEach(async () => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
});

describe('the user record', () => {
  it('update with no record stored writes only the given fields; undefined removes one', async () => {
    await updateUserStorage({ userNumber: '33000001', countryCode: '+973' });
    expect(await record()).toEqual({ userNumber: '33000001', countryCode: '+973' });
    await updateUserStorage({ countryCode: undefined, role: 'end_user' });
    expect(await record()).toEqual({ userNumber: '33000001', role: 'end_user' });
  });

  it('update after the record was cleared keeps only the new fields', async () => {
    await setUserStorage({ jwetToken: 't', role: 'primary_admin' });
    // This stores an empty object and does not remove the key, so the next update merges over a
    // record without fields.
    await setUserStorage({});
    await updateUserStorage({ tempToken: 'temp' });
    expect(await record()).toEqual({ tempToken: 'temp' });
  });

  it('overlapping updates both keep their fields', async () => {
    await setUserStorage({ userNumber: '1' });
    // The three updates start without waiting for each other. Unqueued, each could read the record
    // holding only userNumber, and the last write would drop the other two fields; in the queue
    // each one reads what the previous one wrote.
    await Promise.all([
      updateUserStorage({ jwetToken: 'a' }),
      updateUserStorage({ fcmToken: 'b' }),
      updateUserStorage({ role: 'end_user' }),
    ]);
    expect(await record()).toEqual({ userNumber: '1', jwetToken: 'a', fcmToken: 'b', role: 'end_user' });
  });

  it('builds the request payload from the dial code without "+" and the number', async () => {
    await setUserStorage({ countryCode: '+973', userNumber: '33000001' });
    // The dial code loses its first character, so "+973" and "33000001" join as "97333000001". The
    // language is "en" because the layout is not right-to-left here.
    expect(await getRequestPayloadFromStorage()).toEqual({ msisdn: '97333000001', language: 'en' });
  });

  it('keys of the secure store are legal on the phone', async () => {
    await setUserStorage({ userNumber: '1' });
    await setIsTokenUpdated('true');
    const { setItemAsync } = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // The storage keys begin with "@", which expo-secure-store does not accept, so the name must
    // have been changed by the time it reaches setItemAsync.
    for (const [key] of setItemAsync.mock.calls) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('a failing store reads as absent and a failing write is swallowed', async () => {
    const spy = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getUserStorage()).toBeUndefined();
    spy.mockRestore();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The promise resolves although nothing was written, so a caller of setUserStorage cannot tell
    // a lost write from a stored one.
    await expect(setUserStorage({ userNumber: '1' })).resolves.toBeUndefined();
  });
});

describe('a device item whose write the caller needs to know about', () => {
  it('reports a stored value as true and a failed write as false, leaving the old value', async () => {
    expect(await trySetDeviceItem('@languagekey', 'ar')).toBe(true);
    expect(await AsyncStorage.getItem('@languagekey')).toBe('ar');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await trySetDeviceItem('@languagekey', 'en')).toBe(false);
    expect(await AsyncStorage.getItem('@languagekey')).toBe('ar');
  });
});

describe('flags', () => {
  it('the admin type and the renewal flag never touch each other', async () => {
    await setAdminType('CBAN');
    await setIsTokenUpdated('true');
    // The admin type is stored as JSON and read back raw, so its quotation marks are part of the
    // value; the renewal flag is stored as plain text.
    expect(await getAdminType()).toBe('"CBAN"');
    expect(await getIsTokenUpdated()).toBe('true');
    // An empty admin type does not remove the key: it is stored as a pair of quotation marks.
    await setAdminType('');
    expect(await getIsTokenUpdated()).toBe('true');
  });
});

describe('SME data', () => {
  it('a fresh install gives four empty texts and an empty flowData', async () => {
    expect(await getSMEData()).toEqual({ fileNo: '', msisdn: '', crNo: '', verifyUserFor: '', flowData: {} });
  });

  it('an empty fileNo leaves the stored one; flowData that is not JSON reads as empty', async () => {
    await setSMEData({
      fileNo: 'F-1',
      msisdn: '97333000001',
      crNo: '123-4',
      verifyUserFor: 'newAdminVerification',
    });
    // Only the known SME fields have a key, so "target" is dropped; the empty fileNo is skipped,
    // and msisdn and verifyUserFor are absent, which leaves their stored values alone.
    await setSMEData({ fileNo: '', crNo: '555-1', target: 'ignored' });
    // Written straight to the key, since setSMEData always produces valid JSON. The parse failure
    // is caught on its own, so the other four texts are still returned.
    await AsyncStorage.setItem('@smeFlowData', '{not json');
    expect(await getSMEData()).toEqual({
      fileNo: 'F-1',
      msisdn: '97333000001',
      crNo: '555-1',
      verifyUserFor: 'newAdminVerification',
      flowData: {},
    });
  });
});

describe('sign-out', () => {
  it.each([
    [
      'a finished sign-in',
      { jwetToken: 't', role: 'end_user', endUserJourney: true },
      { endUserJourney: true },
    ],
    ['a sign-in never finished', { jwetToken: 't' }, {}],
  ])('after %s keeps only endUserJourney, marks the sign-out and restarts', async (_label, before, after) => {
    // The seeding covers both stores, with values that must go (token, role, number lists, file
    // number, name) beside values that must stay (language, biometric choice, renewal flag).
    await setUserStorage(before);
    await setPhoneNumber([{ msisdn: '1' }]);
    await setPhoneNumberSS([{ msisdn: '2' }]);
    await setEKYBFileNumber('F-9');
    await setIsTokenUpdated('true');
    await AsyncStorage.setItem('@languagekey', 'ar');
    await AsyncStorage.setItem('@biometrickey', 'Biometrics');
    await AsyncStorage.setItem(
      '@segmentDetails',
      JSON.stringify({
        name: 'Amal Haddad',
        email: 'amal@example.com',
        phone: '97333000001',
        language: 'ar',
      }),
    );
    const restart = jest.fn(async () => undefined);
    await logoutUserStorage(restart);
    // A record without endUserJourney becomes an empty object, so a sign-in that never finished
    // leaves no field behind.
    expect(await record()).toEqual(after);
    // The landing choice reads this marker: with endUserJourney kept it leads to "onboarding",
    // while without that field the run starts at "intro" before the marker is looked at.
    expect(await AsyncStorage.getItem('@logoutData')).toBe('logout');
    expect(await AsyncStorage.getItem('@numberData')).toBeNull();
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBeNull();
    // The recent secondary administrators would be shown to the next user of the device.
    expect(await getPhoneNumberSS()).toBeUndefined();
    // The stored "ar" wins over the layout language, which would have given "en".
    expect(JSON.parse((await AsyncStorage.getItem('@segmentDetails')) ?? 'null')).toEqual({ language: 'ar' });
    expect(await AsyncStorage.getItem('@languagekey')).toBe('ar');
    expect(await AsyncStorage.getItem('@biometrickey')).toBe('Biometrics');
    expect(await getIsTokenUpdated()).toBe('true');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('an analytics identity never stored becomes one holding the layout language', async () => {
    await setUserStorage({ jwetToken: 't', endUserJourney: true });
    await logoutUserStorage(jest.fn(async () => undefined));
    // With no stored identity there is no language to keep, so the layout's language is written
    // instead.
    expect(JSON.parse((await AsyncStorage.getItem('@segmentDetails')) ?? 'null')).toEqual({ language: 'en' });
  });

  // These two steps catch their own errors, so the sign-out goes on to rewrite the user record. A
  // failure in another storage step ends it at that point.
  it.each([['@numberDataSS'], ['@segmentDetails']])(
    'a failing write of %s does not stop the sign-out before the token is gone',
    async (key) => {
      await setUserStorage({ jwetToken: 't', endUserJourney: true });
      // The storage mock's single-key calls are its own spies: pass the others on to its multi-key calls.
      jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (name) => {
        if (name === key) throw new Error('locked');
        await AsyncStorage.multiRemove([name]);
      });
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (name, value) => {
        if (name === key) throw new Error('locked');
        await AsyncStorage.multiSet([[name, value]]);
      });
      const restart = jest.fn(async () => undefined);
      await logoutUserStorage(restart);
      // The record is rewritten after the tolerated steps, so a missing jwetToken here proves that
      // the sign-out got past the failure.
      expect(await record()).toEqual({ endUserJourney: true });
      expect(await AsyncStorage.getItem('@ekybFileNumber')).toBeNull();
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it('stops silently at a failing step without restarting', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const restart = jest.fn(async () => undefined);
    await expect(logoutUserStorage(restart)).resolves.toBeUndefined();
    expect(restart).not.toHaveBeenCalled();
  });
});
