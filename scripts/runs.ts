// Runs of the test command on one machine share its processors. Each run enters itself in a registry
// every copy of the project on the machine sees (a folder under /tmp, not under TMPDIR, which may differ
// from one copy to the next) for as long as it runs; its Jest part and its browser part each take, when
// they start, this run's share of the processors among the runs then entered. A run that was killed
// before it could leave no longer counts: an entry counts only while its process lives.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** One run of the test command: its process and when it entered. */
export type RunEntry = { pid: number; started: number; boot?: string };

/** Names the run a child process belongs to, so a part of the test command joins it instead of entering. */
export const RUN_ENV = 'NORVI_TEST_RUN';

type Environment = Record<string, string | undefined>;

export function registryDir(env: Environment = process.env): string {
  if (env.NORVI_TEST_RUNS_DIR) return env.NORVI_TEST_RUNS_DIR;
  return path.join(process.platform === 'win32' ? os.tmpdir() : '/tmp', 'norvi-business-test-runs');
}

/**
 * When the process started, as the system counts it (Linux: ticks since boot), or undefined where it
 * cannot be read. Kept in the entry, so a later process given the same id does not pass for the run.
 */
export function processStart(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name (2nd field) is in parentheses and may hold spaces: count fields after its closing one.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

export function isLive(entry: RunEntry): boolean {
  try {
    process.kill(entry.pid, 0);
  } catch (error) {
    // EPERM: the process lives, under another user.
    if ((error as NodeJS.ErrnoException).code !== 'EPERM') return false;
  }
  return entry.boot === undefined || entry.boot === processStart(entry.pid);
}

function parse(text: string): RunEntry | undefined {
  try {
    const value = JSON.parse(text) as Partial<RunEntry>;
    if (!Number.isInteger(value.pid) || typeof value.started !== 'number') return undefined;
    return value as RunEntry;
  } catch {
    return undefined;
  }
}

/** The runs entered and still live, first entered first; the dead ones' entries are removed. */
export function liveRuns(dir = registryDir(), live: (entry: RunEntry) => boolean = isLive): RunEntry[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  const runs: RunEntry[] = [];
  for (const name of names) {
    const file = path.join(dir, name);
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue; // left meanwhile
    }
    const entry = parse(text);
    if (entry && live(entry)) runs.push(entry);
    else if (entry) rmSync(file, { force: true });
    // An entry that does not read (being written at this instant) is left alone and not counted.
  }
  return runs.sort((a, b) => a.started - b.started || a.pid - b.pid);
}

/**
 * This run's share of the processors: an equal part for each live run, the first entered taking one more
 * each while the division leaves some over, and never less than one. A run missing from the list (its
 * entry could not be written) counts as one more, entered last.
 */
export function shareOf(processors: number, runs: readonly RunEntry[], self: number): number {
  const order = runs.map((run) => run.pid);
  if (!order.includes(self)) order.push(self);
  const base = Math.floor(processors / order.length);
  const over = processors % order.length;
  return Math.max(1, base + (order.indexOf(self) < over ? 1 : 0));
}

/**
 * Worker processes for a share: one fewer than its processors, the one left to the run's own process (the
 * Jest parent; the browser run's backends and servers), as Jest's own default does for a whole machine.
 */
export function workersFor(share: number): number {
  return Math.max(1, share - 1);
}

/** The run this process belongs to: the one it joined (named by RUN_ENV), else itself. */
export function currentRun(env: Environment = process.env): number {
  const named = Number(env[RUN_ENV]);
  return Number.isInteger(named) && named > 0 ? named : process.pid;
}

/** This run's share of the machine now. */
export function machineShare(
  dir = registryDir(),
  processors = os.availableParallelism(),
  self = currentRun(),
): number {
  return shareOf(processors, liveRuns(dir), self);
}

/**
 * Enters this process's run in the registry, unless it is part of a run already entered (then it joins
 * it). The entry leaves when the process ends; the children it starts join the run.
 */
export function enterRun(dir = registryDir(), env: Environment = process.env): void {
  const joined = Number(env[RUN_ENV]);
  if (Number.isInteger(joined) && joined > 0 && liveRuns(dir).some((run) => run.pid === joined)) return;
  const file = path.join(dir, `${process.pid}.json`);
  try {
    mkdirSync(dir, { recursive: true });
    const entry: RunEntry = { pid: process.pid, started: Date.now(), boot: processStart(process.pid) };
    // Written whole under another name, then renamed, so a reader never sees half an entry.
    const partial = `${file}.part`;
    writeFileSync(partial, JSON.stringify(entry));
    renameSync(partial, file);
  } catch (error) {
    process.stderr.write(
      `The test run could not enter itself in ${dir} (${String(error)}); it counts as one more.\n`,
    );
  }
  env[RUN_ENV] = String(process.pid);
  const leave = () => rmSync(file, { force: true });
  process.once('exit', leave);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      leave();
      process.kill(process.pid, signal);
    });
  }
}
