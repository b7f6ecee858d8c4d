// The tracking of real timers is installed before the libraries that keep their own copy of setTimeout:
// a wait of the testing library left pending at the end of a file is cleared with the file's other
// timers instead of holding the worker open.
import { setTimeout as libraryTimeout } from '@testing-library/react-native/build/helpers/timers';

it("the testing library's waits are scheduled on the tracked timers", () => {
  expect(libraryTimeout).toBe(globalThis.setTimeout);
});
