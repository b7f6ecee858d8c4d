// The registration's signing in the browser against the local backend: the form downloaded and drawn,
// both signatures drawn with the mouse and stamped, the upload carrying both stamps, the two signature
// codes and the end screens; a form whose address is broken until the backend serves it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { picturesOnPage1 } from '../app/core/signing/testing/readStamps';
import {
  drawSignature,
  formShown,
  openSigning,
  signingControl,
  signingRecord,
  typeCode,
} from './signingRoad';
import { appUrl, backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };

async function armDelay(path: string, delayMs: number) {
  const reply = await fetch(`${backendUrl}__dev/arm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, outcome: 'delay', delayMs }),
  });
  assert.ok(reply.ok);
}

describe('the signing of the account-opening form', () => {
  const session = useBrowser();

  it('signs both kinds, sends the codes and ends on the registration’s success, whose arrow starts over', async () => {
    const { page } = session;
    // The "Signature Pending" file of CR 885; its form comes slowly, so the loading line is seen.
    await armDelay('/files/account-opening-EK8851.pdf', 1500);
    await openSigning(page, 'EK8851');
    const screen = page.getByTestId('ekybSignedPdf');
    await screen.getByText('eSignature Authorization').waitFor(WAIT);
    await page
      .getByTestId('signatureFormLoading')
      .getByText(/^Loading\.\.\. \d+%$/)
      .waitFor(WAIT);
    await formShown(page);
    const continueButton = page.getByTestId('ekybSignedPdfContinue');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

    await page.getByRole('button', { name: 'Authorized Signatory Signature' }).waitFor(WAIT);
    await drawSignature(page, 'specimen');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Customer Declaration Signature' }).waitFor(WAIT);
    await drawSignature(page, 'signature');
    // The viewer shows the signed copy.
    await formShown(page);
    await continueButton.click();

    const codes = page.getByTestId('signatureOtp');
    await codes.getByText('OTP Verification').waitFor(WAIT);
    await page.getByTestId('signatureOtp-number').getByText('OTP sent to the (+973)*******5101').waitFor();
    await page
      .getByTestId('signatureOtp-email')
      .getByText('OTP sent to the *****@demo-company.example.com')
      .waitFor();

    // The form went up with both stamps on page 1, each 30 high at x 90.
    const { lastUpload } = await signingRecord();
    assert.ok(lastUpload);
    assert.equal(lastUpload.fileNo, 'EK8851');
    assert.deepEqual(lastUpload.fields, [
      'fileNo',
      'specimenSignature',
      'signature',
      'accountOpeningPdf',
      'language',
    ]);
    const { pictures } = await picturesOnPage1(lastUpload.body.accountOpeningPdf!);
    assert.deepEqual(pictures.map((p) => [p.x, p.y, p.height]).sort(), [
      [90, 477, 30],
      [90, 570, 30],
    ]);

    await typeCode(page, 'signatureOtp-sms', '123456');
    await typeCode(page, 'signatureOtp-mail', '123456');
    await page.getByTestId('signatureOtp-continue').click();
    const done = page.getByTestId('ekybOnboardingSuccessful');
    await done.getByText('Your Registration is successful').waitFor(WAIT);
    assert.deepEqual((await signingRecord()).completed, ['EK8851']);

    await done.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('userVerifyScreen').waitFor(WAIT);
    // On the first screen the browser's Back leaves the app, as the phone's back does: it never returns
    // into the finished registration.
    await page.goBack().catch(() => undefined);
    await page.waitForURL((address) => !address.href.startsWith(appUrl), WAIT);
    assert.equal(await page.getByTestId('ekybOnboardingSuccessful').count(), 0);
    assert.equal(await page.getByTestId('signatureOtp').count(), 0);
    assert.equal(await page.getByTestId('ekybSignedPdf').count(), 0);
  });

  it('ends on the last signatory’s screen for a file whose check answers last', async () => {
    const { page } = session;
    await openSigning(page, 'EK9001');
    await formShown(page);
    await drawSignature(page, 'specimen');
    await drawSignature(page, 'signature');
    await page.getByTestId('ekybSignedPdfContinue').click();
    await page.getByTestId('signatureOtp').waitFor(WAIT);
    await typeCode(page, 'signatureOtp-sms', '123456');
    await typeCode(page, 'signatureOtp-mail', '123456');
    await page.getByTestId('signatureOtp-continue').click();
    await page.getByTestId('lastSignatory').getByText('Completed successfully').waitFor(WAIT);
  });

  it('shows the error card for a broken form address, and the form once the backend serves it', async () => {
    const { page } = session;
    await openSigning(page, 'EK9105');
    const failed = page.getByTestId('signatureFormFailed');
    await failed.getByText('Something went wrong!').waitFor(WAIT);
    assert.equal(await page.getByTestId('ekybSignedPdfContinue').getAttribute('aria-disabled'), 'true');
    await signingControl({ serveForm: 'EK9105' });
    await page.getByRole('button', { name: 'Try again' }).click();
    await formShown(page);
    await page.getByRole('button', { name: 'Authorized Signatory Signature' }).waitFor(WAIT);
  });
});
