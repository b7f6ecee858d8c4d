// The registration's number, codes, e-mail and declarations in the browser against the local backend:
// a refused typed number, a branch number and its code (wrong, then right), the e-mail rule and its code,
// the declarations with a locked sheet, on to the identity step; and a signatory resumed at the
// delegation, whose code leads to the delegation of authority and on to the signed form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { continueFromBranch as openBranch } from './identityRoad';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

describe('the registration codes and declarations', () => {
  const session = useBrowser();

  it('a branch number, its code, the e-mail and its code, the declarations, then the identity step', async () => {
    const { page } = session;
    await page.clock.install();
    await openBranch(page, '880-2');
    const numbers = page.getByTestId('ekybMobileNumber');
    await numbers.waitFor(WAIT);

    // A typed number the backend refuses: its toast for 5 s, the number kept.
    const field = numbers.getByRole('textbox', { name: 'Mobile Number' });
    await field.fill('1234');
    await numbers.getByRole('button', { name: 'Continue' }).click();
    const toast = page.getByTestId('toast-box');
    await toast.getByText('This is not a Bahrain mobile number. Enter its 8 digits.').waitFor(WAIT);
    await page.clock.runFor(4500);
    assert.equal(await toast.isVisible(), true);
    await page.clock.runFor(700);
    await toast.waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await field.inputValue(), '1234');

    // The second branch number, masked; choosing it empties the field.
    const second = numbers.getByRole('radio', { name: '*******0202' });
    await second.click();
    assert.equal(await field.inputValue(), '');
    const trigger = page.waitForRequest((r) => r.url().endsWith('/ekyb/trigger-otp'));
    await numbers.getByRole('button', { name: 'Continue' }).click();
    assert.deepEqual((await trigger).postDataJSON(), {
      fileNo: 'EK1001',
      type: 'mobile',
      value: '97333880202',
      language: 'en',
    });

    const code = page.getByTestId('ekybMobileOtp');
    await code.getByText('(+973)*******0202', { exact: false }).waitFor(WAIT);
    assert.equal(await page.getByTestId('ekybMobileOtpResend-count').textContent(), '00:30 s');
    const box = page.getByTestId('ekybMobileOtpCode-field');
    await box.fill('111111');
    await code.getByRole('button', { name: 'Continue' }).click();
    await code.getByText('The code you entered is incorrect.').waitFor(WAIT);
    const digitColour = await page
      .getByTestId('ekybMobileOtpCode-box-0')
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    assert.equal(digitColour, 'rgb(200, 0, 37)');
    await box.fill('123456');
    await code.getByRole('button', { name: 'Continue' }).click();

    // The e-mail address, by the rule, then its code.
    const email = page.getByTestId('ekybEmail');
    await email.waitFor(WAIT);
    const address = page.getByTestId('ekybEmailField');
    await address.fill('name@example.info');
    await email.getByRole('button', { name: 'Continue' }).click();
    await email.getByText('Invalid email-id').waitFor(WAIT);
    await address.fill('Layla.Hamad@example.com');
    await email.getByRole('button', { name: 'Continue' }).click();
    const emailCode = page.getByTestId('ekybEmailOtp');
    await emailCode.getByText('sent to Layla.Hamad@example.com', { exact: false }).waitFor(WAIT);
    await page.getByTestId('ekybEmailOtpCode-field').fill('123456');
    await emailCode.getByRole('button', { name: 'Continue' }).click();

    // The declarations: the text, a locked sheet, the tick, then the identity step.
    const declarations = page.getByTestId('ekybDeclarations');
    await declarations.waitFor(WAIT);
    await page
      .getByTestId('declarationPage')
      .frameLocator('iframe')
      .getByText('I declare that the information given is true', { exact: false })
      .waitFor(WAIT);
    const next = declarations.getByRole('button', { name: 'Continue' });
    assert.equal(await next.isDisabled(), true);
    await page.getByTestId('privacyLink').click();
    const sheet = page.getByRole('dialog', { name: 'Privacy Policy' });
    await sheet.waitFor(WAIT);
    await page.mouse.click(195, 20);
    await page.clock.runFor(500);
    assert.equal(await sheet.isVisible(), true);
    await sheet.getByRole('button', { name: 'Go Back' }).click();
    await page.clock.runFor(500);
    await sheet.waitFor({ state: 'hidden', ...WAIT });
    await declarations.getByRole('checkbox').click();
    await next.click();
    await page.getByTestId('ekybIdentityVerification').waitFor(WAIT);
  });

  it('a signatory resumed at the delegation goes from the code to the delegation of authority and signing', async () => {
    const { page } = session;
    await openBranch(page, '882');
    await page.getByTestId('signatoryCard-1').click();
    const code = page.getByTestId('ekybMobileOtp');
    await code.getByText('(+973)****2101', { exact: false }).waitFor(WAIT);
    await page.getByTestId('ekybMobileOtpCode-field').fill('123456');
    await code.getByRole('button', { name: 'Continue' }).click();

    // The code moved the signatory to the joint file EK9003, whose signatories the delegation lists.
    const delegation = page.getByTestId('customerDeclaration');
    await delegation.getByRole('radio', { name: 'Fatima Hasan' }).click();
    assert.equal(await page.evaluate(() => localStorage.getItem('@ekybFileNumber')), 'EK9003');
    await page.getByTestId('agreementLink').click();
    await page.getByTestId('agreementAgree').click();
    await page.getByTestId('agreementSheet').waitFor({ state: 'hidden', ...WAIT });
    await delegation.getByRole('button', { name: 'Submit Delegation' }).click();
    await page.getByTestId('ekybSignedPdf').waitFor(WAIT);
  });
});
