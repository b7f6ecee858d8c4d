// The page draws the launch screen before any of the app's scripts has arrived, in the direction of the
// stored language; the app's splash replaces it, then the number screen follows.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { seedStorage } from './flows';
import { appUrl, artifactsDir, useBrowser } from './support';

const shots = path.join(artifactsDir, 'screens');

describe('launch screen', () => {
  const session = useBrowser();

  for (const language of ['en', 'ar'] as const) {
    it(`shows the brand mark while the scripts load, then the splash and the number screen (${language})`, async () => {
      const { page } = session;
      await seedStorage(page, {
        session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
        local: { '@languagekey': language },
      });
      // The app's scripts are held back until the launch screen has been looked at.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\//, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(appUrl, { waitUntil: 'commit' });

      const launch = page.locator('#launch-screen');
      await launch.waitFor();
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        language === 'ar' ? 'rtl' : 'ltr',
      );
      const background = await launch.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(background, 'rgb(79, 0, 140)');
      // The coral dot stands at the mark's end, as on the splash: right in English, left in Arabic.
      const mark = await launch.locator('.mark').boundingBox();
      const dot = await launch.locator('.dot').boundingBox();
      assert.ok(mark && dot);
      const dotSide = dot.x + dot.width / 2 > mark.x + mark.width / 2 ? 'right' : 'left';
      assert.equal(dotSide, language === 'ar' ? 'left' : 'right');
      await page.screenshot({ path: path.join(shots, language, 'launch-screen.png') });

      release();
      await page.getByTestId('splash').waitFor();
      assert.equal(await launch.count(), 0, 'the splash replaced the launch screen');
      await page.getByTestId('userVerifyScreen').waitFor({ timeout: 15_000 });
    });
  }
});
