/**
 * @jest-environment node
 */
// The layer rules, run on a small tree of fixtures that break each one, and the project's own config
// checked to carry them as errors (so `npm run lint` fails on such an import).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ESLint, Linter } from 'eslint';

// ESLint loads its configs with dynamic imports, which Jest's module sandbox refuses: run its CLI.
const repoRoot = path.join(__dirname, '..');
const eslintBin = path.join(repoRoot, 'node_modules', 'eslint', 'bin', 'eslint.js');
const fixtureRoot = path.join(__dirname, 'testing', 'fixtures');

/**
 * The exit code is left unchecked because ESLint exits with 1 when it finds errors, which the
 * fixtures are there to cause. Only a process that fails to start, or one that prints nothing,
 * counts as a failed run.
 */
function runEslint(cwd: string, args: string[]): string {
  const run = spawnSync(process.execPath, [eslintBin, ...args], { cwd, encoding: 'utf8' });
  if (run.error) throw run.error;
  // A run that stops before linting reports on stderr, so its text goes into the error; an empty
  // string passed on to JSON.parse would hide the reason.
  if (!run.stdout) throw new Error(`eslint printed nothing (exit ${run.status}): ${run.stderr}`);
  return run.stdout;
}

type Finding = { file: string; rule: string; message: string };

/**
 * Paths are made relative to the fixture tree and joined with forward slashes, so the table below
 * matches them on Windows too.
 */
function lintFixtures(): Finding[] {
  const results = JSON.parse(runEslint(fixtureRoot, ['--format', 'json', 'app'])) as ESLint.LintResult[];
  // ESLint gives a null ruleId for a file it cannot parse. The "fatal: …" name keeps such a
  // message in the list, where the pattern on rule names at the end of the fixture tests refuses
  // it.
  return results.flatMap((result) =>
    result.messages.map((m) => ({
      file: path.relative(fixtureRoot, result.filePath).split(path.sep).join('/'),
      rule: m.ruleId ?? `fatal: ${m.message}`,
      message: m.message,
    })),
  );
}

/**
 * --print-config lints nothing: it prints the merged settings that apply to one file, after later
 * blocks have overridden earlier ones. Each call starts its own ESLint process.
 */
const configFor = (file: string) =>
  JSON.parse(runEslint(repoRoot, ['--print-config', file])) as Linter.Config;

let findings: Finding[];
// One lint run serves all the fixture tests, which only read its findings.
beforeAll(() => {
  findings = lintFixtures();
}, 60_000);

const ofFile = (file: string) => findings.filter((f) => f.file === file);

describe('layer rules on the fixture tree', () => {
  it.each([
    [
      'a feature importing another feature',
      'app/signin/usesDashboard.ts',
      'import/no-restricted-paths',
      /another feature|two features share/,
    ],
    [
      'app/core importing app/shared',
      'app/core/usesShared.ts',
      'import/no-restricted-paths',
      /app\/core imports only/,
    ],
    [
      'an adapter importing app/core outside its config',
      'app/platform/probe/index.ts',
      'import/no-restricted-paths',
      /reads only app\/core\/config/,
    ],
    [
      'the shell importing a feature past the screen loaders',
      'app/shell/Navigator.ts',
      'import/no-restricted-paths',
      /screen loaders/,
    ],
    [
      'a screen module importing the transport past the data layer',
      'app/signin/runsOperation.ts',
      'data-layer/operation-imports',
      /through app\/shared\/data/,
    ],
    ['an import cycle', 'app/core/cycle/first.ts', 'import/no-cycle', /cycle/i],
    ['the other end of the cycle', 'app/core/cycle/second.ts', 'import/no-cycle', /cycle/i],
  ])('flags %s', (_case, file, rule, message) => {
    const found = ofFile(file);
    // Exactly one finding, so a fixture that also trips a second rule fails here.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ rule, message: expect.stringMatching(message) });
  });

  it('allows the imports each layer may make, and the screen loaders reaching a feature', () => {
    for (const file of [
      'app/signin/usesShared.ts',
      'app/shared/label.ts',
      'app/core/api/client.ts',
      'app/core/config/settings.ts',
      'app/dashboard/greeting.ts',
      'app/shell/navigation/screens.tsx',
      'app/signin/namesReplyType.ts',
      'app/shared/data/runs.ts',
    ]) {
      // The file name stands on both sides so that a failure shows which fixture was flagged.
      expect({ file, findings: ofFile(file) }).toEqual({ file, findings: [] });
    }
    // Every finding is one of the breaks above: nothing failed to parse or resolve.
    expect(findings.every((f) => /^(import|data-layer)\//.test(f.rule))).toBe(true);
  });
});

describe("the project's lint config", () => {
  it.each(['app/signin/AdminLogin.tsx', 'app/shell/AppShell.tsx', 'app/platform/dialogs/DialogHost.tsx'])(
    'holds the layer rules as errors for %s, rooted at the project',
    (file) => {
      const config = configFor(file);
      const restricted = config.rules?.['import/no-restricted-paths'] as [number, { basePath: string }];
      // The printed config holds severities as numbers: "error" comes out as 2.
      expect(restricted[0]).toBe(2);
      // The zones are written as "./app/…" and resolve against basePath; with another root they
      // would match none of the project's files.
      expect(restricted[1].basePath).toBe(repoRoot);
      expect((config.rules?.['import/no-cycle'] as [number])[0]).toBe(2);
    },
  );

  it.each([
    ['app/signin/AdminLogin.tsx', true],
    ['app/shell/AppShell.tsx', true],
    ['app/shared/components/PlanCard.tsx', true],
    ['app/shared/data/requests.ts', false],
    ['app/core/session/landing.ts', false],
  ])('runs operations only through the data layer: %s held to it (%s)', (file, held) => {
    // The rule is undefined for a file its block ignores, such as app/core/session/landing.ts; the
    // level is then undefined too, and the comparison with 2 gives false.
    const rule = configFor(file).rules?.['data-layer/operation-imports'] as [number] | number | undefined;
    const level = Array.isArray(rule) ? rule[0] : rule;
    expect(level === 2).toBe(held);
  });

  it('keeps the screen loaders free to reach feature screens, and no other shell module', () => {
    const zonesOf = (file: string) => {
      const config = configFor(file);
      const [, options] = config.rules?.['import/no-restricted-paths'] as [
        number,
        { zones: { target: string }[] },
      ];
      // The block for the screen loaders comes later and replaces the rule's whole zone list with
      // one that has no app/shell target. So screens.tsx gives an empty list, while stacks.tsx
      // keeps the one zone from the general block.
      return options.zones.filter((zone) => zone.target === './app/shell');
    };
    expect(zonesOf('app/shell/navigation/screens.tsx')).toEqual([]);
    expect(zonesOf('app/shell/navigation/stacks.tsx')).toHaveLength(1);
  });
});
