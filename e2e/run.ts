// The end-to-end run: exports the web build once, then runs the e2e/*.e2e.ts files in a few groups side by
// side, each group with a local backend of its own (the tests reset and arm it, so two groups never share
// one) and a copy of the build pointed at it, every group's files one at a time with node's test runner in
// Chromium. Each group's output is printed whole when it ends, so the groups' reports never interleave.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { startBackend } from '../dev-backend/server';
import { buildWeb } from '../scripts/exportWeb';
import { enterRun } from '../scripts/runs';
import { serveStatic } from '../scripts/staticServer';
import { findChromium } from './browser';
import { groupCount, groupFiles, WALK_PARTS } from './groups';
import { englishInArabic, screensSeen } from './screenChecks';
import { artifactsDir } from './support';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A copy of the build whose pages and scripts name another backend port in place of the built one: every
 * address and bare host of the built backend (its API, the chat's content host, the maps and WhatsApp
 * pages, the gateway's hosts and the page's policy), never a longer port that begins with the same digits.
 */
function repoint(built: string, copy: string, fromPort: number, toPort: number): void {
  cpSync(built, copy, { recursive: true });
  const from = new RegExp(`127\\.0\\.0\\.1:${fromPort}(?![0-9])`, 'g');
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(html|js|json)$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        const moved = text.replace(from, `127.0.0.1:${toPort}`);
        if (moved !== text) writeFileSync(file, moved);
      }
    }
  };
  walk(copy);
}

type GroupResult = { code: number; output: string };

function runGroup(files: string[], env: Record<string, string>): Promise<GroupResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

function count(output: string, word: 'pass' | 'fail'): number {
  const match = new RegExp(`^# ${word} (\\d+)$`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

async function main(): Promise<number> {
  // A run that takes its share of the machine is counted among its test runs (joining the test command's
  // when it is part of one); one told its number of groups claims no share.
  if (!process.env.E2E_GROUPS) enterRun();
  const chromium = findChromium();
  // `tsx e2e/run.ts signin shell` runs only the files whose names hold one of the words given.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  // The walk's parts each add to their language's screenshots (and the Arabic list of English seen):
  // the last run's go before any part starts.
  for (const [word, language] of [
    ['screensEnglish', 'en'],
    ['screensArabic', 'ar'],
  ] as const) {
    const parts = files.filter((name) => name.startsWith(word)).length;
    if (only.length === 0 && parts !== WALK_PARTS)
      throw new Error(`the ${language} walk has ${parts} part files, not ${WALK_PARTS}`);
    if (parts === 0) continue;
    rmSync(path.join(artifactsDir, 'screens', language), { recursive: true, force: true });
    rmSync(screensSeen(language), { force: true });
    if (language === 'ar') rmSync(englishInArabic, { force: true });
  }
  const groups = groupFiles(files, (name) => statSync(path.join(__dirname, name)).size, groupCount());
  const ports = await Promise.all(groups.map(() => freePort()));
  const origin = (port: number): string => `http://127.0.0.1:${port}`;
  // A build of this run's own: runs side by side each serve the builds of their own backend ports.
  const dist = path.join(__dirname, '.artifacts', `dist-${process.pid}`);
  const copies: string[] = [];
  const closers: (() => Promise<void>)[] = [];
  try {
    buildWeb(dist, `${origin(ports[0])}/`);
    const results = await Promise.all(
      groups.map(async (group, index) => {
        const copy = index === 0 ? dist : `${dist}-${index}`;
        if (index > 0) {
          repoint(dist, copy, ports[0], ports[index]);
          copies.push(copy);
        }
        const backend = await startBackend({ port: ports[index] });
        const site = await serveStatic(copy);
        closers.push(
          () => backend.close(),
          () => site.close(),
        );
        const result = await runGroup(
          group.map((name) => path.join(__dirname, name)),
          { E2E_APP_URL: site.url, E2E_BACKEND_URL: backend.url, CHROMIUM_PATH: chromium },
        );
        process.stdout.write(
          `\n## e2e group ${index + 1} of ${groups.length}: ${group.join(' ')}\n${result.output}`,
        );
        return result;
      }),
    );
    const passed = results.reduce((sum, result) => sum + count(result.output, 'pass'), 0);
    const failed = results.reduce((sum, result) => sum + count(result.output, 'fail'), 0);
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
    return results.some((result) => result.code !== 0) ? 1 : 0;
  } finally {
    await Promise.all(closers.map((close) => close()));
    for (const folder of [dist, ...copies]) rmSync(folder, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`The end-to-end run could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
