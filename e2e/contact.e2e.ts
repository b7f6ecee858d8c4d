// The contact screen in the browser against the local backend: reached from the help tab, its directions
// open the maps page in a new tab, its call hands the dialler the customer-care number, and its live-chat
// card opens the chat.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, type DemoUser } from './flows';
import { backendUrl, useBrowser } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
const WAIT = { timeout: 15_000 };
// The committed example settings: the head office and the customer-care number.
const DIRECTIONS = 'http://127.0.0.1:4010/maps/dir/?api=1&origin=&destination=26.2235,50.5876';
const CUSTOMER_CARE = 'tel:+97317000000';

describe('the contact screen', () => {
  const session = useBrowser();

  it('opens from the help tab; directions, a call and the live chat', async () => {
    const { page } = session;
    // The example settings name the local backend's usual port; this run's backend has a port of its own.
    await page.context().route('http://127.0.0.1:4010/maps/**', async (route) => {
      const asked = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${backendUrl}${asked.pathname.slice(1)}${asked.search}` }),
      });
    });
    await openSignedIn(page, noor);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').getByRole('button', { name: 'Contact Us' }).click();
    const contact = page.getByTestId('contactUs');
    await contact.getByText('Customer Support', { exact: true }).waitFor(WAIT);
    await contact.getByText('norvi HQ').waitFor(WAIT);

    const popup = page.waitForEvent('popup');
    await contact.getByRole('button', { name: 'Get Directions' }).click();
    const maps = await popup;
    assert.equal(maps.url(), DIRECTIONS);
    await maps.getByText('To 26.2235,50.5876').waitFor(WAIT);
    await maps.close();
    await page.bringToFront();

    const recorded = () => page.evaluate(() => window.__phoneLinkCalls ?? []);
    await contact.getByTestId('call-0').click();
    await page.waitForFunction((address) => window.__phoneLinkCalls?.includes(address), CUSTOMER_CARE, WAIT);
    assert.deepEqual(await recorded(), [DIRECTIONS, CUSTOMER_CARE]);

    await contact.getByRole('button', { name: 'Live Chat', exact: true }).click();
    await page.getByTestId('liveChat').waitFor(WAIT);
  });
});
