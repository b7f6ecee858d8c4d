/**
 * @jest-environment node
 */
// The style rule, run on a small tree of fixtures that breaks it and one that keeps it, and the project's
// own config checked to hold it as an error for app code (so `npm run lint` fails on a raw colour).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ESLint, Linter } from 'eslint';

const repoRoot = path.join(__dirname, '..');
const eslintBin = path.join(repoRoot, 'node_modules', 'eslint', 'bin', 'eslint.js');
const fixtureRoot = path.join(__dirname, 'testing', 'styleFixtures');
const RULE = 'style-tokens/no-raw-style-values';

// ESLint loads its configs with dynamic imports, which Jest's module sandbox refuses: run its CLI.
function runEslint(cwd: string, args: string[]): string {
  const run = spawnSync(process.execPath, [eslintBin, ...args], { cwd, encoding: 'utf8' });
  if (run.error) throw run.error;
  if (!run.stdout) throw new Error(`eslint printed nothing (exit ${run.status}): ${run.stderr}`);
  return run.stdout;
}

type Finding = { file: string; line: number; rule: string; message: string };

let findings: Finding[];
beforeAll(() => {
  const results = JSON.parse(runEslint(fixtureRoot, ['--format', 'json', 'app'])) as ESLint.LintResult[];
  findings = results.flatMap((result) =>
    result.messages.map((m) => ({
      file: path.relative(fixtureRoot, result.filePath).split(path.sep).join('/'),
      line: m.line,
      rule: m.ruleId ?? `fatal: ${m.message}`,
      message: m.message,
    })),
  );
}, 60_000);

describe('the style rule on the fixture tree', () => {
  it('refuses each raw colour and font size, in styles, label sizes and drawing props', () => {
    const found = findings
      .filter((f) => f.file === 'app/bills/rawValues.tsx')
      .map((f) => [f.line, f.message.replace(/:.*/, '')]);
    expect(found).toEqual([
      [6, 'Raw colour #1d252d'],
      [6, 'Raw font size 18'],
      [7, 'Raw colour #FFF'],
      [10, 'Raw font size 15'],
      [10, 'Raw font size 12'],
      [13, 'Raw colour #00000080'],
      [17, 'Raw font size 20'],
    ]);
  });

  it('lets through tokens, sizes passed in, HTML documents, non-colours and the token files', () => {
    expect(findings.filter((f) => f.file !== 'app/bills/rawValues.tsx')).toEqual([]);
    // Every finding is the rule's own: nothing failed to parse.
    expect(findings.every((f) => f.rule === RULE)).toBe(true);
  });
});

describe("the project's lint config", () => {
  it.each([
    ['app/bills/BillsDetailComponent.tsx', 2],
    ['app/platform/map/StaticMapCard.tsx', 2],
    ['app/shared/theme/roles.ts', 2],
    ['app/shared/theme/AppColors.ts', undefined],
    ['app/core/config/adapterTheme.ts', undefined],
    ['app/shared/theme/metrics.test.tsx', undefined],
  ])('for %s holds the rule at level %p', (file, level) => {
    const config = JSON.parse(runEslint(repoRoot, ['--print-config', file])) as Linter.Config;
    const rule = config.rules?.[RULE] as [number] | undefined;
    expect(rule?.[0]).toBe(level);
  });
});
