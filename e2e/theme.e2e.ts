/*
 * Checks in a real browser that the app's fonts are registered, loadable and really drawn, and
 * that the layout direction follows the stored language. Both tests open the app and wait for the
 * intro screen before they measure anything. The shared session gives each test a new browser
 * context, so the Arabic stored by the second test cannot reach another one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, useBrowser } from './support';

/**
 * Passed as an argument into the page callbacks, which run in the browser and cannot see this
 * module's variables.
 */
const faces = ['NorviSans_Regular', 'NorviSans_Medium', 'NorviSans_Bold'];

describe('faces and layout direction in the browser', () => {
  const session = useBrowser();

  it('registers the three brand faces and draws the title in the medium one', async () => {
    const { page } = session;
    await page.goto(appUrl);
    await page.getByTestId('intro-screen').waitFor();
    await page.waitForFunction(
      (names) => {
        const registered = new Set<string>();
        // A family name may be reported with its quotes, so they are stripped before the exact
        // comparison.
        document.fonts.forEach((face) => registered.add(face.family.replace(/"/g, '')));
        return names.every((name) => registered.has(name));
      },
      faces,
      { timeout: 10_000 },
    );
    // Each family resolves to a face that loads from the build.
    const loadable = await page.evaluate(
      (names) => Promise.all(names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).length)),
      faces,
    );
    // Loading resolves to the faces that match the family, so an unregistered name would give 0
    // here and a family registered twice would give 2.
    assert.deepEqual(loadable, [1, 1, 1]);

    // The glyphs the browser actually drew for the title come from the stand-in typeface.
    const title = page.getByTestId('intro-title');
    // The computed style tells only which family is asked for; the protocol session below tells
    // which font supplied the glyphs.
    assert.match(await title.evaluate((node) => getComputedStyle(node).fontFamily), /^"?NorviSans_Medium"?/);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-testid="intro-title"]',
    });
    // Without this wait the title could still be drawn in a fallback font when its fonts are read.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    assert.deepEqual(
      fonts.map((font) => ({ custom: font.isCustomFont, family: font.familyName })),
      [{ custom: true, family: 'IBM Plex Sans Arabic Medium' }],
    );
  });

  it('runs left to right in English and right to left after the language switch stores Arabic', async () => {
    const { page } = session;
    const layout = () =>
      page.getByTestId('intro-screen').evaluate((screen) => ({
        documentDir: document.documentElement.dir,
        screenDirection: getComputedStyle(screen).direction,
      }));

    await page.goto(appUrl);
    await page.getByTestId('intro-screen').waitFor();
    assert.deepEqual(await layout(), { documentDir: 'ltr', screenDirection: 'ltr' });

    // What the language switch leaves behind before it restarts the app.
    await page.evaluate(() => localStorage.setItem('@languagekey', 'ar'));
    // The stored language survives a reload of the same origin, so the app starts again with
    // Arabic already chosen.
    await page.reload();
    await page.getByTestId('intro-screen').waitFor();
    assert.deepEqual(await layout(), { documentDir: 'rtl', screenDirection: 'rtl' });
  });
});
