// Browser: no biometric hardware. The device answers what this origin's local storage tells it:
// "norvi.simulated.biometricLevel" ("secret" or "biometric"; anything else is none) and
// "norvi.simulated.biometricKinds" (sensor kinds separated by commas, such as "facial,fingerprint").
// The prompt is an in-app alert with the prompt text and three answers a person or a test can pick.
import { dialogs } from '../dialogs';
import type { AuthenticationKind, Biometrics, EnrolledLevel, PromptResult } from './types';

const LEVEL_KEY = 'norvi.simulated.biometricLevel';
const KINDS_KEY = 'norvi.simulated.biometricKinds';
const knownKinds: readonly string[] = ['facial', 'fingerprint', 'iris'];

export const simulatedPromptAnswers = {
  succeed: 'Authenticate',
  fail: 'Not recognised',
  cancel: 'Cancel',
} as const;

function stored(key: string): string {
  try {
    return window.localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

function storedLevel(): EnrolledLevel {
  const value = stored(LEVEL_KEY);
  return value === 'secret' || value === 'biometric' ? value : 'none';
}

function storedKinds(): AuthenticationKind[] {
  return stored(KINDS_KEY)
    .split(',')
    .map((kind) => kind.trim())
    .filter((kind): kind is AuthenticationKind => knownKinds.includes(kind));
}

export const biometrics: Biometrics = {
  getEnrolledLevel: async () => storedLevel(),
  hasHardware: async () => storedKinds().length > 0,
  isEnrolled: async () => storedLevel() !== 'none',
  supportedKinds: async () => storedKinds(),
  fingerprintLabel: 'Finger print',
  authenticate: ({ promptMessage }) =>
    new Promise<PromptResult>((resolve) => {
      dialogs.alert(promptMessage, 'Simulated device prompt', [
        {
          text: simulatedPromptAnswers.cancel,
          style: 'cancel',
          onPress: () => resolve({ success: false, error: 'user_cancel' }),
        },
        {
          text: simulatedPromptAnswers.fail,
          onPress: () => resolve({ success: false, error: 'authentication_failed' }),
        },
        { text: simulatedPromptAnswers.succeed, onPress: () => resolve({ success: true }) },
      ]);
    }),
};
export type { AuthenticationKind, Biometrics, EnrolledLevel, PromptOptions, PromptResult } from './types';
