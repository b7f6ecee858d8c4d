// The registration's identity step in the browser against the local backend: a first user uploads the
// CR certificate, captures on the stand-in panel, waits for the verdict and goes on to the company's
// additional information and the signing; a failed verdict and a failed capture each end on the capture
// error, whose retake returns to the identity screen; a text file is refused.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseCertificate, openIdentityStep, setIdentityVerdict, SMALL_PDF } from './identityRoad';
import { useBrowser } from './support';

const VERDICT_WAIT = { timeout: 25_000 };

describe('the identity step', () => {
  const session = useBrowser();

  it('leads a sole owner from the CR certificate through the capture and the verdict to the signing', async () => {
    const { page } = session;
    await openIdentityStep(page, { fileNo: 'EK9001', flags: { firstUser: 1, soleOwner: 1 } });
    const screen = page.getByTestId('ekybIdentityVerification');
    await screen.getByText('Verify your CR Certificate').waitFor();
    await page.getByTestId('crCertificateRow-arrow').waitFor();
    assert.equal(await page.getByTestId('identityCaptureRow').getAttribute('aria-disabled'), 'true');

    // A text file is refused.
    await chooseCertificate(page, 'notes.txt', 'text/plain', Buffer.from('hello'));
    await page.getByText('pdf format only allowed').waitFor();
    await page.getByTestId('crCertificateRow-arrow').waitFor();

    await chooseCertificate(page, 'certificate.pdf', 'application/pdf', SMALL_PDF);
    await page.getByTestId('crCertificateRow-tick').waitFor();
    const identityRow = page.getByTestId('identityCaptureRow');
    assert.notEqual(await identityRow.getAttribute('aria-disabled'), 'true');
    assert.equal(
      await identityRow.evaluate((row) => getComputedStyle(row).backgroundColor),
      'rgb(255, 255, 255)',
    );

    await identityRow.click();
    const panel = page.getByTestId('identityCapturePanel');
    await panel.waitFor();
    await panel.getByRole('button', { name: 'Finish capture' }).click();
    await page.getByTestId('ekybRetrieveUserId').getByText('Please Wait').waitFor();

    // The first poll goes out 10 s after the waiting screen opened.
    const verified = page.getByTestId('ekybVerificationSuccessful');
    await verified.getByText('Completed successfully').waitFor(VERDICT_WAIT);
    await verified.getByRole('button', { name: 'Continue' }).click();

    const form = page.getByTestId('additionalInformation');
    await form.waitFor();
    await page.getByTestId('ekybCover').waitFor({ state: 'detached' });
    await form.getByTestId('codePickerNumber').fill('33998877');
    await form.getByTestId('additionalInfoContinue').click();
    await page.getByTestId('ekybSignedPdf').waitFor();
  });

  it('shows a failed verdict and a failed capture on the capture error, whose retake returns', async () => {
    const { page } = session;
    await setIdentityVerdict({
      fileNo: 'EK9003',
      verdict: 'failed',
      message: 'Your ID document has expired.',
    });
    await openIdentityStep(page, { fileNo: 'EK9003', flags: { firstUser: 0, soleOwner: 0 } });
    await page.getByTestId('crCertificateRow-tick').waitFor();

    await page.getByTestId('identityCaptureRow').click();
    await page.getByTestId('identityCapturePanel').getByRole('button', { name: 'Finish capture' }).click();
    const error = page.getByTestId('ekybCaptureError');
    await error.getByText('Your ID document has expired.').waitFor(VERDICT_WAIT);
    await error.getByRole('button', { name: 'Retake Picture' }).click();
    await page.getByTestId('ekybIdentityVerification').waitFor();
    await page.getByTestId('crCertificateRow-tick').waitFor();

    await page.getByTestId('identityCaptureRow').click();
    await page.getByTestId('identityCapturePanel').getByRole('button', { name: 'Fail capture' }).click();
    await error.getByText('The document could not be read. Please try again.').waitFor();
    await error.getByRole('button', { name: 'Retake Picture' }).click();
    await page.getByTestId('ekybIdentityVerification').waitFor();
  });
});
