// Phone: the wallet vendor's app through the app's native bridge `BenefitPayModule`. iOS hands over with a
// callback and the amount as sent; Android hands over without one and with the amount as a plain number.
// A build without the bridge answers as a missing wallet app.
import { NativeModules, Platform } from 'react-native';

import { plainAmount, WALLET_APP_MISSING, type Wallet, type WalletCallback } from './types';

type Bridge = {
  getBPInAppConfiguration?: (
    transactionId: string,
    amount: string,
    appId: string,
    merchantId: string,
    secretKey: string,
    storeLink: string,
    callback: WalletCallback,
  ) => void;
  createPaymentEvent?: (
    transactionId: string,
    amount: string,
    appId: string,
    merchantId: string,
    secretKey: string,
  ) => void;
};

const bridge = () => (NativeModules as Record<string, Bridge | undefined>).BenefitPayModule;

export const wallet: Wallet = {
  handOff(request, onResult) {
    const module = bridge();
    try {
      if (Platform.OS === 'ios' && typeof module?.getBPInAppConfiguration === 'function') {
        module.getBPInAppConfiguration(
          request.transactionId,
          request.amount,
          request.appId,
          request.merchantId,
          request.secretKey,
          request.storeLink,
          onResult,
        );
        return 'callback';
      }
      if (Platform.OS === 'android' && typeof module?.createPaymentEvent === 'function') {
        module.createPaymentEvent(
          request.transactionId,
          plainAmount(request.amount),
          request.appId,
          request.merchantId,
          request.secretKey,
        );
        return 'ask';
      }
    } catch {
      // A bridge that fails to hand over is as good as none.
    }
    setTimeout(() => onResult(undefined, WALLET_APP_MISSING), 0);
    return 'callback';
  },
};
export type { Wallet } from './types';
