// The live chat in the browser against the local backend and its stand-in messenger: opened from the help
// tab once the dashboard has loaded the profile, the messenger starts with the user's identity, answers a
// message and is styled by the chat page; its back arrow returns to the tab. In Arabic it is titled in
// Arabic, and a messenger that fails to start tells so in an alert of the page. From the contact screen
// the chat returns there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { backendUrl, useBrowser } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
const WAIT = { timeout: 15_000 };

type Call = { type: string; event?: string; properties?: Record<string, unknown> };
type InitOptions = { userId?: string; jwt?: string; businessName?: string; customText?: object };

const isChatPage = (frame: Frame) => frame.url().endsWith('/www/index.html');
const chatPage = async (page: Page): Promise<Frame> =>
  page.frames().find(isChatPage) ??
  page.waitForEvent('framenavigated', { predicate: isChatPage, timeout: 15_000 });
// The stand-in messenger draws its conversation in the chat page itself in the browser build (see the
// local backend's stand-in).
const messenger = (page: Page) =>
  page.frameLocator('[data-testid="liveChatWeb"] iframe').locator('#web-messenger-container');
const initCalls = async (page: Page) =>
  (await chatPage(page)).evaluate(
    () => (window as unknown as { __messengerInits?: InitOptions[] }).__messengerInits ?? [],
  );
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
const tracked = async (page: Page, event: string) =>
  (await page.evaluate(() => (window.__analyticsCalls ?? []) as Call[])).filter(
    (call) => call.type === 'track' && call.event === event,
  );

describe('the live chat', () => {
  const session = useBrowser();

  it('starts the messenger for the signed-in user, answers a message and returns to the help tab', async () => {
    const { page } = session;
    await openSignedIn(page, noor);
    await page.getByTestId('profileHeader').waitFor(WAIT);
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').getByTestId('headerTabChat').click();

    await page.getByTestId('liveChat').waitFor(WAIT);
    const chat = messenger(page);
    await chat.getByRole('heading', { name: 'How can we help you?' }).waitFor(WAIT);
    const [options] = await initCalls(page);
    assert.equal(options.userId, '97333000003');
    assert.equal(claims(options.jwt ?? '').userId, '97333000003');

    await chat.getByRole('textbox', { name: 'Type a message...' }).fill('Where is my bill?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByText('Thank you for your message. An agent will be with you shortly.').waitFor(WAIT);
    // The chat page's own block styles the messenger's frame: the user's messages in the brand purple.
    const bubble = chat.locator('.message.from-user .message-bubble');
    assert.equal(await bubble.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(79, 0, 140)');
    assert.equal(await chat.locator('.messenger-close-handle').isVisible(), false);

    await page.getByTestId('liveChatBack').click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
    assert.equal(await page.getByTestId('liveChat').count(), 0);
    const started = await tracked(page, 'Chat Started');
    const closed = await tracked(page, 'Chat Closed');
    assert.deepEqual(
      [...started, ...closed].map((call) => call.properties?.chat_name),
      ['NoorAli', 'NoorAli'],
    );

    // From the contact screen, the chat's back returns there.
    await page.getByTestId('helpSupport').getByRole('button', { name: 'Contact Us' }).click();
    await page
      .getByTestId('contactUs')
      .getByRole('button', { name: /^Live Chat\b/ })
      .click();
    await messenger(page).getByRole('heading', { name: 'How can we help you?' }).waitFor(WAIT);
    await page.getByTestId('liveChatBack').click();
    await page.getByTestId('contactUs').getByText('Customer Support', { exact: true }).waitFor(WAIT);
  });

  it('is titled in Arabic in the Arabic layout, and shows a failing start in an alert of the page', async () => {
    const { page } = session;
    await openSignedIn(page, noor, { language: 'ar' });
    await page.getByTestId('profileHeader').waitFor(WAIT);
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').getByTestId('headerTabChat').click();
    await messenger(page).getByRole('heading', { name: 'كيف يمكننا مساعدتك؟' }).waitFor(WAIT);
    await messenger(page).getByRole('button', { name: 'يرسل' }).waitFor(WAIT);
    await page.getByTestId('liveChatBack').click();
    await page.getByTestId('helpSupport').waitFor(WAIT);

    await fetch(`${backendUrl}__dev/messenger-fail-next`, { method: 'POST' });
    const dialog = page.waitForEvent('dialog');
    await page.getByTestId('helpSupport').getByTestId('headerTabChat').click();
    const alert = await dialog;
    assert.equal(alert.message(), 'The messenger could not start.');
    await alert.accept();
    await page.getByTestId('liveChatBack').click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
  });
});
