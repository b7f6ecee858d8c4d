// A dialer that tests (and the browser) drive: it records every address asked and answers as told.
import { dialAddress } from './address';
import type { CallOutcome, PhoneLinks } from './types';

/** How the simulated device answers the "can it be opened" check. */
export type SimulatedDialer = 'can' | 'cannot' | 'checkFails';

export type SimulatedPhoneLinks = PhoneLinks & {
  /** Every dial address asked, oldest first, and whether it was opened. */
  readonly asked: { address: string; opened: boolean }[];
  answerWith(dialer: SimulatedDialer): void;
  reset(): void;
};

export function createSimulatedPhoneLinks(
  onAsk?: (entry: { address: string; opened: boolean }) => void,
): SimulatedPhoneLinks {
  const asked: { address: string; opened: boolean }[] = [];
  let dialer: SimulatedDialer = 'can';
  return {
    asked,
    async call(number): Promise<CallOutcome> {
      const address = dialAddress('web', number);
      const outcome: CallOutcome =
        dialer === 'can' ? 'opened' : dialer === 'cannot' ? 'cannotOpen' : 'checkFailed';
      const entry = { address, opened: outcome === 'opened' };
      asked.push(entry);
      onAsk?.(entry);
      return outcome;
    },
    answerWith(next) {
      dialer = next;
    },
    reset() {
      asked.splice(0, asked.length);
      dialer = 'can';
    },
  };
}
