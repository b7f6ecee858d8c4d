// A real timer a test file leaves pending (a request's overall limit, a late reply of the backend, an
// animation frame) would hold the Jest worker open after the run, and fire into a torn-down file: once
// the file's tests are done, those still pending are cleared. What the file's unfinished work starts after
// that (a reply arriving late, then its next request's limit) no longer holds the worker: it is unref'd.
// Fake timers replace these while they are on, so only real ones are tracked. The tracking is installed
// first of all, by jest/setup.ts: a library loaded later that keeps its own copy of setTimeout (the
// testing library does, for its waits) keeps the tracked one; jest/afterEnv.ts ends the file.
type Handle = ReturnType<typeof setTimeout>;
const pendingTimers = new Set<Handle>();
let fileDone = false;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
const track = (handle: Handle): Handle => {
  if (fileDone) (handle as { unref?: () => void }).unref?.();
  else pendingTimers.add(handle);
  return handle;
};
const trackedSetTimeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle: Handle = realSetTimeout(
    (...passed: unknown[]) => {
      pendingTimers.delete(handle);
      callback(...passed);
    },
    ms,
    ...args,
  );
  return track(handle);
};
const trackedSetInterval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
  track(realSetInterval(callback, ms, ...args));
const forget = (clear: (handle: Handle) => void) => (handle?: Handle) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  clear(handle as Handle);
};
// Copies what else the functions carry (node's promisified forms).
globalThis.setTimeout = Object.defineProperties(
  trackedSetTimeout,
  Object.getOwnPropertyDescriptors(realSetTimeout),
) as unknown as typeof setTimeout;
globalThis.setInterval = Object.defineProperties(
  trackedSetInterval,
  Object.getOwnPropertyDescriptors(realSetInterval),
) as unknown as typeof setInterval;
globalThis.clearTimeout = forget(realClearTimeout) as typeof clearTimeout;
globalThis.clearInterval = forget(realClearInterval) as typeof clearInterval;

/** Clears the real timers still pending once the file's tests are done; later ones are unref'd. */
export function releaseFileTimers(): void {
  for (const handle of pendingTimers) realClearTimeout(handle);
  pendingTimers.clear();
  fileDone = true;
}
