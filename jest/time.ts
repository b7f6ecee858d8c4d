// Waits of a test that runs on fake timers: time passes only when the test says so, inside act, so
// whatever the timers and the promises they release update is drawn before the test looks.
import { act } from '@testing-library/react-native';

/** Lets `ms` of fake time pass: the timers due run, and the promise callbacks between them. */
export function passTime(ms = 0): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
