/*
 * Drives `runOnEveryFocus` with a hand-made stack whose events the test fires itself. A table
 * pairs the focus at mount and an order of events with the number of runs expected, and a last
 * case covers the returned unsubscribe.
 */
import { runOnEveryFocus } from './focusRuns';

function fakeStack(focusedAtMount: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focusedAtMount,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
    emit: (event: string) => listeners[event].forEach((listener) => listener()),
  };
}

describe('the focus step of a screen', () => {
  it.each([
    ['mounted after its stack announced the focus', true, ['blur', 'focus'], 2],
    ['mounted before the focus arrives', false, ['focus', 'blur', 'focus'], 2],
    ['focused at mount and announced again without a blur', true, ['focus'], 1],
  ])('%s runs once per focus', (_case, focusedAtMount, events, runs) => {
    const stack = fakeStack(focusedAtMount);
    const onFocus = jest.fn();
    // For a screen focused at mount, this call already makes run one; a blur then re-arms the step
    // and the next focus makes run two. Without the blur, the second focus is ignored and the
    // count stays 1.
    runOnEveryFocus(stack as never, onFocus);
    events.forEach(stack.emit);
    expect(onFocus).toHaveBeenCalledTimes(runs);
  });

  it('stops listening once unsubscribed', () => {
    const stack = fakeStack(false);
    const onFocus = jest.fn();
    runOnEveryFocus(stack as never, onFocus)();
    stack.emit('focus');
    expect(onFocus).not.toHaveBeenCalled();
  });
});
