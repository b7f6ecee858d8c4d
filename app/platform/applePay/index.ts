// Browser: no Apple Pay.
import type { ApplePay } from './types';

export const applePay: ApplePay = {
  canMakePayments: async () => false,
  present: async () => ({ kind: 'failure' }),
  complete: async () => undefined,
};
export type { ApplePay } from './types';
