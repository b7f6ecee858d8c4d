// Tests choose the flow and what the wallet answers; every hand-off is recorded as the wallet gets it.
import {
  plainAmount,
  WALLET_APP_MISSING,
  type Wallet,
  type WalletCallback,
  type WalletFlow,
  type WalletHandOff,
  type WalletResult,
} from './types';

export type SimulatedWalletAnswer = 'paid' | 'cancel' | 'error' | 'missing' | 'none';

export type SimulatedWallet = Wallet & {
  flow: WalletFlow;
  /** What the wallet calls back with in the callback flow; "none" calls back only through `answer`. */
  answerWith: SimulatedWalletAnswer;
  /** The hand-offs, with the amount as that flow's wallet receives it. */
  handOffs: WalletHandOff[];
  /** Calls back now for the last hand-off. */
  answer(answer: SimulatedWalletAnswer): void;
  reset(): void;
};

export function walletAnswer(answer: SimulatedWalletAnswer): [unknown, WalletResult | undefined] {
  if (answer === 'error') return [new Error('The wallet failed'), undefined];
  if (answer === 'missing') return [undefined, WALLET_APP_MISSING];
  if (answer === 'cancel') return [undefined, { status: '0', exception: 'true' }];
  return [undefined, { status: '1', exception: 'true' }];
}

export function createSimulatedWallet(): SimulatedWallet {
  let callback: WalletCallback | undefined;
  const simulated: SimulatedWallet = {
    flow: 'callback',
    answerWith: 'none',
    handOffs: [],
    handOff(request, onResult) {
      const amount = simulated.flow === 'ask' ? plainAmount(request.amount) : request.amount;
      simulated.handOffs.push({ ...request, amount });
      callback = simulated.flow === 'callback' ? onResult : undefined;
      if (simulated.flow === 'callback' && simulated.answerWith !== 'none') {
        const [error, result] = walletAnswer(simulated.answerWith);
        onResult(error, result);
      }
      return simulated.flow;
    },
    answer(answer) {
      const [error, result] = walletAnswer(answer);
      callback?.(error, result);
    },
    reset() {
      simulated.flow = 'callback';
      simulated.answerWith = 'none';
      simulated.handOffs = [];
      callback = undefined;
    },
  };
  return simulated;
}
