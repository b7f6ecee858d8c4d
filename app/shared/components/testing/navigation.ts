import type { ScreenNavigation } from '../Header';

/** A navigation handle that records what the control asked of it. */
export function fakeNavigation() {
  const navigation = { goBack: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
  return navigation as typeof navigation & ScreenNavigation;
}
