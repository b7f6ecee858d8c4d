// The test command: `tsx scripts/testRun.ts checks test:unit test:e2e` runs those package scripts one
// after another, stopping at the first that fails. The run is entered in the machine's registry of test
// runs for the whole of it (see scripts/runs.ts), so another copy of the project testing at the same time
// shares the processors with it, whichever part each is in.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { enterRun } from './runs';

function runScript(name: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(names: string[]): Promise<number> {
  enterRun();
  for (const name of names) {
    const started = Date.now();
    const code = await runScript(name);
    const seconds = Math.round((Date.now() - started) / 1000);
    process.stdout.write(`\n# ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds} s\n`);
    if (code !== 0) return code;
  }
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`The test run could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
