// The FAQ in the browser against the local backend: a category's sub-categories, two answers open at once,
// and the link that starts a complaint.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
const WAIT = { timeout: 15_000 };

describe('the FAQ', () => {
  const session = useBrowser();

  it('opens a category, a sub-category and two answers, and "Raise a complaint" opens the form', async () => {
    const { page } = session;
    await openSignedIn(page, noor);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').getByText('Bills and payments').click();
    const subCategories = page.getByTestId('helpSupportDetails');
    // Waiting for a sub-category that is not pressed shows that the list has loaded with more than
    // the one used next.
    await subCategories.getByRole('button', { name: 'Autopay' }).waitFor(WAIT);
    await subCategories.getByRole('button', { name: 'Paying a bill' }).click();

    const answers = page.getByTestId('questionAnswers');
    await answers.getByRole('button', { name: 'How do I pay a bill?' }).click();
    await answers.getByRole('button', { name: 'Can I pay part of a bill?' }).click();
    // Both answers are looked for only after both questions were pressed, so the first must have
    // stayed open when the second was opened.
    await answers.getByText('Open Bills and payments and choose Pay.').waitFor(WAIT);
    await answers.getByText('Yes: edit the amount before you pay.').waitFor(WAIT);
    // The answer to a question that was not pressed stays out of the page. count() does not wait,
    // so this check relies on the two waits above.
    assert.equal(await answers.getByText('Visa and Mastercard credit and debit cards.').count(), 0);

    await answers.getByRole('link', { name: 'Raise a complaint' }).click();
    await page.getByTestId('raiseComplaintForm').waitFor(WAIT);
    // The form shows the signed-in user's own number, 33000003, with the country code in front.
    await page.getByText('+973 33000003').waitFor(WAIT);
  });
});
