/*
 * Checks when the guard drops a press: only while a promise returned by an earlier press is
 * unsettled.
 */
import { PressGuard } from './pressGuard';
import { deferred } from './testing/deferred';

type Work = ReturnType<typeof deferred<void>>;

/**
 * `setImmediate` fires after the queued promise callbacks, so the guard's release has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PressGuard', () => {
  it('lets every press through when the presses start nothing to wait for', () => {
    const guard = new PressGuard();
    const press = jest.fn();
    guard.run(press);
    guard.run(press);
    guard.run(press);
    expect(press).toHaveBeenCalledTimes(3);
    expect(guard.busy).toBe(false);
  });

  it.each([
    ['succeeds', (work: Work) => work.resolve()],
    ['fails', (work: Work) => work.reject(new Error('no connection'))],
  ])('ignores presses while the first press’s work runs, and takes one again once it %s', async (_, end) => {
    const guard = new PressGuard();
    const work = deferred();
    // Every call returns the same promise, so the press after `end` gets one that has already
    // settled.
    const press = jest.fn(() => work.promise);
    guard.run(press);
    guard.run(press);
    expect(press).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);

    end(work);
    await settle();
    expect(guard.busy).toBe(false);
    guard.run(press);
    expect(press).toHaveBeenCalledTimes(2);
  });

  // The lock is taken only after `press` has returned a promise, so a throw leaves it open and
  // reaches the caller.
  it('stays free when a press throws before it starts any work', () => {
    const guard = new PressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken owner');
      }),
    ).toThrow('broken owner');
    const press = jest.fn();
    guard.run(press);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
