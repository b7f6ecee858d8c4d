// The tab's address while a road runs: the app never puts a route name or a parameter into it, so every
// address of the app's own origin the page shows is the app's entry address itself.
import type { Page } from 'playwright-core';

import { appUrl } from './support';

/** Starts watching the page's address; the returned call lists the addresses that held more. */
export function watchAddress(page: Page): () => string[] {
  const app = new URL(appUrl);
  const stray: string[] = [];
  const check = (url: string) => {
    const shown = new URL(url);
    if (shown.origin !== app.origin) return;
    if (shown.pathname !== app.pathname || shown.search !== '' || shown.hash !== '') stray.push(url);
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) check(frame.url());
  });
  return () => {
    check(page.url());
    return [...stray];
  };
}
