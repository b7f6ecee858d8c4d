// Browser: the secure store lives in sessionStorage, so tokens last only as long as the tab.
import { secureKey, type SecureStore } from './types';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is unavailable');
  return sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(secureKey(key)),
  setItem: async (key, value) => storage().setItem(secureKey(key), value),
  removeItem: async (key) => storage().removeItem(secureKey(key)),
};
