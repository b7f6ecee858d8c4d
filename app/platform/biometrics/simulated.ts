// A device that tests (and the browser build) set up: its level, sensors and enrolment are what it is
// told, and each prompt waits until the test answers it.
import type { AuthenticationKind, Biometrics, EnrolledLevel, PromptOptions, PromptResult } from './types';

/** A prompt on screen, waiting for its answer. */
export type PendingPrompt = {
  options: PromptOptions;
  succeed(): void;
  fail(reason: string): void;
  /** The prompt itself fails (rejects) with an error carrying this code. */
  raise(code?: string): void;
};

export type SimulatedDevice = {
  level: EnrolledLevel;
  kinds: AuthenticationKind[];
  enrolled: boolean;
  hardware: boolean;
  fingerprintLabel: string;
};

export type SimulatedBiometrics = Biometrics & {
  setEnrolledLevel(level: EnrolledLevel): void;
  /** Changes any of the device's answers. */
  configure(device: Partial<SimulatedDevice>): void;
  /** Every prompt asked for so far, oldest first. */
  readonly prompts: PendingPrompt[];
  /** The newest prompt still waiting for its answer. */
  pending(): PendingPrompt | undefined;
  /** Back to the given level with no sensors, nothing enrolled and no prompts. */
  reset(level?: EnrolledLevel): void;
};

/** An error of the prompt itself, with the device's code. */
export class PromptError extends Error {
  constructor(readonly code?: string) {
    super(code ? `The prompt failed: ${code}` : 'The prompt failed');
    this.name = 'PromptError';
  }
}

const deviceAt = (level: EnrolledLevel): SimulatedDevice => ({
  level,
  kinds: [],
  enrolled: level !== 'none',
  hardware: level === 'biometric',
  fingerprintLabel: 'Finger print',
});

export function createSimulatedBiometrics(level: EnrolledLevel = 'none'): SimulatedBiometrics {
  let device = deviceAt(level);
  const prompts: PendingPrompt[] = [];
  const waiting = new Set<PendingPrompt>();

  const api: SimulatedBiometrics = {
    getEnrolledLevel: async () => device.level,
    hasHardware: async () => device.hardware,
    isEnrolled: async () => device.enrolled,
    supportedKinds: async () => [...device.kinds],
    get fingerprintLabel() {
      return device.fingerprintLabel;
    },
    authenticate(options) {
      return new Promise<PromptResult>((resolve, reject) => {
        const settle = (done: () => void) => () => {
          if (!waiting.delete(prompt)) return;
          done();
        };
        const prompt: PendingPrompt = {
          options,
          succeed: () => settle(() => resolve({ success: true }))(),
          fail: (reason) => settle(() => resolve({ success: false, error: reason }))(),
          raise: (code) => settle(() => reject(new PromptError(code)))(),
        };
        prompts.push(prompt);
        waiting.add(prompt);
      });
    },
    setEnrolledLevel(next) {
      device = { ...device, level: next };
    },
    configure(changes) {
      device = { ...device, ...changes };
    },
    prompts,
    pending: () => [...waiting].pop(),
    reset(next = 'none') {
      device = deviceAt(next);
      prompts.splice(0, prompts.length);
      waiting.clear();
    },
  };
  return api;
}
