// Browser: no Apple Pay.
import type { ApplePay } from './types';

export const applePay: ApplePay = { canMakePayments: async () => false };
export type { ApplePay } from './types';
