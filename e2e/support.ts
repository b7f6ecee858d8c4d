// What every end-to-end file shares: one Chromium per file, a fresh page per test, the local backend reset
// to its seed before each test, and a failure whenever the backend refused a malformed request or the page
// broke its Content-Security-Policy (in any of its frames).
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? '';
export const backendUrl = process.env.E2E_BACKEND_URL ?? '';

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

/**
 * Presses a control that sends a request, and presses it again only while no such request left the page:
 * on a loaded machine a press can land while the list under it is being redrawn and be lost. A press that
 * did send is never repeated, so nothing is asked twice.
 */
export async function pressUntilSent(page: Page, control: Locator, sent: (url: string) => boolean) {
  for (let attempt = 1; ; attempt += 1) {
    const request = page
      .waitForRequest((r) => sent(r.url()), { timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    await control.click();
    if (await request) return;
    if (attempt === 3) throw new Error('three presses sent no request');
  }
}

/** Sets up the browser and the per-test page; `session.page` is the page of the running test. */
export function useBrowser() {
  const violations: CspViolation[] = [];
  const session: {
    browser?: Browser;
    context?: BrowserContext;
    page: Page;
    /** The violations so far, which the test means to cause; they no longer fail it. */
    takeCspViolations: () => CspViolation[];
  } = {
    page: undefined as unknown as Page,
    takeCspViolations: () => violations.splice(0),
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
    });
    await session.context.addInitScript(reportViolations);
    session.page = await session.context.newPage();
  });
  afterEach(async () => {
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
