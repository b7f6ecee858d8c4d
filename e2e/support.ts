// What every end-to-end file shares: one Chromium per file, a fresh page per test, the local backend reset
// to its seed before each test, and a failure whenever the backend refused a malformed request.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? '';
export const backendUrl = process.env.E2E_BACKEND_URL ?? '';

export type Refusal = { method: string; path: string; reason: string };

export async function refusals(): Promise<Refusal[]> {
  const response = await fetch(`${backendUrl}__dev/refusals`);
  return (await response.json()) as Refusal[];
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl}__dev/reset`, { method: 'POST' });
}

/** Sets up the browser and the per-test page; `session.page` is the page of the running test. */
export function useBrowser() {
  const session: { browser?: Browser; context?: BrowserContext; page: Page } = {
    page: undefined as unknown as Page,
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
    session.page = await session.context.newPage();
  });
  afterEach(async () => {
    await session.context?.close();
    const refused = await refusals();
    assert.deepEqual(refused, [], `the local backend refused malformed requests: ${JSON.stringify(refused)}`);
  });
  after(async () => {
    await session.browser?.close();
  });
  return session;
}
