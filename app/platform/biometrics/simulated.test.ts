// The device tests drive: each prompt waits for exactly one answer.
import { createSimulatedBiometrics, PromptError } from './simulated';

describe('the simulated biometric device', () => {
  it('resolves a prompt with the first answer only', async () => {
    const device = createSimulatedBiometrics('biometric');
    const result = device.authenticate({ promptMessage: 'p' });
    const prompt = device.pending();
    prompt?.fail('user_cancel');
    prompt?.succeed();
    await expect(result).resolves.toEqual({ success: false, error: 'user_cancel' });
    expect(device.pending()).toBeUndefined();
    expect(device.prompts).toHaveLength(1);
  });

  it('raises an error of the prompt with its code', async () => {
    const device = createSimulatedBiometrics();
    const result = device.authenticate({ promptMessage: 'p' });
    device.pending()?.raise('system_cancel');
    await expect(result).rejects.toEqual(new PromptError('system_cancel'));
  });

  it('answers what it was configured with, and forgets it on reset', async () => {
    const device = createSimulatedBiometrics();
    device.configure({ level: 'secret', kinds: ['fingerprint', 'facial'], fingerprintLabel: 'Touch ID' });
    await expect(device.getEnrolledLevel()).resolves.toBe('secret');
    await expect(device.supportedKinds()).resolves.toEqual(['fingerprint', 'facial']);
    expect(device.fingerprintLabel).toBe('Touch ID');
    device.reset();
    await expect(device.getEnrolledLevel()).resolves.toBe('none');
    await expect(device.supportedKinds()).resolves.toEqual([]);
  });
});
