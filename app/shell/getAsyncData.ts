// The stored language read at start-up (formerly getAsynData).
// The stored language becomes the text lookup's locale; start-up runs this 1000 ms after the app root
// mounts. Nothing else changes the locale after the tables are installed.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../core/storage/deviceStorage';
import { setTextLocale } from '../shared/texts';

export async function getAsyncData(): Promise<void> {
  let language: string | null = null;
  try {
    language = await AsyncStorage.getItem(StorageKeys.languageKey);
  } catch {
    // An unreadable store leaves the locale as it is.
  }
  if (language) setTextLocale(language);
}
