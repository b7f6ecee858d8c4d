// Splits the end-to-end files into groups of about equal run time, the heaviest first onto the lightest
// group. A file's weight is its size, except the files whose few lines drive long runs: the parts of each
// language's walk over every screen (their roads live in screens.ts, walked at about one and a half times
// the pace of a test file's bytes, shared among the parts) and the build checks (each makes two builds of
// its own).
import { machineShare, workersFor } from '../scripts/runs';

/** How many files each language's walk is split into (screensEnglish1.e2e.ts … and screensArabic1…). */
export const WALK_PARTS = 6;

const walkPart = /^screens(English|Arabic)\d+\.e2e\.ts$/;

export function weightOf(name: string, size: (name: string) => number): number {
  if (walkPart.test(name)) return (size('screens.ts') * 1.5) / WALK_PARTS;
  if (name === 'build.e2e.ts') return 22_000;
  return size(name);
}

/**
 * The number of groups run side by side: E2E_GROUPS when set, else one per processor of this run's share
 * of the machine (all of it when no other copy of the project is testing; see scripts/runs.ts) but one,
 * which is left to this run's own process (the backends and the servers of the builds). Each group keeps
 * about one processor busy (its browser's page; its test runner mostly waits on it). Jest runs before, not
 * beside, and takes as many workers of the same share.
 */
export function groupCount(setting = process.env.E2E_GROUPS, share: () => number = machineShare): number {
  if (setting !== undefined && setting !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_GROUPS is not a count: ${setting}`);
    return count;
  }
  return workersFor(share());
}

export function groupFiles(files: string[], size: (name: string) => number, count: number): string[][] {
  const groups = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({
    weight: 0,
    files: [] as string[],
  }));
  const weighed = files.map((name) => ({ name, weight: weightOf(name, size) }));
  weighed.sort((a, b) => b.weight - a.weight || a.name.localeCompare(b.name));
  for (const file of weighed) {
    const lightest = groups.reduce((best, group) => (group.weight < best.weight ? group : best));
    lightest.files.push(file.name);
    lightest.weight += file.weight;
  }
  return groups.map((group) => group.files.sort()).filter((group) => group.length > 0);
}
