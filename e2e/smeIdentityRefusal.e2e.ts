// A refused SME identity session in the browser against the local backend, walked from the number screen
// by an administrator (33000002) given the demo's administrator-creation case: the refusal's text stands
// in place of the waiting words beside "Retake Picture" and a way back to the status screen; once the
// backend opens the session, the status screen's button starts the capture for this number too.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { giveSmeCase, replyInstead, signIn } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const REFUSAL = 'You are not allowed to do this.';

describe('a refused SME identity session', () => {
  const session = useBrowser();

  it('tells the refusal in place of the waiting words, with Retake Picture and the way back', async () => {
    const { page } = session;
    await giveSmeCase('97333000002', 'adminCreation');
    // The first session is refused, as the backend refuses a file the number may not act on.
    const sessions = await replyInstead(
      page,
      '/jumio/create-jumio-session',
      { ErrorCode: 403, ErrorMessage: REFUSAL },
      1,
    );
    await signIn(page, '33000002');
    await page.getByTestId('smeResumptionAlert').click();
    const status = page.getByTestId('smeStatusScreen');
    await status.getByRole('button', { name: 'Verify identity' }).click();

    const identity = page.getByTestId('smeJumioResult');
    await page.getByTestId('smeIdentityRefusal').getByText(REFUSAL).waitFor(WAIT);
    for (const waiting of ['We are processing', 'Please Wait']) {
      assert.equal(await identity.getByText(waiting).count(), 0, `"${waiting}" is not shown`);
    }
    await identity.getByRole('button', { name: 'Retake Picture' }).waitFor(WAIT);
    assert.equal(await page.getByTestId('identityCapturePanel').count(), 0);

    await page.getByTestId('smeBackToStatus').getByRole('button', { name: 'Go Back' }).click();
    await status.getByRole('button', { name: 'Verify identity' }).click();
    await page.getByTestId('identityCapturePanel').waitFor(WAIT);
    await identity.getByText('Please Wait').waitFor(WAIT);
    assert.equal(sessions.count, 2);
  });
});
