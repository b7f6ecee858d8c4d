// The end-to-end run: exports the web build against a local backend on a port chosen now, serves both on
// 127.0.0.1, runs every e2e/*.e2e.ts file with node's test runner in Chromium, and stops all it started.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { startBackend } from '../dev-backend/server';
import { buildWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { findChromium } from './browser';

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

async function main(): Promise<number> {
  const chromium = findChromium();
  const backendPort = await freePort();
  // A build of this run's own: runs side by side each serve the build of their own backend port.
  const dist = path.join(__dirname, '.artifacts', `dist-${process.pid}`);
  buildWeb(dist, `http://127.0.0.1:${backendPort}/`);
  const backend = await startBackend({ port: backendPort });
  const site = await serveStatic(dist);
  // `tsx e2e/run.ts signin shell` runs only the files whose names hold one of the words given.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join(__dirname, name));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: site.url, E2E_BACKEND_URL: backend.url, CHROMIUM_PATH: chromium },
      });
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await Promise.all([backend.close(), site.close()]);
    rmSync(dist, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`The end-to-end run could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
