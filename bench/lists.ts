// List benchmark: with the local backend seeded with a long transaction history, opens the transaction
// list of the web build in headless Chromium as the demo administrator, scrolls until 5,000 rows are
// loaded, and reports the row cards mounted and the time to append one page (from the page's reply
// arriving to the first frame that shows its last row) at about 100 and at 5,000 rows. Goal: the append at
// 5,000 rows within 1.5 times the append at 100 (a page costs what it holds, not what is above it). Exits
// 1 when the goal is missed.
import path from 'node:path';
import { rmSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/browser';
import { buildWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

const TARGET_ROWS = Number(process.env.BENCH_ROWS ?? 5000);
const PAGE = 10;
// Pages timed on each side: a single append varies by tens of milliseconds with the machine, so the
// median needs more than a handful (five gave ratios from 0.6 to 1.7 on one revision).
const SAMPLES = 11;
const WAIT = { timeout: 30_000 };
const GOAL = 1.5;

/** The id of the row at `index` in the seeded history followed by the generated one. */
const rowId = (index: number) =>
  index < 35 ? `TXN-${1001 + index}` : `TXN-L${String(index - 34).padStart(6, '0')}`;

type Append = { ms: number; mounted: number };

/** Scrolls to the end and waits for the page holding row `lastIndex`; the append's cost and the cards then mounted. */
async function appendPage(page: Page, lastIndex: number): Promise<Append> {
  return page.evaluate(
    async ({ id }) => {
      const list = document.querySelector('[data-testid="transactionList"]');
      if (!list) throw new Error('no list');
      const before = performance.getEntriesByType('resource').length;
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      const deadline = performance.now() + 20_000;
      for (;;) {
        if (document.querySelector(`[data-testid="transaction-${id}"]`)) break;
        if (performance.now() > deadline) throw new Error(`row ${id} never came`);
        list.scrollTop = list.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      const shownAt = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const replies = performance
        .getEntriesByType('resource')
        .slice(before)
        .filter((entry) =>
          entry.name.endsWith('/billing/transaction-history'),
        ) as PerformanceResourceTiming[];
      const reply = replies.at(-1);
      const mounted = document.querySelectorAll('[data-testid^="transaction-TXN"]').length;
      return { ms: reply ? shownAt - reply.responseEnd : Number.NaN, mounted };
    },
    { id: rowId(lastIndex) },
  );
}

const median = (values: number[]) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const backend = await startBackend({ port: 0, host: '127.0.0.1', longHistory: TARGET_ROWS });
  const dist = path.join(__dirname, 'dist-lists');
  buildWeb(dist, `${backend.url.replace(/\/+$/, '')}/`);
  const site = await serveStatic(dist);
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_BACKEND_URL = backend.url;
  // The sign-in steps read both addresses when they load.
  const { openSignedIn } = await import('../e2e/flows');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Room for every timing entry of the run.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await openSignedIn(page, { userNumber: '33000001', role: 'primary_admin' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-BillsPaymentTab').click();
    await page.getByTestId('transactionsTile').click();
    await page.getByTestId(`transaction-${rowId(9)}`).waitFor(WAIT);

    const early: Append[] = [];
    const late: Append[] = [];
    const started = Date.now();
    // The pages around the hundredth row, and the last ones.
    const fromEarly = 100 - PAGE * Math.floor(SAMPLES / 2);
    for (let rows = PAGE; rows < TARGET_ROWS; rows += PAGE) {
      const append = await appendPage(page, rows + PAGE - 1);
      if (rows >= fromEarly && rows < fromEarly + PAGE * SAMPLES) early.push(append);
      if (rows >= TARGET_ROWS - PAGE * (SAMPLES + 1)) late.push(append);
    }
    const mountedAtEnd = await page.locator('[data-testid^="transaction-TXN"]').count();
    // A page whose reply was not seen in the window (it came before the scroll that showed it) times no
    // append: it is left out, and a side left with no sample misses the goal.
    const timed = (appends: Append[]) => appends.map((a) => a.ms).filter(Number.isFinite);
    const at100 = median(timed(early));
    const at5000 = median(timed(late));
    process.stdout.write(
      [
        `rows loaded: ${TARGET_ROWS} in ${Math.round((Date.now() - started) / 1000)} s`,
        `row cards mounted: ${Math.max(...early.map((a) => a.mounted))} at ~100 rows, ${mountedAtEnd} at ${TARGET_ROWS} rows`,
        `append one page (median of ${SAMPLES}): ${at100.toFixed(1)} ms at ~100 rows, ${at5000.toFixed(1)} ms at ${TARGET_ROWS} rows (ratio ${(at5000 / at100).toFixed(2)}; goal ≤ ${GOAL}: ${at5000 / at100 <= GOAL ? 'met' : 'MISSED'})`,
        '',
      ].join('\n'),
    );
    if (!(at5000 / at100 <= GOAL)) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([backend.close(), site.close()]);
    rmSync(dist, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    process.stderr.write(`The list benchmark failed: ${String(error)}\n`);
    process.exit(1);
  },
);
