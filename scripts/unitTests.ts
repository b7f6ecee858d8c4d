// The Jest part of the test command: Jest with as many workers as this run's share of the machine allows
// (see scripts/runs.ts), unless the arguments name a number themselves. `npm run test:unit -- app/bills`
// passes its arguments on to Jest.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { enterRun, machineShare, workersFor } from './runs';

/** Whether Jest's arguments already say how many workers to run (or to run in its own process). */
export function namesWorkers(args: readonly string[]): boolean {
  return args.some((arg) => /^(--maxWorkers|-w)(=|$|\d)|^(--runInBand|-i)$/.test(arg));
}

/** Jest's arguments, with this run's share of workers added unless they name their own. */
export function jestArguments(args: readonly string[], share: () => number): string[] {
  return namesWorkers(args) ? [...args] : [`--maxWorkers=${workersFor(share())}`, ...args];
}

if (require.main === module) {
  const given = process.argv.slice(2);
  // Told its number of workers, the run claims no share of the machine (see e2e/run.ts).
  if (!namesWorkers(given)) enterRun();
  const args = jestArguments(given, () => machineShare());
  process.stdout.write(`jest ${args.join(' ')}\n`);
  const jest = path.join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  const child = spawn(process.execPath, [jest, ...args], { stdio: 'inherit' });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
