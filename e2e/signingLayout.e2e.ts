// The layout of both signing screens at phone size, in both directions: the signature buttons keep the
// page's side margin (the title's), the page stays the window's height so its body scrolls, and scrolled to
// its end every button lies whole on screen without covering another.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { giveSmeCase, openSignedIn } from './flows';
import { formShown, openSigning } from './signingRoad';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
/**
 * Nothing here sets the window to this size; the checks just compare against it, so it has to
 * agree with the size `useBrowser` opens.
 */
const VIEWPORT = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // The result is null for an element that is not visible. Positions are relative to the window,
  // so a box goes stale once the page scrolls.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 100 and
 * another starting at 100 give 100 < 100, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens the SME administrator's signing screen of the demo administrator, past the identity capture. */
async function openSmeSigning(page: Page, language: 'en' | 'ar') {
  // The case is planted in the backend before the app opens, so that the resumption alert awaited
  // below can appear.
  await giveSmeCase('97333000001', 'adminCreation');
  await openSignedIn(page, { userNumber: '33000001', role: 'primary_admin' }, { language });
  await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
  await page.getByTestId('smeResumptionAlert').click();
  await page.getByTestId('smeStatusButton').click();
  await page.getByTestId('identityCaptureFinish').click();
  await page.getByTestId('smeVerificationSuccessful').waitFor(WAIT);
  await page.getByTestId('smeVerificationContinue').click();
}

/**
 * Every entry's `open` takes the page and the language, which lets one test body serve both
 * screens. Two screens in two languages make four tests.
 */
const screens = [
  {
    name: 'the registration’s signing',
    screen: 'ekybSignedPdf',
    continueId: 'ekybSignedPdfContinue',
    open: (page: Page, language: 'en' | 'ar') => openSigning(page, 'EK8851', language),
  },
  {
    name: 'an SME administrator’s signing',
    screen: 'smePdfSignature',
    continueId: 'smePdfSignatureContinue',
    open: openSmeSigning,
  },
];

describe('the signing screens’ layout', () => {
  const session = useBrowser();

  for (const { name, screen, continueId, open } of screens) {
    for (const language of ['en', 'ar'] as const) {
      it(`${name} (${language}): buttons within the page's margins, all reachable, none covered`, async () => {
        const { page } = session;
        await open(page, language);
        await page.getByTestId(screen).waitFor(WAIT);
        await formShown(page);
        const buttons = ['signatureKind-specimen', 'signatureKind-signature'];

        // Half a pixel is allowed for fractional layout: 844.5 passes, 900 means the page has
        // grown instead of letting its body scroll.
        const page1 = await boxOf(page, screen);
        assert.ok(page1.height <= VIEWPORT.height + 0.5, `the page grows past the window: ${page1.height}`);

        // The title's box stands in for the margin, so no fixed number is needed and the same
        // check holds in both directions. With a title from 20 to 370, a button may span 19.5 to
        // 370.5.
        const title = await page.getByTestId(screen).getByRole('heading').boundingBox();
        assert.ok(title);
        for (const id of buttons) {
          const box = await boxOf(page, id);
          assert.ok(
            box.x >= title.x - 0.5 && box.x + box.width <= title.x + title.width + 0.5,
            `${id} (${box.x}…${box.x + box.width}) leaves the page's margins (${title.x}…${title.x + title.width})`,
          );
        }

        await page.getByTestId(continueId).scrollIntoViewIfNeeded();
        // Measured anew after the scroll, since the boxes taken for the margin check belong to the
        // earlier position.
        const placed = await Promise.all([...buttons, continueId].map((id) => boxOf(page, id)));
        for (const box of placed) {
          assert.ok(
            box.y >= 0 && box.y + box.height <= VIEWPORT.height + 0.5,
            `cut off: ${JSON.stringify(box)}`,
          );
        }
        // Starting `j` after `i` compares each pair once and no button with itself: three buttons
        // give the pairs 0-1, 0-2 and 1-2.
        for (let i = 0; i < placed.length; i += 1) {
          for (let j = i + 1; j < placed.length; j += 1) {
            assert.ok(
              !overlap(placed[i]!, placed[j]!),
              `buttons overlap: ${JSON.stringify([placed[i], placed[j]])}`,
            );
          }
        }
      });
    }
  }
});
