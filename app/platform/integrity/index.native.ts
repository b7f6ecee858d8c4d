/*
 * Wraps jail-monkey's synchronous jailbreak answer in a promise; a throw resolves to false, never
 * a rejection.
 */
import JailMonkey from 'jail-monkey';

import type { IntegrityCheck } from './types';

export const integrityCheck: IntegrityCheck = {
  async isCompromised() {
    try {
      return JailMonkey.isJailBroken();
    } catch {
      return false;
    }
  },
};
export type { IntegrityCheck } from './types';
