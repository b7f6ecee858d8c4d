// The contact screen in the browser against the local backend, on the port of this run and not the
// example's usual one, with nothing rerouted: reached from the first screen through the sign-in and the
// help tab, its directions and WhatsApp open the backend's pages in a new tab, its call hands the dialler
// the customer-care number, and its live-chat card opens the chat, whose messenger the backend serves.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
// The committed example settings, built for this run's backend: the head office, the WhatsApp number of
// customer support and the customer-care number.
const DIRECTIONS = `${backendUrl}maps/dir/?api=1&origin=&destination=26.2235,50.5876`;
const WHATSAPP = `${backendUrl}wa/+97333000000`;
const CUSTOMER_CARE = 'tel:+97317000000';

describe('the contact screen', () => {
  const session = useBrowser();

  it('opens from the help tab; directions, WhatsApp, a call and the live chat', async () => {
    const { page } = session;
    assert.doesNotMatch(backendUrl, /:4010\//, 'the run gives the backend a port of its own');
    await signIn(page, '33000003');
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').getByRole('button', { name: 'Contact Us' }).click();
    const contact = page.getByTestId('contactUs');
    await contact.getByText('Customer Support', { exact: true }).waitFor(WAIT);
    await contact.getByText('norvi HQ').waitFor(WAIT);

    const recorded = () => page.evaluate(() => window.__phoneLinkCalls ?? []);
    // Each page the contact screen links to is one of this run's backend, on its own port; one press each.
    for (const [testId, address, line] of [
      ['getDirections', DIRECTIONS, 'To 26.2235,50.5876'],
      ['whatsapp-0', WHATSAPP, 'With +97333000000'],
    ] as const) {
      const opening = page.waitForEvent('popup');
      await contact.getByTestId(testId).click();
      const tab = await opening;
      assert.equal(tab.url(), address);
      await tab.getByText(line).waitFor(WAIT);
      await tab.close();
      await page.bringToFront();
    }
    await contact.getByTestId('call-0').click();
    await page.waitForFunction((address) => window.__phoneLinkCalls?.includes(address), CUSTOMER_CARE, WAIT);
    assert.deepEqual(await recorded(), [DIRECTIONS, WHATSAPP, CUSTOMER_CARE]);

    // The chat page loads the messenger from the content host of the build: this run's backend.
    await contact.getByRole('button', { name: /^Live Chat\b/ }).click();
    await page.getByTestId('liveChat').waitFor(WAIT);
    const messenger = page.frameLocator('[data-testid="liveChatWeb"] iframe');
    await messenger.getByRole('heading', { name: 'How can we help you?' }).waitFor(WAIT);
  });
});
