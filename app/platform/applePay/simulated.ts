// Tests choose whether the device can pay and what the sheet gives; the requests and completions are kept.
import type { ApplePay, ApplePayAnswer, ApplePayRequest } from './types';

export type SimulatedApplePay = ApplePay & {
  canPay: boolean;
  answer: ApplePayAnswer;
  requests: ApplePayRequest[];
  completions: ('success' | 'failure')[];
  reset(): void;
};

export function createSimulatedApplePay(): SimulatedApplePay {
  const simulated: SimulatedApplePay = {
    canPay: false,
    answer: { kind: 'cancel' },
    requests: [],
    completions: [],
    canMakePayments: async () => simulated.canPay,
    async present(request) {
      simulated.requests.push(request);
      return simulated.answer;
    },
    async complete(outcome) {
      simulated.completions.push(outcome);
    },
    reset() {
      simulated.canPay = false;
      simulated.answer = { kind: 'cancel' };
      simulated.requests = [];
      simulated.completions = [];
    },
  };
  return simulated;
}
