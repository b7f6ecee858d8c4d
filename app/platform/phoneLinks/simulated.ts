// Phone links that tests drive: the platform's address forms, a "can open" answer (or a failed
// question), a failing open, and every address opened.
import type { DirectionsForm, PhoneLinks } from './types';

export type SimulatedPhoneLinks = PhoneLinks & {
  readonly opened: string[];
  readonly asked: string[];
  setPlatform(platform: 'ios' | 'android'): void;
  /** What `canOpen` answers: yes, no, or a rejection. */
  setCanOpen(answer: 'yes' | 'no' | 'fail'): void;
  /** The next `open` rejects. */
  failNextOpen(): void;
  reset(): void;
};

export function createSimulatedPhoneLinks(): SimulatedPhoneLinks {
  let platform: 'ios' | 'android' = 'android';
  let answer: 'yes' | 'no' | 'fail' = 'yes';
  let failOpen = false;
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    callAddress: (number) => `${platform === 'ios' ? 'telprompt:' : 'tel:'}${number}`,
    async canOpen(address) {
      asked.push(address);
      if (answer === 'fail') throw new Error('The simulated check failed');
      return answer === 'yes';
    },
    async open(address) {
      if (failOpen) {
        failOpen = false;
        throw new Error('The simulated open failed');
      }
      opened.push(address);
    },
    async openSettings() {
      opened.push('app-settings:');
    },
    get directionsForm(): DirectionsForm {
      return platform === 'ios' ? 'namedWithCoordinates' : 'coordinates';
    },
    setPlatform(value) {
      platform = value;
    },
    setCanOpen(value) {
      answer = value;
    },
    failNextOpen() {
      failOpen = true;
    },
    reset() {
      platform = 'android';
      answer = 'yes';
      failOpen = false;
      opened.splice(0, opened.length);
      asked.splice(0, asked.length);
    },
  };
}

export const phoneLinks = createSimulatedPhoneLinks();
