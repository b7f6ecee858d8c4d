// An SME phase in the browser against the local backend, from the dashboard's SME card of the demo
// administrator: identity verification on the stand-in capture panel, the verified screen, a failed
// capture's retake, the form signing of an administrator and of an order, and the two codes that end
// the phase (a new administrator's pass again as the existing administrator, then the CR entry).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { picturesOnPage1 } from '../app/core/signing/testing/readStamps';
import { giveSmeCase, openSignedIn, type DemoUser } from './flows';
import { typeCode } from './signingRoad';
import { backendUrl, useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

/** Gives the administrator's SME card a demo case, opens the app and presses the status screen's button. */
async function startPhase(page: Page, kind: 'adminCreation' | 'order', button: string) {
  await giveSmeCase(`973${layla.userNumber}`, kind);
  await openSignedIn(page, layla);
  await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
  await page.getByTestId('smeResumptionAlert').click();
  await page.getByRole('button', { name: button }).click();
}

const panel = (page: Page) => page.getByTestId('identityCapturePanel');

/** Finishes the capture and waits for the verified screen, then presses its Continue. */
async function passIdentity(page: Page) {
  await panel(page).waitFor(WAIT);
  await panel(page).getByRole('button', { name: 'Finish capture' }).click();
  const verified = page.getByTestId('smeVerificationSuccessful');
  await verified.getByText('Completed successfully').waitFor(WAIT);
  await verified.getByRole('button', { name: 'Continue' }).click();
}

/** Opens the pad for the kind, draws a stroke with the mouse and saves it; the button goes once stamped. */
async function drawSignature(page: Page, label: string) {
  // The viewer shows the last signed copy before the next kind can be drawn.
  await page.getByTestId('ekybCover').waitFor({ state: 'detached', ...WAIT });
  await page
    .getByRole('button', { name: label })
    .click({ timeout: 5_000 })
    .catch(async (e: unknown) => {
      await page.screenshot({ path: '/tmp/pipe-sign-fail.png' });
      throw e;
    });
  const canvas = page.getByTestId('signaturePad').locator('canvas');
  await canvas.waitFor(WAIT);
  const box = await canvas.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('signaturePadSave').click();
  await page.getByRole('button', { name: label }).waitFor({ state: 'detached', ...WAIT });
}

/** Types the demo codes on the code screen, checks where they went, and presses Continue. */
async function enterDemoCodes(page: Page) {
  const codes = page.getByTestId('smeCodes');
  await codes.getByText('OTP Verification').waitFor(WAIT);
  await page.getByTestId('smeCodes-number').getByText('OTP sent to the (+973)*******0001').waitFor();
  await page.getByTestId('smeCodes-email').getByText('OTP sent to the *****@', { exact: false }).waitFor();
  await typeCode(page, 'smeCodes-sms', '123456');
  await typeCode(page, 'smeCodes-mail', '123456');
  await page.getByTestId('smeCodes-continue').click();
  await codes.waitFor({ state: 'hidden', ...WAIT });
}

/** Signs the account-opening form with both signatures and presses Continue. */
async function signAccountForm(page: Page) {
  const signing = page.getByTestId('smePdfSignature');
  await signing.getByText('eSignature Authorization').waitFor(WAIT);
  await signing.getByText('Please sign the Account Opening Form').waitFor();
  await page.getByTestId('signaturePdf').waitFor(WAIT);
  await drawSignature(page, 'Customer Declaration Signature');
  await drawSignature(page, 'Authorized Signatory Signature');
  await signing.getByRole('button', { name: 'Continue' }).click();
}

/** The bodies the page sent to a path of the local backend, from now on. */
function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

const crEntry = (page: Page) => page.getByTestId('smeCrNumberScreen').getByText('Enter CR Number');

type SmeUpload = { path: string; fileNo: string; fields: string[]; body: Record<string, string> };
async function smeUploads(): Promise<SmeUpload[]> {
  const reply = await fetch(`${backendUrl}__dev/sme-signing`);
  return ((await reply.json()) as { uploads: SmeUpload[] }).uploads;
}

describe('an SME phase', () => {
  const session = useBrowser();

  it('a failed capture shows its message, and "Retake Picture" brings the capture back', async () => {
    const { page } = session;
    await startPhase(page, 'adminCreation', 'Verify identity');
    await panel(page).waitFor(WAIT);
    await panel(page).getByRole('button', { name: 'Fail capture' }).click();
    const error = page.getByTestId('smeCaptureError');
    await error.getByText('The document could not be read. Please try again.').waitFor(WAIT);
    const sessions = bodiesTo(page, '/jumio/create-jumio-session');
    await error.getByRole('button', { name: 'Retake Picture' }).click();
    await panel(page).waitFor(WAIT);
    assert.deepEqual(sessions, [
      { msisdn: '97333000001', fileNo: 'SME9001', type: 'sme_sales', language: 'en' },
    ]);
    await panel(page).getByRole('button', { name: 'Finish capture' }).click();
    await page.getByTestId('smeVerificationSuccessful').getByText('Completed successfully').waitFor(WAIT);
  });

  it('an administrator signs, enters the codes, passes again as the existing administrator and ends on the CR entry', async () => {
    const { page } = session;
    const triggers = bodiesTo(page, '/sme-sales/trigger-otp');
    const validations = bodiesTo(page, '/sme-sales/validate-otp');
    await startPhase(page, 'adminCreation', 'Verify identity');
    await passIdentity(page);
    await signAccountForm(page);
    await page.getByTestId('smePdfSignature').waitFor({ state: 'hidden', ...WAIT });
    const [upload] = await smeUploads();
    assert.equal(upload?.path, '/sme-sales/post-signature');
    assert.deepEqual(upload?.fields, [
      'fileNo',
      'msisdn',
      'specimenSignature',
      'signature',
      'accountOpeningPdf',
      'language',
    ]);
    await enterDemoCodes(page);

    // The second pass: the capture panel again, the same form and codes, then the CR entry.
    await passIdentity(page);
    await signAccountForm(page);
    await enterDemoCodes(page);
    await crEntry(page).waitFor(WAIT);
    const admin = { fileNo: 'SME9001', type: 'admin-otp', value: 'signature', language: 'en' };
    assert.deepEqual(triggers, [admin, admin]);
    assert.deepEqual(
      validations.map((body) => (body as { type: string }).type),
      ['admin-otp', 'admin-otp'],
    );
    assert.equal((await smeUploads()).length, 2);
  });

  it('an order: "order-otp" before and after the signed order form, which carries its stamp, then the codes', async () => {
    const { page } = session;
    const orderCodes = bodiesTo(page, '/sme-sales/trigger-otp');
    const validations = bodiesTo(page, '/sme-sales/validate-otp');
    await startPhase(page, 'order', 'Continue order');
    await passIdentity(page);
    const signing = page.getByTestId('smePdfSignature');
    await signing.getByText('Please sign the Order Opening Form').waitFor(WAIT);
    await page.getByTestId('signaturePdf').waitFor(WAIT);
    await page.getByTestId('signatureKind-signature').waitFor(WAIT);
    assert.equal(await page.locator('[data-testid^="signatureKind-"]').count(), 1);
    await drawSignature(page, 'Authorized Signatory Signature');
    await signing.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('smePdfSignature').waitFor({ state: 'hidden', ...WAIT });
    const order = { fileNo: 'SME9002', type: 'order-otp', value: 'signature', language: 'en' };
    assert.deepEqual(orderCodes, [order, order]);
    const uploads = await smeUploads();
    assert.deepEqual(
      uploads.map((u) => [u.path, u.fileNo, u.fields.join()]),
      [['/sme-sales/post-order-signature', 'SME9002', 'fileNo,msisdn,signature,orderPdf,language']],
    );
    // The signature's stamp on page 1, 10 high at the order form's place.
    const { pictures } = await picturesOnPage1(uploads[0]!.body.orderPdf!);
    assert.deepEqual(
      pictures.map(({ x, y, height }) => [x, y, height]),
      [[90, 640, 10]],
    );
    await enterDemoCodes(page);
    await crEntry(page).waitFor(WAIT);
    assert.deepEqual(
      validations.map((body) => (body as { type: string }).type),
      ['order-otp'],
    );
  });
});
