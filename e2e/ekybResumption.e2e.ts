// Business registration roads that used to stop short, in the browser against the local backend, walked
// from the number screen: CR 885's signatory list resumes its waiting file on to the signing step (and a
// list that fails to load says so in its place, with Try again and a back arrow); a new file of CR 880
// goes through its codes, declarations and identity to the additional information, with its lists.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { replyInstead } from './flows';
import { continueFromBranch } from './identityRoad';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const VERDICT_WAIT = { timeout: 25_000 };

/** Enters the demo code on a code screen and continues. */
async function enterCode(page: Page, screen: string, field: string) {
  const code = page.getByTestId(screen);
  await code.waitFor(WAIT);
  await page.getByTestId(field).fill('123456');
  await code.getByRole('button', { name: 'Continue' }).click();
}

describe('registration roads to their next step', () => {
  const session = useBrowser();

  it('CR 885: a failed list tells its message with Try again and a back arrow, then resumes to the signing', async () => {
    const { page } = session;
    const FAILURE = 'The signatories could not be loaded.';
    // The first two loads fail; the next reaches the local backend.
    const asked = await replyInstead(
      page,
      '/ekyb/get-resumption',
      { ErrorCode: 500, ErrorMessage: FAILURE },
      2,
    );
    await continueFromBranch(page, '885');
    const list = page.getByTestId('signatoryResumption');
    const failure = page.getByTestId('signatoryLoadFailure');
    await failure.getByText(FAILURE).waitFor(WAIT);
    await list.getByRole('button', { name: 'Try again' }).waitFor(WAIT);

    // The back arrow goes back one screen, to the branch, whose Continue opens the list again.
    await list.getByRole('button', { name: 'Go Back' }).click();
    await page.getByTestId('ekybCrBranch').waitFor(WAIT);
    await page.getByTestId('ekybCrBranchContinue').click();
    await failure.getByText(FAILURE).waitFor(WAIT);

    await list.getByRole('button', { name: 'Try again' }).click();
    const rashed = list.getByRole('button', { name: /^Rashed Buali\s*Resume$/ });
    await rashed.waitFor(WAIT);
    assert.equal(asked.count, 3);
    assert.equal(await failure.count(), 0);
    assert.equal(await list.getByRole('button', { name: 'Go Back' }).count(), 0);
    await list.getByRole('button', { name: /^Hind Zayani\s*Click to proceed$/ }).waitFor(WAIT);

    await rashed.click();
    await page.getByTestId('ekybMobileOtp').getByText('(+973)****5101', { exact: false }).waitFor(WAIT);
    await enterCode(page, 'ekybMobileOtp', 'ekybMobileOtpCode-field');
    await page.getByTestId('ekybSignedPdf').waitFor(WAIT);
    assert.equal(await page.evaluate(() => localStorage.getItem('@ekybFileNumber')), 'EK8851');
  });

  it('a new file of CR 880 reaches the additional information with its owners and industries', async () => {
    const { page } = session;
    await continueFromBranch(page, '880-1');
    const numbers = page.getByTestId('ekybMobileNumber');
    await numbers.getByRole('radio', { name: '*******0101' }).click();
    await numbers.getByRole('button', { name: 'Continue' }).click();
    await enterCode(page, 'ekybMobileOtp', 'ekybMobileOtpCode-field');

    const email = page.getByTestId('ekybEmail');
    await email.waitFor(WAIT);
    await page.getByTestId('ekybEmailField').fill('faisal@gulf-horizon.example.com');
    await email.getByRole('button', { name: 'Continue' }).click();
    await enterCode(page, 'ekybEmailOtp', 'ekybEmailOtpCode-field');

    const declarations = page.getByTestId('ekybDeclarations');
    await declarations.getByRole('checkbox').click();
    await declarations.getByRole('button', { name: 'Continue' }).click();

    await page.getByTestId('ekybIdentityVerification').waitFor(WAIT);
    await page.getByTestId('ekybCover').waitFor({ state: 'detached', ...WAIT });
    // Not the branch's first signatory: the CR certificate is another's to upload.
    assert.equal(await page.getByTestId('crCertificateRow').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('identityCaptureRow').click();
    await page.getByTestId('identityCapturePanel').getByRole('button', { name: 'Finish capture' }).click();
    const verified = page.getByTestId('ekybVerificationSuccessful');
    await verified.getByText('Completed successfully').waitFor(VERDICT_WAIT);
    await verified.getByRole('button', { name: 'Continue' }).click();

    const form = page.getByTestId('additionalInformation');
    await form.waitFor(WAIT);
    await page.getByTestId('ekybCover').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('ownerFieldValue').textContent(), 'Faisal Al Mahmood');
    assert.equal(await page.getByTestId('industryFieldValue').textContent(), 'Retail');
    assert.equal(await page.getByTestId('formDataTryAgain').count(), 0);
    await form.getByTestId('codePickerNumber').fill('33998877');
    const submitted = page.waitForRequest((r) => r.url().endsWith('/ekyb/submit-form'));
    await form.getByTestId('additionalInfoContinue').click();
    assert.deepEqual((await submitted).postDataJSON(), {
      fileNo: 'EK1001',
      industry: 'Retail',
      signatoryId: 8801,
      alternateNumber: '33998877',
      preferredLanguage: 'English',
      language: 'en',
    });
  });
});
