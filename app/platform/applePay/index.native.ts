// Phone: Apple Pay exists only on iOS, through the payments bridge of the native build. A build without
// that bridge, and every Android device, cannot pay.
import { NativeModules, Platform } from 'react-native';

import type { ApplePay, ApplePayAnswer, ApplePayRequest } from './types';

type PaymentsBridge = {
  canMakePayments?: (methodData?: unknown) => Promise<boolean>;
  /** Shows the sheet; resolves with the payment's token data, rejects on a cancel or a failure. */
  show?: (methodData: unknown, details: unknown, options?: unknown) => Promise<unknown>;
  complete?: (status: 'success' | 'fail') => Promise<void>;
};

function bridge(): PaymentsBridge | undefined {
  const modules = NativeModules as Record<string, PaymentsBridge | undefined>;
  return modules.ReactNativePayments;
}

const methodData = (request: ApplePayRequest) => [
  {
    supportedMethods: ['apple-pay'],
    data: {
      merchantIdentifier: request.merchantIdentifier,
      supportedNetworks: request.supportedNetworks,
      countryCode: request.countryCode,
      currencyCode: request.currencyCode,
    },
  },
];

const isCancel = (error: unknown) =>
  error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`);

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
  async present(request): Promise<ApplePayAnswer> {
    const show = bridge()?.show;
    if (Platform.OS !== 'ios' || typeof show !== 'function') return { kind: 'failure' };
    const [item] = request.paymentSummaryItems;
    const details = {
      displayItems: request.paymentSummaryItems.map((i) => ({
        label: i.label,
        amount: { currency: request.currencyCode, value: i.amount },
      })),
      total: {
        label: item?.label ?? '',
        amount: { currency: request.currencyCode, value: item?.amount ?? '0' },
      },
    };
    try {
      return { kind: 'data', data: await show(methodData(request), details) };
    } catch (error) {
      return isCancel(error) ? { kind: 'cancel' } : { kind: 'failure' };
    }
  },
  async complete(outcome) {
    try {
      await bridge()?.complete?.(outcome === 'success' ? 'success' : 'fail');
    } catch {
      // The sheet is gone either way.
    }
  },
};
export type { ApplePay } from './types';
