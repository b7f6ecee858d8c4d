// Browser: no wallet app. A small panel stands in for it (Pay, Cancel, App missing) and calls back as the
// wallet app does. The person's choice also goes to the local backend's simulated wallet service, as the
// wallet app tells its own service, so the status the backend answers follows it.
import { Settings } from '../../core/config/appConfig';
import { dialogs } from '../dialogs';
import { walletAnswer, type SimulatedWalletAnswer } from './simulated';
import type { Wallet } from './types';

function tellWalletService(transactionId: string, choice: SimulatedWalletAnswer): Promise<void> {
  return fetch(`${Settings.BASE_URL}wallet/simulated-choice`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ transactionId, choice }),
  }).then(
    () => undefined,
    () => undefined,
  );
}

export const wallet: Wallet = {
  handOff(request, onResult) {
    const choose = (choice: SimulatedWalletAnswer) => () => {
      void tellWalletService(request.transactionId, choice).then(() => {
        const [error, result] = walletAnswer(choice);
        onResult(error, result);
      });
    };
    dialogs.alert('BenefitPay', `${request.amount} BD`, [
      { text: 'Pay', onPress: choose('paid') },
      { text: 'Cancel', style: 'cancel', onPress: choose('cancel') },
      { text: 'App missing', onPress: choose('missing') },
    ]);
    return 'callback';
  },
};
export type { Wallet } from './types';
