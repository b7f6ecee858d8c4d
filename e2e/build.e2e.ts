// What a web build ships: the settings the app declares and nothing else of the settings file, those of
// this build and never an earlier one's (two builds one after the other, into the same place, the second
// keeping the bundler's cache of the first), and the page's Content-Security-Policy made from them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import example from '../settings.example.json';
import { buildWeb } from '../scripts/exportWeb';
import { appUrl, backendUrl } from './support';

/** Every file of a build, as text. */
function shipped(dir: string): string {
  const out: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(fs.readFileSync(full, 'latin1'));
    }
  };
  walk(dir);
  return out.join('\n');
}

/** A settings file of the example's values with its own marked ones and a key the app does not declare. */
function canarySettings(dir: string, mark: string) {
  const values = {
    canaryKey: `CANARY_UNDECLARED_${mark}`,
    canaryValue: `canary-undeclared-value-${mark}`,
    secret: `canary-live-chat-key-${mark}`,
    base: `http://canary-${mark.toLowerCase()}.invalid:4010/`,
  };
  const file = path.join(dir, `settings-${mark}.json`);
  fs.writeFileSync(
    file,
    JSON.stringify({
      ...example,
      BASE_URL: values.base,
      SECRET_KEY: values.secret,
      [values.canaryKey]: values.canaryValue,
    }),
  );
  return { file, ...values };
}

describe('the web build', () => {
  let work = '';
  let first: ReturnType<typeof canarySettings>;
  let second: ReturnType<typeof canarySettings>;
  let firstBuild = '';
  let secondBuild = '';

  before(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'norvi-build-'));
    first = canarySettings(work, 'A');
    second = canarySettings(work, 'B');
    const out = path.join(work, 'dist');
    // The address override of the test runs would hide the settings file's own address.
    const env: NodeJS.ProcessEnv = { ...process.env };
    env.NORVI_BASE_URL = undefined;
    buildWeb(out, undefined, { quiet: true, env: { ...env, NORVI_SETTINGS: first.file } });
    firstBuild = shipped(out);
    buildWeb(out, undefined, { quiet: true, clear: false, env: { ...env, NORVI_SETTINGS: second.file } });
    secondBuild = shipped(out);
  });
  after(() => fs.rmSync(work, { recursive: true, force: true }));

  it('ships the declared settings of its own file', () => {
    assert.ok(firstBuild.includes(first.secret), 'the first build carries its live-chat key');
    assert.ok(secondBuild.includes(second.secret), 'the second build carries its live-chat key');
    assert.ok(secondBuild.includes(second.base), 'the second build carries its backend address');
  });

  it('ships no key the app does not declare, nor its value', () => {
    for (const [build, settings] of [
      [firstBuild, first],
      [secondBuild, second],
    ] as const) {
      assert.ok(!build.includes(settings.canaryKey), `${settings.canaryKey} is not shipped`);
      assert.ok(!build.includes(settings.canaryValue), `${settings.canaryValue} is not shipped`);
    }
  });

  it('never ships the settings of an earlier build', () => {
    for (const value of [first.secret, first.base, first.canaryValue]) {
      assert.ok(!secondBuild.includes(value), `the second build holds none of the first's: ${value}`);
    }
  });

  it('writes the policy of its own settings into the page', () => {
    const page = fs.readFileSync(path.join(work, 'dist', 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    assert.ok(policy, 'the page carries the policy');
    assert.match(policy, /connect-src http:\/\/canary-b\.invalid:4010;/);
    assert.match(policy, /default-src 'self'/);
    // Frames: the PDF view's Blob address, and the card gateway's pages (its hosts, the backend's capture
    // callback, the card issuers' HTTPS pages).
    assert.match(
      policy,
      /frame-src 'self' blob: https:\/\/127\.0\.0\.1:4010 https:\/\/portal-uat\.norvi\.invalid https:\/\/portal\.norvi\.invalid http:\/\/canary-b\.invalid:4010 https:;/,
    );
    assert.match(policy, /base-uri 'none'/);
  });
});

describe("the run's own build, of the example settings", () => {
  // The run builds the example for a backend on a port of its own, as `npm start` does for
  // DEV_BACKEND_PORT: every setting on the example's backend address follows, in the bundle, the chat page
  // and the policy alike.
  const backendHost = new URL(backendUrl).host;
  const served = async (address: string) => {
    const reply = await fetch(new URL(address, appUrl));
    assert.equal(reply.status, 200, `${address} is served`);
    return reply.text();
  };

  it("names this backend wherever the example names its own, never the example's", async () => {
    // The example's own backend address, as its settings file gives it: no build served here names it.
    const exampleHost = new URL(example.BASE_URL).host;
    assert.notEqual(backendHost, exampleHost);
    const page = await served('/');
    // Its scripts, and the shared chunk it fetches at once for the app to run.
    const scripts = [
      ...page.matchAll(/<(?:script[^>]+src|link rel="preload" as="script" href)="([^"]+)"/g),
    ].map((match) => match[1]);
    assert.ok(scripts.length > 0, 'the page loads its bundle');
    const bundle = (await Promise.all(scripts.map(served))).join('\n');
    for (const value of [`http://${backendHost}/maps/dir/`, `http://${backendHost}/wa/`]) {
      assert.ok(bundle.includes(value), `the bundle holds ${value}`);
    }
    const chatPage = await served('/www/index.html');
    assert.ok(chatPage.includes(`http://${backendHost}/rtm/`), 'the chat page loads the messenger here');
    for (const [name, text] of [
      ['page', page],
      ['bundle', bundle],
      ['chat page', chatPage],
    ] as const) {
      assert.ok(!text.includes(exampleHost), `the ${name} names no backend on the example's address`);
    }
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
    assert.ok(
      policy.includes(`frame-src 'self' blob: https://${backendHost} https://portal-uat.norvi.invalid`),
      `the policy's frames name the gateway hosts on this backend: ${policy}`,
    );
    assert.ok(policy.includes(`connect-src http://${backendHost};`), 'and its connections this backend');
  });
});
