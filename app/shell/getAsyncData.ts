// The stored language read at start-up (formerly getAsynData).
// The stored language becomes the text lookup's locale, its table fetched first where it is not in yet;
// start-up runs this 1000 ms after the app root mounts. Nothing else changes the locale after the tables
// are installed.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../core/storage/deviceStorage';
import { renameWindowInLanguage } from '../shared/navigation/screenTitles';
import { loadTextsFor, setTextLocale } from '../shared/texts';

export async function getAsyncData(): Promise<void> {
  let language: string | null = null;
  try {
    language = await AsyncStorage.getItem(StorageKeys.languageKey);
  } catch {
    // An unreadable store leaves the locale as it is.
  }
  if (!language) return;
  try {
    await loadTextsFor(language);
  } catch {
    // A table that cannot be fetched leaves the texts in English, which answers every key.
  }
  setTextLocale(language);
  // A title drawn before the language was applied (the update prompt) named the window in English.
  renameWindowInLanguage();
}
