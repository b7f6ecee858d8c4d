// Start-up benchmark: builds the web app and the bare Expo app of bench/baseline with the same
// toolchain, then loads each cold in headless Chromium (a fresh browser context per load) and measures
// the time from navigation to the first drawn frame of the first screen (the app's splash, the bare
// app's view) and the JavaScript its page loads up front (bytes as sent, and gzip-compressed).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { buildWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const artifacts = path.join(__dirname, 'dist');

type Target = { name: string; dist: string; firstScreen: string };
type Sample = { firstFrameMs: number; jsBytes: number; jsGzipBytes: number };

function exportBaseline(outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: path.join(__dirname, 'baseline'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The baseline export failed (exit ${String(result.status)})`);
}

/** The scripts the page's HTML loads: what must arrive before anything can be drawn. */
function upFrontScripts(dist: string): Set<string> {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]));
}

async function coldLoad(
  browser: Browser,
  url: string,
  target: Target,
  scripts: Set<string>,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (scripts.has(new URL(response.url()).pathname)) bodies.push(response.body());
  });
  // The frame in which the first screen is first drawn: the first animation frame after it is in the page.
  // (Given as text: the page must not see the helpers this script's compiler adds to functions.)
  await page.addInitScript(`
    (() => {
      const selector = ${JSON.stringify(target.firstScreen)};
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame((time) => { window.__firstFrame = time; });
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstFrame?: number }).__firstFrame,
  );
  const firstFrameMs = Number(await handle.jsonValue());
  const files = await Promise.all(bodies);
  await context.close();
  return {
    firstFrameMs,
    jsBytes: files.reduce((sum, file) => sum + file.length, 0),
    jsGzipBytes: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const app: Target = {
    name: 'app',
    dist: path.join(artifacts, 'app'),
    firstScreen: '[data-testid="splash"]',
  };
  const bare: Target = {
    name: 'bare Expo',
    dist: path.join(artifacts, 'baseline'),
    firstScreen: '[data-testid="baseline"]',
  };
  // The app's first frame needs no backend; the address only has to be a valid one.
  buildWeb(app.dist, 'http://127.0.0.1:9/');
  exportBaseline(bare.dist);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const results: Record<string, Sample[]> = {};
  try {
    for (const target of [bare, app]) {
      const site = await serveStatic(target.dist);
      const scripts = upFrontScripts(target.dist);
      results[target.name] = [];
      // One warm-up load so neither side pays for the browser's own first start.
      await coldLoad(browser, site.url, target, scripts);
      for (let i = 0; i < RUNS; i += 1)
        results[target.name].push(await coldLoad(browser, site.url, target, scripts));
      await site.close();
    }
  } finally {
    await browser.close();
  }

  const summary = (name: string) => ({
    firstFrameMs: median(results[name].map((s) => s.firstFrameMs)),
    jsBytes: results[name][0].jsBytes,
    jsGzipBytes: results[name][0].jsGzipBytes,
  });
  const a = summary(app.name);
  const b = summary(bare.name);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ratio = (x: number, y: number) => (x / y).toFixed(2);
  console.log(`\nStart-up over ${RUNS} cold loads each (medians), headless Chromium:`);
  console.log(
    `${''.padEnd(26)}${'app'.padStart(12)}${'bare Expo'.padStart(12)}${'ratio'.padStart(8)}   goal`,
  );
  console.log(
    `${'first frame'.padEnd(26)}${`${a.firstFrameMs.toFixed(0)} ms`.padStart(12)}${`${b.firstFrameMs.toFixed(0)} ms`.padStart(12)}${ratio(a.firstFrameMs, b.firstFrameMs).padStart(8)}   ≤ 1.5`,
  );
  console.log(
    `${'JavaScript up front'.padEnd(26)}${kb(a.jsBytes).padStart(12)}${kb(b.jsBytes).padStart(12)}${ratio(a.jsBytes, b.jsBytes).padStart(8)}   ≤ 3`,
  );
  console.log(
    `${'  gzip'.padEnd(26)}${kb(a.jsGzipBytes).padStart(12)}${kb(b.jsGzipBytes).padStart(12)}${ratio(a.jsGzipBytes, b.jsGzipBytes).padStart(8)}   ≤ 3`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`The start-up benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
