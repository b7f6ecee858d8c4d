import { useState } from 'react';

// One press, one request: while the work started by a press is still running, further presses are
// ignored. The lock follows that press's own promise, not a busy flag of the owner, so it is released
// however the work ends and the user can always try again.

/** What a press may start: nothing to wait for, or work whose end releases the button. */
export type PressResult = void | PromiseLike<unknown>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class PressGuard {
  private running = false;

  /** True while the work of an earlier press has not settled. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `press` unless earlier work is still running; a press that returns a promise holds the lock. */
  run(press: () => PressResult): void {
    if (this.running) return;
    const result = press();
    if (!isThenable(result)) return;
    this.running = true;
    const release = () => {
      this.running = false;
    };
    // The owner's failure is the owner's to report; here it only ends the wait.
    result.then(release, release);
  }
}

/** The guard of one mounted control. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(() => new PressGuard());
  return guard;
}
