/**
 * @jest-environment node
 */
// The side-by-side checks: the commands are the scripts' own, they really run at once, each report comes
// whole under its heading, and one failing command fails the run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { commandsOf, runAll } from './checks';

describe('commandsOf', () => {
  const scripts = {
    typecheck: 'tsc -p a.json && tsc -p b.json',
    lint: 'eslint . --max-warnings 0 &&  prettier --check .',
    single: 'jest --ci',
  };
  it.each([
    [['typecheck'], ['tsc -p a.json', 'tsc -p b.json']],
    [
      ['typecheck', 'lint'],
      ['tsc -p a.json', 'tsc -p b.json', 'eslint . --max-warnings 0', 'prettier --check .'],
    ],
    [['single'], ['jest --ci']],
  ])('splits %j at their &&', (names, expected) => {
    expect(commandsOf(scripts, names)).toEqual(expected);
  });

  it('refuses a script that package.json lacks, rather than checking nothing', () => {
    expect(() => commandsOf(scripts, ['typecheck', 'tpyecheck'])).toThrow('no script "tpyecheck"');
  });

  it("names the package's own scripts", () => {
    const { scripts: own } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
    ) as { scripts: Record<string, string> };
    const commands = commandsOf(own, ['typecheck', 'lint']);
    expect(commands.filter((command) => command.startsWith('tsc '))).toHaveLength(4);
    expect(commands.some((command) => command.startsWith('eslint '))).toBe(true);
    expect(commands.some((command) => command.startsWith('prettier --check'))).toBe(true);
  });
});

describe('runAll', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'checks-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each command prints a first line, leaves its mark, waits (bounded) for the other's mark, prints a
  // second line: run one after the other, the first would never see the second's mark and fail.
  const meeting = (own: string, other: string, code: number) =>
    `node -e "const fs=require('fs');console.log('${own} starts');fs.writeFileSync('${own}','');` +
    `const end=Date.now()+8000;while(!fs.existsSync('${other}')){if(Date.now()>end){console.log('${own} alone');process.exit(3)}}` +
    `console.error('${own} ends');process.exit(${code})"`;

  it('runs the commands at once and prints each report whole under its heading', async () => {
    const written: string[] = [];
    const code = await runAll([meeting('a', 'b', 0), meeting('b', 'a', 0)], dir, (text) =>
      written.push(text),
    );
    expect(code).toBe(0);
    for (const name of ['a', 'b']) {
      const report = written.find((text) => text.includes(`${name} starts`));
      expect(report).toMatch(
        new RegExp(`^\\n## .*: passed in [\\d.]+ s\\n${name} starts\\n${name} ends\\n$`),
      );
    }
    expect(written.at(-1)).toBe('\nAll 2 checks passed.\n');
  });

  it('fails the run when one command fails, naming it, and still reports the others', async () => {
    const written: string[] = [];
    const failing = meeting('b', 'a', 2);
    const code = await runAll([meeting('a', 'b', 0), failing], dir, (text) => written.push(text));
    expect(code).toBe(1);
    expect(written.find((text) => text.includes('b starts'))).toContain('FAILED (exit 2)');
    expect(written.find((text) => text.includes('a starts'))).toContain(': passed in');
    expect(written.at(-1)).toBe(`\n1 of 2 checks failed: ${failing}\n`);
  });

  it("finds the project's own tools without npm", async () => {
    const path0 = process.env.PATH;
    // Run from a shell, not npm: no node_modules/.bin on the path.
    process.env.PATH = (path0 ?? '')
      .split(path.delimiter)
      .filter((entry: string) => !entry.includes('node_modules'))
      .join(path.delimiter);
    const written: string[] = [];
    try {
      expect(await runAll(['tsc --version'], path.join(__dirname, '..'), (text) => written.push(text))).toBe(
        0,
      );
    } finally {
      process.env.PATH = path0;
    }
    expect(written[0]).toMatch(/Version \d/);
  });
});
