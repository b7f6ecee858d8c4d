// Splits the end-to-end files into groups of about equal run time, the heaviest first onto the lightest
// group. A file's weight is its size, except the files whose few lines drive long runs: each language's
// walk over every screen (its roads live in screens.ts, walked at about one and a half times the pace of
// a test file's bytes) and the build checks (each makes two builds of its own).
export function weightOf(name: string, size: (name: string) => number): number {
  if (name === 'screensEnglish.e2e.ts' || name === 'screensArabic.e2e.ts') return size('screens.ts') * 1.5;
  if (name === 'build.e2e.ts') return 22_000;
  return size(name);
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
