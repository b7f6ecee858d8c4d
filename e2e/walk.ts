// The walk over every built screen at phone size, in one language: each screen a road reaches is
// photographed into e2e/.artifacts/screens/<language> and must hold the checks of screenChecks.ts. The
// English and the Arabic walks are files of their own, so the run can take them side by side.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { watchAddress } from './appAddress';
import { artifactsDir, checkScreen, englishInArabic, screenshot, type Language } from './screenChecks';
import { roads } from './screens';
import { useBrowser } from './support';

export function walkEveryScreen(language: Language): void {
  describe(`every built screen (${language})`, () => {
    const session = useBrowser();
    // Each run's screenshots (and, in Arabic, the list of English seen) replace the last run's.
    before(() => {
      rmSync(path.join(artifactsDir, 'screens', language), { recursive: true, force: true });
      if (language === 'ar') rmSync(englishInArabic, { force: true });
    });
    for (const road of roads) {
      it(`${road.name} (${language})`, async () => {
        const { page } = session;
        const strayAddresses = watchAddress(page);
        try {
          await road.walk(page, language, (name) => checkScreen(page, language, name));
          assert.deepEqual(strayAddresses(), [], 'no route or parameter in the address');
        } catch (error) {
          // Where the road stopped, for whoever reads the failure.
          await screenshot(page, language, `${road.name} stopped here`).catch(() => undefined);
          throw error;
        }
      });
    }
  });
}
