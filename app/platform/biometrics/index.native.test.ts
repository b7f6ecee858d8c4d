// The phone facility over a mocked expo-local-authentication.
import type { Biometrics } from './types';

const mockAuth = {
  getEnrolledLevelAsync: jest.fn<Promise<number>, []>(),
  supportedAuthenticationTypesAsync: jest.fn<Promise<number[]>, []>(),
  hasHardwareAsync: jest.fn<Promise<boolean>, []>(),
  isEnrolledAsync: jest.fn<Promise<boolean>, []>(),
  authenticateAsync: jest.fn<Promise<unknown>, [unknown]>(),
};

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC: 2, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: () => mockAuth.getEnrolledLevelAsync(),
  supportedAuthenticationTypesAsync: () => mockAuth.supportedAuthenticationTypesAsync(),
  hasHardwareAsync: () => mockAuth.hasHardwareAsync(),
  isEnrolledAsync: () => mockAuth.isEnrolledAsync(),
  authenticateAsync: (options: unknown) => mockAuth.authenticateAsync(options),
}));

const { biometrics } = jest.requireActual('./index.native') as { biometrics: Biometrics };

beforeEach(() => jest.clearAllMocks());

describe('the phone biometric facility', () => {
  it.each([
    [0, 'none'],
    [1, 'secret'],
    [2, 'biometric'],
    [3, 'biometric'],
  ])('reads security level %d as %s', async (level, expected) => {
    mockAuth.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(biometrics.getEnrolledLevel()).resolves.toBe(expected);
  });

  it('keeps the device order of the sensor kinds and drops unknown ones', async () => {
    mockAuth.supportedAuthenticationTypesAsync.mockResolvedValue([1, 9, 2, 3]);
    await expect(biometrics.supportedKinds()).resolves.toEqual(['fingerprint', 'facial', 'iris']);
  });

  it('answers "nothing" when the device cannot answer', async () => {
    mockAuth.getEnrolledLevelAsync.mockRejectedValue(new Error('no module'));
    mockAuth.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('no module'));
    mockAuth.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    mockAuth.isEnrolledAsync.mockRejectedValue(new Error('no module'));
    await expect(biometrics.getEnrolledLevel()).resolves.toBe('none');
    await expect(biometrics.supportedKinds()).resolves.toEqual([]);
    await expect(biometrics.hasHardware()).resolves.toBe(false);
    await expect(biometrics.isEnrolled()).resolves.toBe(false);
  });

  it('passes the prompt options through and returns the failure reason alone', async () => {
    mockAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout', warning: 'x' });
    await expect(biometrics.authenticate({ promptMessage: 'Login with Biometric' })).resolves.toEqual({
      success: false,
      error: 'lockout',
    });
    expect(mockAuth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometric',
      fallbackLabel: undefined,
      disableDeviceFallback: undefined,
    });
  });

  it('lets an error of the prompt itself reach the caller', async () => {
    mockAuth.authenticateAsync.mockRejectedValue(Object.assign(new Error('gone'), { code: 'system_cancel' }));
    await expect(biometrics.authenticate({ promptMessage: 'p' })).rejects.toMatchObject({
      code: 'system_cancel',
    });
  });

  it('names the fingerprint sensor as iOS does under the iOS test platform', () => {
    expect(biometrics.fingerprintLabel).toBe('Touch ID');
  });
});
