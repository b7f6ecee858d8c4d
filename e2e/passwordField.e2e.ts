// The password field of the sign-in in the browser: its show/hide icon stays whole inside the field, at the
// field's end, in both reading directions, and it still switches the masking.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { enterNumber, seedStorage } from './flows';
import { appUrl, useBrowser } from './support';

/** Opens the password screen through the number check, in the given language. */
async function openPasswordScreen(page: Page, language: 'en' | 'ar') {
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: { '@languagekey': language },
  });
  await page.goto(appUrl);
  await page.getByTestId('userVerifyScreen').waitFor();
  await enterNumber(page, '33000001');
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

describe('the password field', () => {
  const session = useBrowser();

  for (const language of ['en', 'ar'] as const) {
    it(`keeps its eye icon whole inside the field, at its end (${language})`, async () => {
      const { page } = session;
      await openPasswordScreen(page, language);
      const field = await box(page.getByTestId('passwordFieldBox'));
      const icon = await box(page.getByTestId('passwordFieldToggle'));
      const input = await box(page.getByTestId('passwordField'));
      const width = page.viewportSize()?.width ?? 0;

      assert.ok(field.left >= 0 && field.right <= width, `field ${JSON.stringify(field)} within the page`);
      assert.ok(
        icon.left >= field.left && icon.right <= field.right,
        `icon ${JSON.stringify(icon)} in field`,
      );
      assert.ok(icon.top >= field.top && icon.bottom <= field.bottom, 'the icon is not cut at top or bottom');
      // The icon sits after the text in reading order: right of it in English, left of it in Arabic.
      if (language === 'en') assert.ok(icon.left >= input.right, 'icon after the text');
      else assert.ok(icon.right <= input.left, 'icon after the text, right to left');

      const password = page.getByTestId('passwordField');
      const { align, dir } = await password.evaluate((element) => {
        const style = getComputedStyle(element);
        return { align: style.textAlign, dir: style.direction };
      });
      const textSide = align === 'start' ? (dir === 'rtl' ? 'right' : 'left') : align;
      assert.equal(
        textSide,
        language === 'ar' ? 'right' : 'left',
        'the typed text starts at the reading start',
      );

      await password.fill('Norvi@2026');
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('passwordFieldToggle').click();
      assert.notEqual(await password.getAttribute('type'), 'password');
    });
  }
});
