import * as ExpoSecureStore from 'expo-secure-store';

import { secureKey, type SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureKey(key)),
};
