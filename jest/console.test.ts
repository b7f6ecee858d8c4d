// The guard that fails a test printing a warning or an error, run inside a test (whose own guard it
// stands in front of, and gives the console back to).
import { createConsoleGuard, type ConsoleGuard } from './console';

let guard: ConsoleGuard;
beforeEach(() => {
  guard = createConsoleGuard();
  guard.start();
});
// A test that failed midway leaves the console to the guard of the run, as it found it.
afterEach(() => {
  try {
    guard.end('cleanup');
  } catch {
    // Already judged by the test.
  }
});

describe('the console guard', () => {
  it('fails on a line nobody expected, naming the stretch and the line, whatever its level', () => {
    console.warn('Each child in a list should have a unique "key" prop.');
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Card');
    expect(() => guard.end('The test "x"')).toThrow(
      /The test "x" printed what no test expects:[\s\S]*console\.warn: Each child[\s\S]*console\.error: An update to Card inside/,
    );
  });

  it('passes with nothing printed, and gives the console back as it found it', () => {
    guard.end('first');
    const found = console.error;
    const inner = createConsoleGuard();
    inner.start();
    expect(console.error).not.toBe(found);
    expect(() => inner.end('The test "x"')).not.toThrow();
    expect(console.error).toBe(found);
  });

  it('swallows an expected line, by text or pattern, on its level only', () => {
    guard.expect('warn', 'same name nested');
    guard.expect('error', /^Refused: \d+$/);
    console.warn('Found screens with the same name nested inside one another.');
    console.error('Refused: 42');
    console.error('Refused: 43');
    expect(() => guard.end('The test "x"')).not.toThrow();

    guard.start();
    guard.expect('warn', 'same name nested');
    console.error('Found screens with the same name nested inside one another.');
    expect(() => guard.end('The test "y"')).toThrow(
      /printed what no test expects[\s\S]*console\.error: Found/,
    );
  });

  it('fails when an expected line never came', () => {
    guard.expect('error', 'not registered');
    expect(() => guard.end('The test "x"')).toThrow(
      'The test "x" was expected to print on console.error a line holding not registered',
    );
  });

  it('starts each stretch with nothing expected and nothing seen', () => {
    guard.expect('warn', 'once');
    console.warn('once');
    console.error('stray');
    expect(() => guard.end('first')).toThrow(/stray/);
    guard.start();
    console.warn('once');
    expect(() => guard.end('second')).toThrow(/second printed what no test expects[\s\S]*once/);
  });
});
