// The road to the registration's signing step and through it: the signing screen opened by route name
// for a stored file (the code screens before it lead there by the file's status), a signature drawn with
// the mouse on the pad, and the local backend's signing controls.
import type { Page } from 'playwright-core';

import { seedStorage } from './flows';
import { navigateFrom } from './identityRoad';
import { appUrl, backendUrl } from './support';

const WAIT = { timeout: 15_000 };

/** Opens the signing screen of `fileNo` in `language`, from the number screen. */
export async function openSigning(page: Page, fileNo: string, language: 'en' | 'ar' = 'en') {
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: { '@languagekey': language, '@ekybFileNumber': fileNo },
  });
  await page.goto(appUrl);
  await navigateFrom(page, 'userVerifyScreen', 'EKYBSignedPDF');
  await page.getByTestId('ekybSignedPdf').waitFor(WAIT);
}

/** Waits for the form to show: the loading line gone and page 1 drawn. */
export async function formShown(page: Page) {
  await page.getByTestId('signaturePdfBox').locator('canvas').first().waitFor(WAIT);
  await page.getByTestId('signatureFormLoading').waitFor({ state: 'detached', ...WAIT });
}

/** Presses the kind's button, draws a stroke across the pad with the mouse and saves it. */
export async function drawSignature(page: Page, key: 'specimen' | 'signature') {
  await page.getByTestId(`signatureKind-${key}`).click();
  const canvas = page.getByTestId('signaturePadCanvas');
  await canvas.waitFor(WAIT);
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The pad has no box');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.05),
      box.y + box.height * (0.6 - (step % 3) * 0.1),
    );
  }
  await page.mouse.up();
  await page.getByTestId('signaturePadSave').click();
  await page.getByTestId('signaturePadLayer').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(`signatureKind-${key}`).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('ekybCover').waitFor({ state: 'detached', ...WAIT });
}

/** Types a code into the boxes whose test id is given. */
export async function typeCode(page: Page, boxes: string, code: string) {
  await page.getByTestId(`${boxes}-field`).fill(code);
}

/** A signing control of the local backend (POST /__dev/ekyb-signing). */
export async function signingControl(body: Record<string, unknown>) {
  const reply = await fetch(`${backendUrl}__dev/ekyb-signing`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The signing control failed: ${await reply.text()}`);
}

/** The last signed upload the local backend accepted, and the files completed. */
export async function signingRecord(): Promise<{
  lastUpload: { fileNo: string; fields: string[]; body: Record<string, string> } | null;
  completed: string[];
}> {
  const reply = await fetch(`${backendUrl}__dev/ekyb-signing`);
  return (await reply.json()) as never;
}
