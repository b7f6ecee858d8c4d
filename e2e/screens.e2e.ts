// The walk over every built screen, in English and in Arabic, at phone size: each screen a road reaches is
// photographed into e2e/.artifacts/screens and must hold the checks of screenChecks.ts.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { checkScreen, englishInArabic, screenshot, type Language } from './screenChecks';
import { roads } from './screens';
import { useBrowser } from './support';

describe('every built screen, in both directions', () => {
  const session = useBrowser();
  // Each run's screenshots and list replace the last run's.
  before(() => rmSync(path.dirname(englishInArabic), { recursive: true, force: true }));
  for (const road of roads) {
    for (const language of ['en', 'ar'] as Language[]) {
      it(`${road.name} (${language})`, async () => {
        const { page } = session;
        try {
          await road.walk(page, language, (name) => checkScreen(page, language, name));
        } catch (error) {
          // Where the road stopped, for whoever reads the failure.
          await screenshot(page, language, `${road.name} stopped here`).catch(() => undefined);
          throw error;
        }
      });
    }
  }
});
