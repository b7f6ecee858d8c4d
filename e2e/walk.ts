// The walk over every built screen at phone size, in one language: each screen a road reaches is
// photographed into e2e/.artifacts/screens/<language> and must hold the checks of screenChecks.ts. Each
// language's roads are split into WALK_PARTS files of their own (screensEnglish1.e2e.ts …), one test per
// road, so the run spreads them over its groups; the run clears the last run's screenshots before any
// part starts (run.ts).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { watchAddress } from './appAddress';
import { WALK_PARTS } from './groups';
import { checkScreen, screenshot, type Language } from './screenChecks';
import { roads, type Road } from './screens';
import { useBrowser } from './support';

/** The roads of one part (1 … WALK_PARTS): the table cut into runs of about equal length, in its order. */
export function roadsOfPart(part: number, all: readonly Road[] = roads, parts = WALK_PARTS): Road[] {
  const from = Math.floor(((part - 1) * all.length) / parts);
  const to = Math.floor((part * all.length) / parts);
  return all.slice(from, to);
}

export function walkEveryScreen(language: Language, part: number): void {
  describe(`every built screen (${language}, part ${part} of ${WALK_PARTS})`, () => {
    const session = useBrowser();
    for (const road of roadsOfPart(part)) {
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
