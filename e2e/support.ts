// What every end-to-end file shares: one Chromium per file, a fresh page per test, the local backend reset
// to its seed before each test, and a failure whenever the backend refused a malformed request or the page
// broke its Content-Security-Policy (in any of its frames).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? '';
export const backendUrl = process.env.E2E_BACKEND_URL ?? '';

/** Where a run leaves what it saw: the walk's screenshots, a failed test's last look. */
export const artifactsDir = path.join(__dirname, '.artifacts');

export type Refusal = { method: string; path: string; reason: string };

/** A report of the page's policy blocking something. */
export type CspViolation = { directive: string; blocked: string; document: string };

// Runs in every frame before its own scripts: each violation of the policy is handed to the test.
const reportViolations = () => {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { __cspViolation?: (v: unknown) => void }).__cspViolation;
    report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, document: event.documentURI });
  });
};

export async function refusals(): Promise<Refusal[]> {
  const response = await fetch(`${backendUrl}__dev/refusals`);
  return (await response.json()) as Refusal[];
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}__dev/reset`, { method: 'POST' });
}

/** The test runner names the functions it compiles through a helper the page lacks: give the page one. */
const nameHelper = 'window.__name = window.__name || ((target) => target)';

/** A request that left the page (or one of its frames), in the order they left. */
export type SentRequest = { method: string; url: string };

/**
 * Waits until the page is still: its fonts loaded, no finite animation of the document running, and no
 * element moved, resized or faded between a few animation frames in a row (the app's own slide-ins and
 * fades move inline styles frame by frame). Endless animations (a spinner) do not count.
 */
export async function waitForStill(page: Page, timeout = 15_000) {
  await page.evaluate(nameHelper);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () => {
          const parts: string[] = [];
          for (const element of Array.from(document.body.querySelectorAll('*'))) {
            if (element.closest('[role="progressbar"]')) continue;
            const rect = element.getBoundingClientRect();
            const style = (element as HTMLElement).style;
            parts.push(
              `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)},${style?.opacity ?? ''},${style?.transform ?? ''}`,
            );
          }
          return parts.join(';');
        };
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
        void document.fonts.ready.then(() => {
          let last = look();
          let still = 0;
          const frame = () => {
            const now = look();
            still = now === last && !moving() ? still + 1 : 0;
            last = now;
            if (still >= 3) resolve(true);
            else if (still === 0 && performance.now() - started > 1_000) resolve(false);
            else requestAnimationFrame(frame);
          };
          const started = performance.now();
          requestAnimationFrame(frame);
        });
      }),
    undefined,
    { timeout, polling: 'raf' },
  );
}

type Traffic = Map<Request, { left: number; outcome?: string; ms?: number }>;

/**
 * What a failed test leaves for whoever reads the run's output: where the page was, what it showed, and
 * its last requests with their answers and times; with a screenshot among the run's artifacts.
 */
async function reportFailure(test: TestContext, page: Page | undefined, traffic: Traffic) {
  if (!page || page.isClosed()) return;
  const lines: string[] = [`failed at ${page.url()}`];
  try {
    const shown = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .filter((element) => {
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
        })
        .map((element) => element.getAttribute('data-testid'))
        .slice(0, 40)
        .join(' '),
    );
    lines.push(`test ids in view: ${shown}`);
    const folder = path.join(artifactsDir, 'failures');
    mkdirSync(folder, { recursive: true });
    await page.screenshot({
      path: path.join(folder, `${test.name.replace(/[^\w]+/g, '-').slice(0, 80)}.png`),
    });
  } catch (error) {
    lines.push(`the page could not be read: ${String(error)}`);
  }
  const first = Math.min(...Array.from(traffic.values(), (entry) => entry.left));
  for (const [request, entry] of Array.from(traffic).slice(-15)) {
    const { pathname } = new URL(request.url());
    const answer = entry.outcome === undefined ? 'unanswered' : `${entry.outcome} in ${entry.ms} ms`;
    lines.push(`+${entry.left - first} ms ${request.method()} ${pathname}: ${answer}`);
  }
  for (const line of lines) test.diagnostic(line);
}

/** Sets up the browser and the per-test page; `session.page` is the page of the running test. */
export function useBrowser() {
  const violations: CspViolation[] = [];
  const session: {
    browser?: Browser;
    context?: BrowserContext;
    page: Page;
    /**
     * Every request that left the test's page so far. A test shows that something asked nothing by
     * taking `requests.length` at a point the app signals, and reading the requests after it at a later
     * such point.
     */
    requests: SentRequest[];
    /** The violations so far, which the test means to cause; they no longer fail it. */
    takeCspViolations: () => CspViolation[];
    /**
     * Settles once the page is still and every request that left it has been answered: what a press or a
     * focus was going to ask or show has been asked and shown.
     */
    settled: () => Promise<void>;
    /** Settles once a violation of the policy has been reported (at once if one is waiting). */
    cspViolationReported: () => Promise<void>;
  } = {
    page: undefined as unknown as Page,
    requests: [],
    takeCspViolations: () => violations.splice(0),
    settled: async () => {
      await waitForStill(session.page);
      if (inFlight.size > 0) {
        // Bounded, so a request that is never answered fails the test by name instead of holding the run.
        let timer: NodeJS.Timeout | undefined;
        const answeredAll = new Promise<void>((resolve) => onAnswered.push(resolve));
        const late = new Promise<never>((_, reject) => {
          timer = setTimeout(
            () =>
              reject(
                new Error(
                  `still unanswered: ${Array.from(inFlight, (request) => `${request.method()} ${request.url()}`).join(', ')}`,
                ),
              ),
            15_000,
          );
        });
        try {
          await Promise.race([answeredAll, late]);
        } finally {
          clearTimeout(timer);
        }
      }
      await waitForStill(session.page);
    },
    cspViolationReported: () =>
      violations.length > 0 ? Promise.resolve() : new Promise((resolve) => onViolation.push(resolve)),
  };
  const traffic: Traffic = new Map();
  const settle = (request: Request, outcome: string) => {
    const entry = traffic.get(request);
    if (entry) Object.assign(entry, { outcome, ms: Date.now() - entry.left });
  };
  const onViolation: (() => void)[] = [];
  const inFlight = new Set<Request>();
  const onAnswered: (() => void)[] = [];
  const answered = (request: Request) => {
    inFlight.delete(request);
    if (inFlight.size === 0) for (const resolve of onAnswered.splice(0)) resolve();
  };
  before(async () => {
    assert.ok(appUrl && backendUrl, 'run end-to-end tests through e2e/run.ts');
    session.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(async () => {
    await resetBackend();
    session.context = await session.browser!.newContext({ viewport: { width: 390, height: 844 } });
    violations.length = 0;
    await session.context.exposeFunction('__cspViolation', (v: CspViolation) => {
      violations.push(v);
      for (const resolve of onViolation.splice(0)) resolve();
    });
    await session.context.addInitScript(reportViolations);
    session.requests = [];
    inFlight.clear();
    traffic.clear();
    session.context.on('request', (request) => {
      session.requests.push({ method: request.method(), url: request.url() });
      inFlight.add(request);
      traffic.set(request, { left: Date.now() });
    });
    session.context.on('requestfinished', (request) => {
      answered(request);
      // The test may close the page before the answer is read: the request then stays as answered.
      void request.response().then(
        (response) => settle(request, String(response?.status() ?? '?')),
        () => settle(request, 'answered'),
      );
    });
    session.context.on('requestfailed', (request) => {
      answered(request);
      settle(request, `failed (${request.failure()?.errorText ?? '?'})`);
    });
    session.page = await session.context.newPage();
  });
  afterEach(async (context) => {
    // Node's runner tells a test hook whether its test passed; its types do not list it yet.
    const test = context as TestContext & { passed?: boolean };
    if (test.passed === false) await reportFailure(test, session.page, traffic);
    await session.context?.close();
    const refused = await refusals();
    assert.deepEqual(refused, [], `the local backend refused malformed requests: ${JSON.stringify(refused)}`);
    const broken = violations.splice(0);
    assert.deepEqual(broken, [], `the page broke its Content-Security-Policy: ${JSON.stringify(broken)}`);
  });
  after(async () => {
    await session.browser?.close();
  });
  return session;
}
