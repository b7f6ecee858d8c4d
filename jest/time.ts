// Waits of a test that runs on fake timers: time passes only when the test says so, inside act, so
// whatever the timers and the promises they release update is drawn before the test looks.
import { act } from '@testing-library/react-native';

/** Lets `ms` of fake time pass: the timers due run, and the promise callbacks between them. */
export function passTime(ms = 0): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets `rounds` turns of promise callbacks run (storage reads, mocked replies and what they dispatch),
 * then `ms` of fake time in one step, then `after` more turns for what those timers released.
 */
export async function settleAround(ms: number, rounds: number, after = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => Promise.resolve());
  act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < after; i += 1) await act(async () => Promise.resolve());
}
