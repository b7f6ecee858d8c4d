// Marks in memory,, for tests.
import type { TabSession } from './types';

export function createSimulatedTabSession(): TabSession & { readonly marks: ReadonlySet<string> } {
  const marks = new Set<string>();
  return {
    mark: (key) => void marks.add(key),
    unmark: (key) => void marks.delete(key),
    // Set.delete returns whether the key was present, so a second take of the same mark gives
    // false.
    take: (key) => marks.delete(key),
    marks,
  };
}
