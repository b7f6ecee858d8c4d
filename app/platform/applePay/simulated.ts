// Tests choose whether the device can pay.
import type { ApplePay } from './types';

export type SimulatedApplePay = ApplePay & { canPay: boolean; reset(): void };

export function createSimulatedApplePay(): SimulatedApplePay {
  const simulated: SimulatedApplePay = {
    canPay: false,
    canMakePayments: async () => simulated.canPay,
    reset() {
      simulated.canPay = false;
    },
  };
  return simulated;
}
