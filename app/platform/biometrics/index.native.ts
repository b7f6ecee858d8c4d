// The phone: the device's own authentication through expo-local-authentication.
import {
  authenticateAsync,
  AuthenticationType,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { AuthenticationKind, Biometrics, EnrolledLevel } from './types';

export function levelOf(level: SecurityLevel): EnrolledLevel {
  if (level === SecurityLevel.NONE) return 'none';
  if (level === SecurityLevel.SECRET) return 'secret';
  return 'biometric';
}

export function kindOf(type: AuthenticationType): AuthenticationKind | undefined {
  if (type === AuthenticationType.FACIAL_RECOGNITION) return 'facial';
  if (type === AuthenticationType.FINGERPRINT) return 'fingerprint';
  if (type === AuthenticationType.IRIS) return 'iris';
  return undefined;
}

async function orElse<T>(ask: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await ask();
  } catch {
    return fallback;
  }
}

export const biometrics: Biometrics = {
  getEnrolledLevel: () => orElse(async () => levelOf(await getEnrolledLevelAsync()), 'none'),
  hasHardware: () => orElse(hasHardwareAsync, false),
  isEnrolled: () => orElse(isEnrolledAsync, false),
  supportedKinds: () =>
    orElse(async () => {
      const types = await supportedAuthenticationTypesAsync();
      return types.map(kindOf).filter((kind): kind is AuthenticationKind => kind !== undefined);
    }, []),
  fingerprintLabel: Platform.OS === 'ios' ? 'Touch ID' : 'Finger print',
  async authenticate({ promptMessage, fallbackLabel, disableDeviceFallback }) {
    const result = await authenticateAsync({ promptMessage, fallbackLabel, disableDeviceFallback });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
export type { AuthenticationKind, Biometrics, EnrolledLevel, PromptOptions, PromptResult } from './types';
