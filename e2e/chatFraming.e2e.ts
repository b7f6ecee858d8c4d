// A page of another origin on this machine frames the app's live-chat page and posts it a script: the
// app's server refuses the framing outright, and where a server sends no such header the page's own check
// keeps it inert, so the posted script never runs in the app's origin.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { appUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const SCRIPT_MESSAGE = 'norvi-local-page-script';

describe('the live-chat page framed by another origin', () => {
  const session = useBrowser();
  let foreign: Server;
  let foreignUrl = '';
  const chatUrl = () => new URL('www/index.html', appUrl).href;

  before(async () => {
    foreign = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(
        `<!doctype html><title>Another site</title>` +
          `<iframe id="chat" src="${chatUrl()}" onload="window.__framed = true"></iframe>`,
      );
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  });
  after(() => new Promise((resolve) => foreign.close(resolve)));

  /** Opens the other site, waits for its frame to load and returns what the frame holds. */
  async function framedChat(page: Page): Promise<Frame> {
    await page.goto(foreignUrl);
    await page.waitForFunction(() => (window as { __framed?: boolean }).__framed === true, undefined, WAIT);
    const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
    assert.ok(frame, 'the other site has its frame');
    return frame;
  }

  /** Posts the chat's script message from the other site, then a probe that arrives after it. */
  async function postScript(page: Page, frame: Frame) {
    await frame.evaluate(() => {
      window.addEventListener('message', (event) => {
        if (event.data === 'probe') (window as { __probed?: boolean }).__probed = true;
      });
    });
    await page.evaluate((type) => {
      const target = (document.getElementById('chat') as HTMLIFrameElement).contentWindow!;
      target.postMessage({ type, script: 'window.__ran = true' }, '*');
      target.postMessage('probe', '*');
    }, SCRIPT_MESSAGE);
    await frame.waitForFunction(() => (window as { __probed?: boolean }).__probed === true, undefined, WAIT);
  }

  it('is refused by the server: the frame holds no chat page', async () => {
    const { page } = session;
    const response = await fetch(chatUrl());
    assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'self'");
    const frame = await framedChat(page);
    assert.equal(await frame.evaluate(() => document.getElementById('iframe-stylesheet')), null);
  });

  it('served without the header, runs nothing and takes no posted script', async () => {
    const { page } = session;
    // A host that cannot send the header.
    await page.route(chatUrl(), async (route) => {
      const served = await route.fetch();
      const headers = { ...served.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response: served, headers });
    });
    const frame = await framedChat(page);
    assert.notEqual(await frame.evaluate(() => document.getElementById('iframe-stylesheet')), null);
    await postScript(page, frame);
    assert.deepEqual(
      await frame.evaluate(() => [
        (window as { __ran?: boolean }).__ran,
        typeof (window as { Sparkcentral?: unknown }).Sparkcentral,
        document.querySelectorAll('script[src]').length,
      ]),
      [undefined, 'undefined', 0],
    );
  });
});
