// Runs the steps of package.json scripts side by side: `tsx scripts/checks.ts typecheck lint` starts every
// `&&`-joined command of the two scripts at once (each type-check pass, eslint, prettier), so the whole
// takes about as long as the slowest of them rather than their sum. Each command's output is printed whole
// when it ends, under its own heading, so the reports never interleave; the run fails if any command fails.
// `npm run typecheck` and `npm run lint` still run the same commands one after another.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type CheckResult = { command: string; code: number; output: string; seconds: number };

/** The commands of the named scripts, in order: each script split at its top-level `&&`. */
export function commandsOf(scripts: Record<string, string | undefined>, names: string[]): string[] {
  return names.flatMap((name) => {
    const script = scripts[name];
    if (script === undefined) throw new Error(`package.json has no script "${name}"`);
    return script
      .split('&&')
      .map((command) => command.trim())
      .filter((command) => command !== '');
  });
}

/** Runs one command in a shell that finds the project's own tools, keeping what it prints. */
export function runCommand(command: string, cwd: string): Promise<CheckResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const bin = path.join(cwd, 'node_modules', '.bin');
    const child = spawn(command, {
      cwd,
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const done = (code: number) =>
      resolve({ command, code, output, seconds: Math.round((Date.now() - started) / 100) / 10 });
    child.on('error', (error) => {
      output += `${String(error)}\n`;
      done(1);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Runs every command at once; prints each one's report as it ends; resolves to the exit code. */
export async function runAll(
  commands: string[],
  cwd: string,
  write: (text: string) => void = (text) => process.stdout.write(text),
): Promise<number> {
  const results = await Promise.all(
    commands.map(async (command) => {
      const result = await runCommand(command, cwd);
      const status = result.code === 0 ? 'passed' : `FAILED (exit ${result.code})`;
      const body =
        result.output === '' || result.output.endsWith('\n') ? result.output : `${result.output}\n`;
      write(`\n## ${command}: ${status} in ${result.seconds} s\n${body}`);
      return result;
    }),
  );
  const failed = results.filter((result) => result.code !== 0);
  write(
    failed.length === 0
      ? `\nAll ${results.length} checks passed.\n`
      : `\n${failed.length} of ${results.length} checks failed: ${failed.map((result) => result.command).join('; ')}\n`,
  );
  return failed.length === 0 ? 0 : 1;
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const names = process.argv.slice(2);
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  runAll(commandsOf(scripts, names.length > 0 ? names : ['typecheck', 'lint']), root).then(
    (code) => process.exit(code),
    (error: unknown) => {
      process.stderr.write(`The checks could not start: ${String(error)}\n`);
      process.exit(1);
    },
  );
}
