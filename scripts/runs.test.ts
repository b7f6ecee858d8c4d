/**
 * @jest-environment node
 */
// Sharing the machine among test runs: the share rule, the registry's live and dead entries, and the
// counts given by hand that override the share.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { groupCount } from '../e2e/groups';
import { enterRun, liveRuns, processStart, RUN_ENV, type RunEntry, shareOf, workersFor } from './runs';
import { jestArguments, namesWorkers } from './unitTests';

/**
 * The start time defaults to the id, so small numbers serve as both. `shareOf` goes by list
 * position and does not sort, so each row must list its runs in order of entry.
 */
const run = (pid: number, started = pid): RunEntry => ({ pid, started });

describe('shareOf and workersFor', () => {
  // Processors of a 15-core machine, 8-core machine and a tiny one; runs first entered first.
  it.each([
    ['alone: the whole machine', 15, [run(10)], 10, 15, 14],
    ['alone, before its entry is read', 15, [], 10, 15, 14],
    ['two runs: the first entered takes the odd one', 15, [run(10), run(20)], 10, 8, 7],
    ['two runs: the second', 15, [run(10), run(20)], 20, 7, 6],
    ['two runs on an even machine', 8, [run(10), run(20)], 20, 4, 3],
    ['three runs: first', 15, [run(1), run(2), run(3)], 1, 5, 4],
    ['three runs: last', 15, [run(1), run(2), run(3)], 3, 5, 4],
    ['three runs on 8: the first two take the two over', 8, [run(1), run(2), run(3)], 2, 3, 2],
    ['three runs on 8: the last', 8, [run(1), run(2), run(3)], 3, 2, 1],
    ['a run missing from the list counts as one more, last', 15, [run(1)], 9, 7, 6],
    ['more runs than processors: never below one', 2, [run(1), run(2), run(3)], 3, 1, 1],
  ])('%s', (_name, processors, runs, self, share, workers) => {
    // With 15 processors and two runs the base is 7 with 1 over: the first gets 8, the second 7.
    // With 8 and three runs the base is 2 with 2 over, giving 3, 3 and 2. Run 9, absent from the
    // list, is appended and so takes the second place's 7.
    expect(shareOf(processors, runs, self)).toBe(share);
    expect(workersFor(share)).toBe(workers);
  });

  it('gives out every processor and no more among the runs', () => {
    for (const processors of [1, 2, 7, 8, 15, 64]) {
      for (let count = 1; count <= 5; count += 1) {
        const runs = Array.from({ length: count }, (_, index) => run(index + 1));
        const total = runs.reduce((sum, entry) => sum + shareOf(processors, runs, entry.pid), 0);
        // The sum exceeds the processors only when there are more runs than processors, since each
        // run still gets one. For 2 processors and 5 runs the base is 0 and the total is 5; for 7
        // and 3 it is 3 + 2 + 2 = 7.
        expect(total).toBe(Math.max(processors, count));
      }
    }
  });
});

describe('the registry', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh folder for each test keeps these entries apart from the machine's real registry,
    // where the run executing this suite may itself be entered.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'runs-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The default name follows `enterRun`. Another name lets one process id have two entries, which
  // works because `liveRuns` takes the id from the content, not from the file name.
  const write = (entry: object, name = `${(entry as RunEntry).pid}.json`) =>
    fs.writeFileSync(path.join(dir, name), JSON.stringify(entry));

  it('lists the live runs first entered first, drops the dead ones and leaves what does not read', () => {
    write({ pid: 3, started: 300 });
    write({ pid: 1, started: 100 });
    write({ pid: 2, started: 200 }); // dead
    fs.writeFileSync(path.join(dir, '4.json'), '{"pid": 4, "sta'); // being written
    fs.writeFileSync(path.join(dir, '5.json.part'), '{}');
    // Liveness is passed in because these small ids are invented and could belong to real
    // processes on the machine.
    const runs = liveRuns(dir, (entry) => entry.pid !== 2);
    expect(runs.map((entry) => entry.pid)).toEqual([1, 3]);
    // Only the entry that reads well but is dead is deleted. The cut-off one may still be
    // completed by its writer, and the `.part` name is filtered out before anything is read.
    expect(fs.readdirSync(dir).sort()).toEqual(['1.json', '3.json', '4.json', '5.json.part']);
  });

  it('reads an absent registry as no runs', () => {
    expect(liveRuns(path.join(dir, 'none'))).toEqual([]);
  });

  it('counts a run only while its process lives, not a later process given the same id', () => {
    // spawnSync returns after the child has ended, so the id it printed belongs to a process that
    // is gone.
    const ended = spawnSync(process.execPath, ['-e', 'console.log(process.pid)'], { encoding: 'utf8' });
    const deadPid = Number(ended.stdout.trim());
    write({ pid: deadPid, started: 1 });
    write({ pid: process.pid, started: 2, boot: processStart(process.pid) });
    // This process's id, but an entry of a process started at another time.
    write({ pid: process.pid, started: 3, boot: 'another start' }, 'reused.json');
    expect(liveRuns(dir).map((entry) => entry.started)).toEqual(
      processStart(process.pid) === undefined ? [2, 3] : [2],
    );
  });

  // A child that enters a run (the real code, or by hand: a plain node starts faster), says so, then waits
  // to be ended.
  const child = (script: string) =>
    spawn(process.execPath, ['-e', `${script}; console.log('entered'); setInterval(() => {}, 1000);`], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, [RUN_ENV]: '', NODE_OPTIONS: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  // The script prints only after its entry is written, so the first output means that the registry
  // can be read.
  const entered = (started: ReturnType<typeof spawn>) =>
    new Promise<void>((resolve) => started.stdout?.on('data', () => resolve()));
  // Waiting for the exit gives the child's own clean-up time to finish before the folder is looked
  // at.
  const ended = (started: ReturnType<typeof spawn>) =>
    new Promise<void>((resolve) => started.on('exit', () => resolve()));

  it('no longer counts a run once it ends', async () => {
    // JSON.stringify makes the path a quoted and escaped literal that can be pasted into the
    // script.
    const runs = JSON.stringify(path.join(__dirname, 'runs.ts'));
    const started = child(`require('tsx/cjs'); require(${runs}).enterRun(${JSON.stringify(dir)})`);
    await entered(started);
    expect(liveRuns(dir).map((entry) => entry.pid)).toEqual([started.pid]);
    // The handler set by `enterRun` removes the entry and then sends the signal again; as it was
    // registered once, the second signal has its default effect. Without that the child's interval
    // would keep it alive and the wait below would not end.
    started.kill('SIGTERM');
    await ended(started);
    // The folder is read directly: `liveRuns` would delete a dead run's entry itself and so hide
    // one that the child had left behind.
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it('no longer counts a run killed before it could leave, and removes its entry', async () => {
    const file = JSON.stringify(path.join(dir, 'killed.json'));
    const started = child(
      `require('fs').writeFileSync(${file}, JSON.stringify({ pid: process.pid, started: 1 }))`,
    );
    await entered(started);
    expect(liveRuns(dir).map((entry) => entry.pid)).toEqual([started.pid]);
    // SIGKILL cannot be handled, so the entry stays on disk until someone lists the runs.
    started.kill('SIGKILL');
    await ended(started);
    // This call does the removal that the next line checks, so the two must stay in this order.
    expect(liveRuns(dir)).toEqual([]);
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it('lets a part of a live run join it instead of entering again', () => {
    // This process plays the parent run. The unusual file name matters: had `enterRun` entered
    // again, a second file named after the process id would appear beside it.
    write({ pid: process.pid, started: 1, boot: processStart(process.pid) }, 'parent.json');
    const env: Record<string, string> = { [RUN_ENV]: String(process.pid) };
    const listeners = process.listenerCount('exit');
    enterRun(dir, env);
    expect(fs.readdirSync(dir)).toEqual(['parent.json']);
    expect(process.listenerCount('exit')).toBe(listeners);
  });

  it('enters this process, names the run for its children, and leaves when the process ends', () => {
    const env: Record<string, string> = { [RUN_ENV]: '12345678' }; // a run long gone: enter anew
    // Remembers how many listeners were there before, so that the clean-up touches only the ones
    // `enterRun` adds.
    const listeners = process.listenerCount('exit');
    enterRun(dir, env);
    try {
      expect(env[RUN_ENV]).toBe(String(process.pid));
      expect(liveRuns(dir).map((entry) => entry.pid)).toEqual([process.pid]);
    } finally {
      // Listeners are kept in the order they were added, so the slice holds the new ones. Calling
      // them by hand stands in for the end of the process; a direct call does not use up a `once`
      // listener, so each is removed as well.
      process
        .listeners('exit')
        .slice(listeners)
        .forEach((leave) => {
          (leave as () => void)();
          process.removeListener('exit', leave);
        });
      // These are removed without being called, since calling one would send the signal to the
      // test process itself.
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
        process
          .listeners(signal)
          .slice(-1)
          .forEach((listener) => process.removeListener(signal, listener));
    }
    expect(fs.readdirSync(dir)).toEqual([]);
  });
});

describe('counts given by hand override the share', () => {
  const share = jest.fn(() => 7);
  // Clearing resets the call count but keeps the fixed share of 7, which leaves 6 workers once one
  // processor is set aside.
  beforeEach(() => share.mockClear());

  it.each([
    [[], ['--maxWorkers=6']],
    [
      ['--ci', 'app/bills'],
      ['--maxWorkers=6', '--ci', 'app/bills'],
    ],
    [
      ['--ci', '--maxWorkers=2'],
      ['--ci', '--maxWorkers=2'],
    ],
    [
      ['--maxWorkers', '50%'],
      ['--maxWorkers', '50%'],
    ],
    [
      ['-w', '3'],
      ['-w', '3'],
    ],
    [['-w3'], ['-w3']],
    [['--runInBand'], ['--runInBand']],
    [
      ['-i', 'app/core'],
      ['-i', 'app/core'],
    ],
  ])('jest %j runs as jest %j', (given, expected) => {
    expect(jestArguments(given, share)).toEqual(expected);
    // A first argument of `--maxWorkers=6` marks the rows where the count was added; in the others
    // the arguments come back unchanged.
    expect(namesWorkers(given)).toBe(expected[0] !== '--maxWorkers=6');
    // The share is worked out only when it is needed: a count given by hand, or running in band,
    // must not ask for it.
    expect(share).toHaveBeenCalledTimes(namesWorkers(given) ? 0 : 1);
  });

  it('does not take a word that merely begins like a count for one', () => {
    expect(namesWorkers(['--watchAll', 'app/workers'])).toBe(false);
  });

  it.each([
    [undefined, 14],
    ['', 14],
    ['3', 3],
    ['40', 40],
  ])('E2E_GROUPS=%j gives %d groups of a 15-processor share', (setting, groups) => {
    // Without a setting the groups follow `workersFor`, 15 - 1 = 14. A count given by hand is
    // taken as it is, even 40, well above the share.
    expect(groupCount(setting, () => 15)).toBe(groups);
  });

  it.each(['0', '-1', '2.5', 'many'])('refuses E2E_GROUPS=%j', (setting) => {
    // A bad count stops the run with an error instead of quietly falling back to the share; 2.5 is
    // a number but not a whole one.
    expect(() => groupCount(setting, () => 15)).toThrow('E2E_GROUPS is not a count');
  });
});
