// Filtered-bills benchmark: builds the web app with logging off, serves it with the local backend and
// opens the filtered bills of the large demo company (administrator 33000020) in headless Chromium, for
// the two product options its filter offers, of 1,000 ("Business Broadband") and of 100,000 ("Postpaid
// Plans") matching lines. For each it measures the app's own share of Apply: the time from the reply's
// arrival (its last byte received, as the browser's resource timing records it) to the first rows drawn,
// the store write included; beside it one JSON.parse of the same reply in the same page (the middle of
// three). Goal: at 100,000 lines the app's share within 1.5 times that parse (the reply read once, no
// second copy of the rows, no work for rows not drawn). Also shown: the time from the reply's headers
// (the body's transfer included), the split at the store write, the row views mounted, the time from a
// press to the frame that shows it (select-all, one tick), and the browser's own floor: the same request
// sent again by plain fetch, its body read as text and parsed once, from its headers and from its arrival.
// Exits 1 when the goal is missed.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/browser';
import { buildSettingsFile, buildWeb } from '../scripts/exportWeb';
import { ROWS_MARK } from '../app/bills/billLines/rowsMark';
import { serveStatic } from '../scripts/staticServer';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const WAIT = { timeout: 120_000 };
const ADMIN = '33000020';
// The large company's two product options, as its filter sheet offers them.
const SMALL = 'Business Broadband';
const LARGE = 'Postpaid Plans';
const GOAL = 1.5;

type Sample = {
  appMs: number;
  fromHeadersMs: number;
  storeMs: number;
  firstRowsMs: number;
  parseMs: number;
  floorMs: number;
  floorFromHeadersMs: number;
  mountedRows: number;
  selectAllMs: number;
  tickMs: number;
};

// Runs in the page before its scripts: records when the lines reply's headers are in, when the first row
// is first drawn, and when a press's effect is first drawn; the browser's resource timing says when the
// reply arrived whole. (Text: the page must not see the helpers this script's compiler adds to functions.)
const probes = `
  (() => {
    performance.setResourceTimingBufferSize(100000);
    const marks = (window.__bench = { sentAt: 0, replyAt: 0, firstRowsAt: 0 });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const lines = String(input instanceof Request ? input.url : input).includes('get-cban-lines');
      if (lines) {
        marks.sentAt = performance.now();
        // Kept to be sent again, by plain fetch, once the rows are drawn (the floor).
        marks.request = input instanceof Request ? input.clone() : new Request(input, init);
        marks.send = send;
      }
      const response = await send(input, init);
      if (lines) {
        // The headers are in; the body is read by the app. A copy is kept for the parse beside it, read
        // only once the rows are drawn, so reading it takes nothing from the app.
        marks.replyAt = performance.now();
        marks.replyCopy = response.clone();
      }
      return response;
    };
    const observer = new MutationObserver(() => {
      if (marks.firstRowsAt || !marks.sentAt || !document.querySelector('[data-testid^="lineRow-"]')) return;
      marks.firstRowsAt = -1;
      requestAnimationFrame(() => { marks.firstRowsAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** The time from a press of `selector` to the frame after `done` first holds. */
async function timePress(page: Page, selector: string, done: string): Promise<number> {
  await page.evaluate(
    ({ selector, done }) => {
      const bench = (window as unknown as { __press: { start: number; end: number } }).__press ?? {
        start: 0,
        end: 0,
      };
      (window as unknown as { __press: typeof bench }).__press = bench;
      bench.start = 0;
      bench.end = 0;
      const target = document.querySelector(selector);
      target?.addEventListener('pointerdown', () => (bench.start = performance.now()), {
        once: true,
        capture: true,
      });
      const observer = new MutationObserver(() => {
        if (!bench.start || bench.end || !document.querySelector(done)) return;
        observer.disconnect();
        requestAnimationFrame(() => (bench.end = performance.now()));
      });
      observer.observe(document, { subtree: true, attributes: true, childList: true });
    },
    { selector, done },
  );
  await page.locator(selector).click();
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __press: { start: number; end: number } }).__press;
      return bench.end ? bench.end - bench.start : 0;
    },
    undefined,
    WAIT,
  );
  return Number(await handle.jsonValue());
}

async function openFiltered(
  page: Page,
  appUrl: string,
  backendUrl: string,
  product: string,
): Promise<Sample> {
  const login = await fetch(`${backendUrl}user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ApplicationId: APPLICATION_ID },
    body: JSON.stringify({
      msisdn: Number(`973${ADMIN}`),
      password: 'Norvi@2026',
      version: '1.0.0',
      device_type: 'web',
    }),
  });
  const { TempToken } = (await login.json()) as { TempToken: string };
  const record = {
    userNumber: ADMIN,
    countryCode: '+973',
    role: 'primary_admin',
    status: 'active',
    typeToSendOTP: 'forgot_password',
    jwetToken: TempToken,
    endUserJourney: true,
  };
  await page.addInitScript((text) => sessionStorage.setItem('at.userData', text), JSON.stringify(record));
  await page.addInitScript(probes);
  await page.goto(appUrl);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billSummaryViewDetails').click();
  await page.getByTestId('billsDetailFilter').click();
  const sheet = page.getByTestId('filterBills');
  await sheet.waitFor(WAIT);
  await sheet.locator('select').nth(2).selectOption({ label: product });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const marks = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __bench: { replyAt: number; firstRowsAt: number } }).__bench;
      return bench.firstRowsAt > 0 ? { replyAt: bench.replyAt, firstRowsAt: bench.firstRowsAt } : undefined;
    },
    undefined,
    WAIT,
  );
  const { replyAt, firstRowsAt } = (await marks.jsonValue()) as { replyAt: number; firstRowsAt: number };
  // The last byte of the app's lines reply, as the browser timed it.
  const arrivedAt = await page.evaluate(
    () =>
      (
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('get-cban-lines')) as
          PerformanceResourceTiming | undefined
      )?.responseEnd ?? Number.NaN,
  );
  // The first render that found the rows stored marks the moment (app/bills/billLines/rowsMark.ts).
  const storedAt = await page.evaluate(
    (name) => performance.getEntriesByName(name).at(-1)?.startTime ?? Number.NaN,
    ROWS_MARK,
  );
  // One parse of the reply, timed three times and the middle one taken: a single parse of 55 MB is
  // sometimes caught by the collector of what the app just stored, which says nothing of the parse.
  const parseMs = await page.evaluate(async () => {
    const bench = (window as unknown as { __bench: { replyCopy: Response } }).__bench;
    const text = await bench.replyCopy.text();
    const times: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const start = performance.now();
      JSON.parse(text);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[1];
  });
  // The browser's floor: the same request again, its body read as text and parsed as plain fetch does
  // it, timed from its headers and from its arrival; no app code runs in it.
  const floor = await page.evaluate(async () => {
    const bench = (window as unknown as { __bench: { request: Request; send: typeof fetch } }).__bench;
    const response = await bench.send(bench.request);
    const headersAt = performance.now();
    JSON.parse(await response.text());
    const parsedAt = performance.now();
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('get-cban-lines'))
      .at(-1) as PerformanceResourceTiming;
    return { fromHeadersMs: parsedAt - headersAt, fromArrivalMs: parsedAt - arrived.responseEnd };
  });
  await page.waitForTimeout(500);
  const mountedRows = await page.locator('[data-testid^="lineRow-"]').count();
  // One tick: the second row (the first of each filter has nothing due) is ticked, on the list as loaded.
  const row = await page.locator('[data-testid^="lineTick-"]').nth(1).getAttribute('data-testid');
  const tickMs = await timePress(
    page,
    `[data-testid="${row}"]`,
    `[data-testid="${row}"][aria-checked="true"]`,
  );
  const selectAllMs = await timePress(
    page,
    '[data-testid="filteredBillsSelectAll"]',
    '[data-testid="filteredBillsSelectAll"][aria-checked="true"]',
  );
  return {
    appMs: firstRowsAt - arrivedAt,
    fromHeadersMs: firstRowsAt - replyAt,
    storeMs: storedAt - arrivedAt,
    firstRowsMs: firstRowsAt - storedAt,
    parseMs,
    floorMs: floor.fromArrivalMs,
    floorFromHeadersMs: floor.fromHeadersMs,
    mountedRows,
    selectAllMs,
    tickMs,
  };
}

let APPLICATION_ID = '';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, host: '127.0.0.1' });
  APPLICATION_ID = backend.config.applicationId;
  // The build's own settings with logging off, so the figures hold no console work.
  const settings = JSON.parse(readFileSync(buildSettingsFile(), 'utf8')) as Record<string, unknown>;
  const settingsFile = path.join(mkdtempSync(path.join(tmpdir(), 'bench-filtered-')), 'settings.json');
  writeFileSync(settingsFile, JSON.stringify({ ...settings, showConsolelogs: false }));
  const dist = path.join(__dirname, 'dist', 'filtered');
  buildWeb(dist, backend.url, { env: { ...process.env, NORVI_SETTINGS: settingsFile } });
  const site = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const results: Record<string, Sample[]> = { [SMALL]: [], [LARGE]: [] };
  try {
    for (const product of [SMALL, LARGE]) {
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        results[product].push(await openFiltered(page, site.url, backend.url, product));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }

  const of = (product: string, key: keyof Sample) => median(results[product].map((s) => s[key]));
  const rows: [string, keyof Sample, string][] = [
    ['arrived → first rows drawn (app)', 'appMs', 'ms'],
    ['  of which arrived → stored', 'storeMs', 'ms'],
    ['headers → first rows drawn', 'fromHeadersMs', 'ms'],
    ['one JSON.parse of the reply', 'parseMs', 'ms'],
    ['plain fetch, arrived → parsed', 'floorMs', 'ms'],
    ['plain fetch, headers → parsed', 'floorFromHeadersMs', 'ms'],
    ['stored → first rows drawn', 'firstRowsMs', 'ms'],
    ['row views mounted', 'mountedRows', ''],
    ['select-all → drawn', 'selectAllMs', 'ms'],
    ['one tick → drawn', 'tickMs', 'ms'],
  ];
  console.log(`\nFiltered bills of the large company, ${RUNS} runs each (medians), headless Chromium:`);
  console.log(
    `${''.padEnd(32)}${'1,000 lines'.padStart(14)}${'100,000 lines'.padStart(16)}${'ratio'.padStart(8)}`,
  );
  for (const [label, key, unit] of rows) {
    const small = of(SMALL, key);
    const large = of(LARGE, key);
    const shown = (value: number) => `${value.toFixed(unit ? 1 : 0)}${unit ? ` ${unit}` : ''}`;
    console.log(
      `${label.padEnd(32)}${shown(small).padStart(14)}${shown(large).padStart(16)}${(large / small).toFixed(2).padStart(8)}`,
    );
  }
  for (const product of [SMALL, LARGE]) {
    const spread = (key: keyof Sample) => {
      const values = results[product].map((sample) => sample[key]);
      return `${Math.min(...values).toFixed(1)} / ${median(values).toFixed(1)} / ${Math.max(...values).toFixed(1)} ms`;
    };
    console.log(
      `${product}: app's share (min / median / max) ${spread('appMs')}; JSON.parse ${spread('parseMs')};` +
        ` plain fetch ${spread('floorMs')}; from the headers: app ${spread('fromHeadersMs')},` +
        ` plain fetch ${spread('floorFromHeadersMs')}`,
    );
  }
  const share = (product: string) => of(product, 'appMs') / of(product, 'parseMs');
  const overFloor = (product: string) => of(product, 'appMs') / of(product, 'floorMs');
  const met = share(LARGE) <= GOAL;
  console.log(
    `\nApp's share ÷ one JSON.parse: ${share(SMALL).toFixed(2)}× at 1,000 lines, ${share(LARGE).toFixed(2)}× at 100,000 lines` +
      ` (goal at 100,000: ≤ ${GOAL}×: ${met ? 'met' : 'MISSED'})`,
  );
  console.log(
    `App's share ÷ plain fetch's, both from arrival: ${overFloor(SMALL).toFixed(2)}× at 1,000 lines,` +
      ` ${overFloor(LARGE).toFixed(2)}× at 100,000 lines (plain fetch itself at 100,000 lines:` +
      ` ${(of(LARGE, 'floorMs') / of(LARGE, 'parseMs')).toFixed(2)}× one parse)`,
  );
  console.log(
    `From the headers, the body's transfer included, at 100,000 lines: the app ` +
      `${(of(LARGE, 'fromHeadersMs') / of(LARGE, 'parseMs')).toFixed(2)}× one parse, plain fetch ` +
      `${(of(LARGE, 'floorFromHeadersMs') / of(LARGE, 'parseMs')).toFixed(2)}×`,
  );
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`The filtered-bills benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
