// The phone's wallet bridge: iOS hands over with a callback and the amount as sent, Android without one
// and with the amount as a plain number; a build without the bridge answers as a missing wallet app.
import { NativeModules, Platform } from 'react-native';

import type { Wallet, WalletHandOff } from './types';

const { wallet } = jest.requireActual('./index.native') as { wallet: Wallet };

const request: WalletHandOff = {
  transactionId: 'TXN-1',
  amount: '12.500',
  appId: 'a',
  merchantId: 'm',
  secretKey: 's',
  storeLink: 'https://store.example/wallet',
};
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.BenefitPayModule;
  jest.useRealTimers();
});

describe('the phone wallet', () => {
  it('on iOS calls back, with the amount as sent and the store link', () => {
    const getBPInAppConfiguration = jest.fn();
    modules.BenefitPayModule = { getBPInAppConfiguration };
    const onResult = jest.fn();
    expect(wallet.handOff(request, onResult)).toBe('callback');
    expect(getBPInAppConfiguration).toHaveBeenCalledWith(
      'TXN-1',
      '12.500',
      'a',
      'm',
      's',
      request.storeLink,
      onResult,
    );
  });

  it('on Android asks, with the amount as a plain number', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const createPaymentEvent = jest.fn();
    modules.BenefitPayModule = { createPaymentEvent };
    expect(wallet.handOff(request, jest.fn())).toBe('ask');
    expect(createPaymentEvent).toHaveBeenCalledWith('TXN-1', '12.5', 'a', 'm', 's');
  });

  it('without the bridge answers as a missing wallet app', () => {
    jest.useFakeTimers();
    const onResult = jest.fn();
    expect(wallet.handOff(request, onResult)).toBe('callback');
    jest.runAllTimers();
    expect(onResult).toHaveBeenCalledWith(undefined, { exception: 'false' });
  });
});
