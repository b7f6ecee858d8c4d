// Tests of the stored language read at start-up (formerly getAsynData).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { documentTitle } from '../platform/documentTitle';
import { registerScreenTitle, setFrontRoute } from '../shared/navigation/screenTitles';
import { setTextLocale, t, textLocale } from '../shared/texts';
import { getAsyncData } from './getAsyncData';

// Replaces the window title setter with a mock, so the title test can read the names given to it.
jest.mock('../platform/documentTitle', () => ({ documentTitle: { set: jest.fn() } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The locale is module state that outlives a test, so the Arabic set by one case is put back to
  // English here.
  setTextLocale('en');
});

describe('applying the stored language', () => {
  it('makes a stored "ar" the locale, so lookups answer in Arabic', async () => {
    await AsyncStorage.setItem('@languagekey', 'ar');
    await getAsyncData();
    expect(textLocale()).toBe('ar');
    // The label names the language one can switch to, so the Arabic table answers "English".
    expect(t('introLanguage')).toBe('English');
  });

  it("names the window again in Arabic: a title drawn before was named in the starting table's English", async () => {
    setFrontRoute('Prompt-1');
    const withdraw = registerScreenTitle('Prompt-1', 'تحديث متاح');
    expect(documentTitle.set).toHaveBeenLastCalledWith('تحديث متاح - NORVI Business');
    await AsyncStorage.setItem('@languagekey', 'ar');
    await getAsyncData();
    // The screen's own title is unchanged; the application name after the dash follows the new
    // locale.
    expect(documentTitle.set).toHaveBeenLastCalledWith('تحديث متاح - NORVI للأعمال');
    // Withdraws the registered title, which would otherwise stay behind for later tests.
    withdraw();
  });

  it.each([
    ['nothing is stored', null],
    ['the stored language is empty', ''],
  ])('keeps English when %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@languagekey', stored);
    await getAsyncData();
    expect(textLocale()).toBe('en');
  });

  it('keeps English, silently, when the store cannot be read', async () => {
    // Rejects a single read, which is the one getAsyncData makes; the failure is swallowed there
    // and no locale is set.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getAsyncData()).resolves.toBeUndefined();
    expect(textLocale()).toBe('en');
  });
});
