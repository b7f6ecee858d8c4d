// The browser's simulated device: answers from local storage, the prompt drawn as an in-app alert.
import type { RecordingDialogs } from '../dialogs/simulated';
import { dialogs } from '../dialogs';
import type { Biometrics } from './types';

const web = jest.requireActual('./index.ts') as {
  biometrics: Biometrics;
  simulatedPromptAnswers: { succeed: string; fail: string; cancel: string };
};
const recording = dialogs as unknown as RecordingDialogs;

// The test platform has no local storage: a small map stands in for this origin's.
const values = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => values.set(key, value),
    clear: () => values.clear(),
  },
});

beforeEach(() => {
  window.localStorage.clear();
  recording.reset();
});

describe('the browser biometric facility', () => {
  it.each([
    [null, 'none', false],
    ['secret', 'secret', true],
    ['biometric', 'biometric', true],
    ['face', 'none', false],
  ])('stored level %p reads as %s', async (value, level, enrolled) => {
    if (value !== null) window.localStorage.setItem('norvi.simulated.biometricLevel', value);
    await expect(web.biometrics.getEnrolledLevel()).resolves.toBe(level);
    await expect(web.biometrics.isEnrolled()).resolves.toBe(enrolled);
  });

  it('reads the stored sensor kinds in order and ignores unknown ones', async () => {
    window.localStorage.setItem('norvi.simulated.biometricKinds', 'fingerprint, retina,facial');
    await expect(web.biometrics.supportedKinds()).resolves.toEqual(['fingerprint', 'facial']);
    await expect(web.biometrics.hasHardware()).resolves.toBe(true);
  });

  it.each([
    ['succeed', { success: true }],
    ['fail', { success: false, error: 'authentication_failed' }],
    ['cancel', { success: false, error: 'user_cancel' }],
  ] as const)('a prompt answered "%s" resolves %j', async (answer, result) => {
    const pending = web.biometrics.authenticate({ promptMessage: 'Login with Biometric' });
    expect(recording.shown.at(-1)?.title).toBe('Login with Biometric');
    recording.pressButton(web.simulatedPromptAnswers[answer]);
    await expect(pending).resolves.toEqual(result);
  });
});
