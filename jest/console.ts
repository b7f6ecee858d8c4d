// A test that prints a warning or an error fails: such a line is either a fault (an update outside act, a
// missing key, a failed prop type) or noise that would hide one. A test that means to print one says so
// with `expectConsole`, which also fails the test when the line never comes.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

type Expectation = { level: ConsoleLevel; pattern: RegExp | string; seen: number };
type Printed = { level: ConsoleLevel; text: string; from: string[] };

/** The frames of the app's own code and its tests in a stack, where a printed line came from. */
const ourFrames = (stack = '') =>
  stack
    .split('\n')
    .filter((line) => /\/(app|jest)\//.test(line) && !line.includes('jest/console.ts'))
    .slice(0, 6)
    .map((line) => line.trim());

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function describeLines(lines: Printed[]): string {
  return lines
    .map(({ level, text, from }) =>
      [`console.${level}: ${text.split('\n').slice(0, 4).join('\n    ')}`, ...from].join('\n    '),
    )
    .join('\n\n');
}

export type ConsoleGuard = {
  /** Takes over console.error and console.warn from here on, with nothing expected yet. */
  start(): void;
  /** Declares a line on `console[level]` holding `pattern`, kept out of the output, that must come. */
  expect(level: ConsoleLevel, pattern: RegExp | string): void;
  /**
   * Gives console.error and console.warn back as they were before `start`, and throws when a line came
   * that nobody expected or an expected one never came. `where` names the stretch in the message.
   */
  end(where: string): void;
};

export function createConsoleGuard(): ConsoleGuard {
  let expectations: Expectation[] = [];
  let unexpected: Printed[] = [];
  let before: { error: typeof console.error; warn: typeof console.warn } | undefined;

  const guard =
    (level: ConsoleLevel) =>
    (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
      if (expected) expected.seen += 1;
      else unexpected.push({ level, text, from: ourFrames(new Error().stack) });
    };

  return {
    start() {
      expectations = [];
      unexpected = [];
      before ??= { error: console.error, warn: console.warn };
      console.error = guard('error');
      console.warn = guard('warn');
    },
    expect(level, pattern) {
      expectations.push({ level, pattern, seen: 0 });
    },
    end(where) {
      if (before) {
        console.error = before.error;
        console.warn = before.warn;
        before = undefined;
      }
      const faults: string[] = [];
      if (unexpected.length > 0)
        faults.push(`${where} printed what no test expects:\n\n${describeLines(unexpected)}`);
      for (const { level, pattern } of expectations.filter((e) => e.seen === 0))
        faults.push(`${where} was expected to print on console.${level} a line holding ${String(pattern)}`);
      expectations = [];
      unexpected = [];
      if (faults.length > 0) throw new Error(faults.join('\n\n'));
    },
  };
}

/** The guard that jest/afterEnv.ts runs around every test file and every test. */
export const consoleGuard = createConsoleGuard();

/**
 * Declares that the running test prints, on `console[level]`, a line that holds `pattern` (at least once).
 * The line is kept out of the output; the test fails if no such line was printed.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  consoleGuard.expect(level, pattern);
}
