// Start-up benchmark: builds the web app and the bare Expo app of bench/baseline with the same
// toolchain, then loads each cold in headless Chromium (a fresh browser context per load). For the bare
// app it measures its first drawn frame and the JavaScript fetched before it; for the app, the first
// frame (the page's own launch screen), every script fetched before the number screen is usable (bytes
// as sent, and gzip-compressed), and the time from navigation start to the number screen usable, less the splash's
// fixed wait. Each figure is printed beside its goal; a missed goal exits 1.
// BENCH_APP_DIST names an app build to measure in place of a fresh one (a build of another revision).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { buildWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

// The splash's fixed wait before the first screen, from its first frame (SPLASH_MS of
// app/shell/splashClock.ts, which cannot be imported here: it loads React).
const SPLASH_MS = 3000;
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const artifacts = path.join(__dirname, 'dist');

type Target = {
  name: string;
  dist: string;
  /** Shown on the first drawn frame. */
  firstScreen: string;
  /** Shown once the screen the user waits for can be used. */
  usable: string;
  /** Session records put in place before the page's script runs. */
  session?: Record<string, string>;
};
type Sample = { firstFrameMs: number; usableMs: number; jsBytes: number; jsGzipBytes: number };

function exportBaseline(outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: path.join(__dirname, 'baseline'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The baseline export failed (exit ${String(result.status)})`);
}

/** Sizes of a script of the build, as sent and gzip-compressed. */
function scriptSize(dist: string, pathname: string): { bytes: number; gzip: number } {
  const file = readFileSync(path.join(dist, decodeURIComponent(pathname)));
  return { bytes: file.length, gzip: gzipSync(file).length };
}

async function coldLoad(browser: Browser, url: string, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The frame after each marker is first in the page, in milliseconds from navigation start, and the
  // scripts whose fetch had started by the time the screen was usable.
  // (Given as text: the page must not see the helpers this script's compiler adds to functions.)
  await page.addInitScript(`
    (() => {
      const session = ${JSON.stringify(target.session ?? {})};
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
      const marks = { __firstFrame: ${JSON.stringify(target.firstScreen)}, __usable: ${JSON.stringify(target.usable)} };
      const observer = new MutationObserver(() => {
        for (const [name, selector] of Object.entries(marks)) {
          if (!document.querySelector(selector)) continue;
          delete marks[name];
          requestAnimationFrame((time) => {
            window[name] = time;
            if (name === '__usable')
              window.__scripts = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.startTime <= time && new URL(entry.name).pathname.endsWith('.js'))
                .map((entry) => new URL(entry.name).pathname);
          });
        }
        if (Object.keys(marks).length === 0) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    })();
  `);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __scripts?: string[] }).__scripts);
  const { firstFrameMs, usableMs, scripts } = await page.evaluate(() => {
    const marks = window as unknown as { __firstFrame: number; __usable: number; __scripts: string[] };
    return { firstFrameMs: marks.__firstFrame, usableMs: marks.__usable, scripts: marks.__scripts };
  });
  // The page's own script tags are fetched before anything runs; the rest as the app asks for them.
  const html = readFileSync(path.join(target.dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const sizes = [...new Set([...tags, ...scripts])].map((script) => scriptSize(target.dist, script));
  await context.close();
  return {
    firstFrameMs,
    usableMs,
    jsBytes: sizes.reduce((sum, size) => sum + size.bytes, 0),
    jsGzipBytes: sizes.reduce((sum, size) => sum + size.gzip, 0),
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
    dist: process.env.BENCH_APP_DIST ?? path.join(artifacts, 'app'),
    // The page's own launch screen, or the splash if it were ever drawn first.
    firstScreen: '#launch-screen, [data-testid="splash"]',
    usable: '[data-testid="userVerifyScreen"] [data-testid="codePickerNumber"]',
    // A device whose last run stopped on the number screen: the start lands there after the splash.
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
  };
  const bare: Target = {
    name: 'bare Expo',
    dist: path.join(artifacts, 'baseline'),
    firstScreen: '[data-testid="baseline"]',
    usable: '[data-testid="baseline"]',
  };
  // The app's start needs no backend until a number is checked; the address only has to be a valid one.
  if (!process.env.BENCH_APP_DIST) buildWeb(app.dist, 'http://127.0.0.1:9/');
  exportBaseline(bare.dist);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const results: Record<string, Sample[]> = {};
  try {
    for (const target of [bare, app]) {
      const site = await serveStatic(target.dist);
      results[target.name] = [];
      // One warm-up load so neither side pays for the browser's own first start.
      await coldLoad(browser, site.url, target);
      for (let i = 0; i < RUNS; i += 1) results[target.name].push(await coldLoad(browser, site.url, target));
      await site.close();
    }
  } finally {
    await browser.close();
  }

  const summary = (name: string) => ({
    firstFrameMs: median(results[name].map((s) => s.firstFrameMs)),
    usableMs: median(results[name].map((s) => s.usableMs)),
    jsBytes: median(results[name].map((s) => s.jsBytes)),
    jsGzipBytes: median(results[name].map((s) => s.jsGzipBytes)),
  });
  const a = summary(app.name);
  const b = summary(bare.name);
  const pastSplashMs = a.usableMs - SPLASH_MS;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: { label: string; app: string; bare: string; ratio: number; goal: number }[] = [
    {
      label: 'first frame',
      app: ms(a.firstFrameMs),
      bare: ms(b.firstFrameMs),
      ratio: a.firstFrameMs / b.firstFrameMs,
      goal: 1.5,
    },
    {
      label: 'number screen past splash',
      app: ms(pastSplashMs),
      bare: ms(b.firstFrameMs),
      ratio: pastSplashMs / b.firstFrameMs,
      goal: 1.5,
    },
    {
      label: 'JS before number screen',
      app: kb(a.jsBytes),
      bare: kb(b.jsBytes),
      ratio: a.jsBytes / b.jsBytes,
      goal: 2.5,
    },
    {
      label: '  gzip',
      app: kb(a.jsGzipBytes),
      bare: kb(b.jsGzipBytes),
      ratio: a.jsGzipBytes / b.jsGzipBytes,
      goal: 2.5,
    },
  ];
  console.log(`\nStart-up over ${RUNS} cold loads each (medians), headless Chromium:`);
  console.log(`(the bare app's column is its first frame and the JavaScript fetched before it;`);
  console.log(` the splash's fixed ${SPLASH_MS} ms wait is taken off the number screen's time)`);
  console.log(
    `${''.padEnd(28)}${'app'.padStart(12)}${'bare Expo'.padStart(12)}${'ratio'.padStart(8)}   goal`,
  );
  const missed: string[] = [];
  for (const row of rows) {
    const met = row.ratio <= row.goal;
    if (!met) missed.push(row.label.trim());
    console.log(
      `${row.label.padEnd(28)}${row.app.padStart(12)}${row.bare.padStart(12)}${row.ratio.toFixed(2).padStart(8)}   ≤ ${row.goal}${met ? '' : '   MISSED'}`,
    );
  }
  if (missed.length > 0) {
    console.log(`\nGoals missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`The start-up benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
