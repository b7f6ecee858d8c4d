// Where the main button of the screen on top stands, so an overlay that names no place of its own (a toast)
// can keep clear of it. Each wide primary button reports its top edge while it is mounted; the one mounted
// last belongs to the screen on top, since a stack keeps the screens under it mounted.
import { useSyncExternalStore } from 'react';

type Listener = () => void;

const tops = new Map<number, number>();
const listeners = new Set<Listener>();
let nextId = 1;

function notify() {
  for (const listener of listeners) listener();
}

/** A place for one button; the ids grow, so the largest is the button mounted last. */
export function takeMainButtonId(): number {
  const id = nextId;
  nextId += 1;
  return id;
}

/** The button's top edge, in points from the top of the window. */
export function reportMainButtonTop(id: number, top: number): void {
  if (!Number.isFinite(top) || tops.get(id) === top) return;
  tops.set(id, top);
  notify();
}

export function releaseMainButton(id: number): void {
  if (tops.delete(id)) notify();
}

function current(): number | undefined {
  let latest = 0;
  for (const id of tops.keys()) latest = Math.max(latest, id);
  return latest === 0 ? undefined : tops.get(latest);
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The top edge of the main button of the screen on top, or nothing when no such button is drawn. */
export function useMainButtonTop(): number | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
