// Phone: Apple Pay exists only on iOS, through the payments bridge of the native build. A build without
// that bridge, and every Android device, cannot pay.
import { NativeModules, Platform } from 'react-native';

import type { ApplePay } from './types';

type PaymentsBridge = { canMakePayments?: (methodData?: unknown) => Promise<boolean> };

function bridge(): PaymentsBridge | undefined {
  const modules = NativeModules as Record<string, PaymentsBridge | undefined>;
  return modules.ReactNativePayments;
}

export const applePay: ApplePay = {
  async canMakePayments() {
    if (Platform.OS !== 'ios') return false;
    const check = bridge()?.canMakePayments;
    if (typeof check !== 'function') return false;
    try {
      return (await check([{ supportedMethods: ['apple-pay'] }])) === true;
    } catch {
      return false;
    }
  },
};
export type { ApplePay } from './types';
