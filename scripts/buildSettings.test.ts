/**
 * @jest-environment node
 */
// A build pointed at a backend on another port: the example's settings on its backend address follow it
// (addresses with their paths, bare hosts), nothing else of the example moves, and a deployment's own file
// keeps every value but its backend address.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import example from '../settings.example.json';
import { buildSettings, EXAMPLE_SETTINGS_FILE, followBackend } from './buildSettings';

/**
 * Differs from the source address of the cases below in its port alone, so a changed result shows
 * that the port was moved.
 */
const other = 'http://127.0.0.1:5010/';

describe('followBackend', () => {
  it.each([
    ['an address with a path', 'http://127.0.0.1:4010/maps/dir/', 'http://127.0.0.1:5010/maps/dir/'],
    ['the origin alone', 'http://127.0.0.1:4010', 'http://127.0.0.1:5010'],
    ['an address with a query', 'http://127.0.0.1:4010?x=1', 'http://127.0.0.1:5010?x=1'],
    ['a bare host and port', '127.0.0.1:4010', '127.0.0.1:5010'],
    ['a longer port of the same digits', 'http://127.0.0.1:40100/wa/', 'http://127.0.0.1:40100/wa/'],
    ['a longer bare port', '127.0.0.1:40100', '127.0.0.1:40100'],
    ['another scheme on the same host', 'https://127.0.0.1:4010/mp/', 'https://127.0.0.1:4010/mp/'],
    ['another host', 'https://apps.norvi.invalid/wallet', 'https://apps.norvi.invalid/wallet'],
    ['the host inside a longer text', 'see 127.0.0.1:4010', 'see 127.0.0.1:4010'],
  ])('%s', (_case, value, expected) => {
    expect(followBackend({ value }, 'http://127.0.0.1:4010/', other).value).toBe(expected);
  });

  // Numbers and booleans are returned before any string method is called on them; `startsWith` on
  // 30000 would throw.
  it('leaves values that are no text as they are', () => {
    const settings = { showConsolelogs: false, REQUEST_TIMEOUT_MS: 30000, norvi_Hq_latitude: 26.2235 };
    expect(followBackend(settings, 'http://127.0.0.1:4010/', other)).toEqual(settings);
  });
});

describe('buildSettings', () => {
  let work = '';
  beforeEach(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  });
  afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

  it('points every example setting on the backend address at the given backend', () => {
    // The env passed here replaces `process.env`, and naming the file keeps a developer's
    // settings.local.json from being read instead.
    const settings = buildSettings(other, { NORVI_SETTINGS: EXAMPLE_SETTINGS_FILE });
    expect(settings).toMatchObject({
      BASE_URL: other,
      LIVE_CHAT_CONTENT_HOST: 'http://127.0.0.1:5010',
      MAPS_DIRECTIONS_URL: 'http://127.0.0.1:5010/maps/dir/',
      WHATSAPP_CHAT_URL: 'http://127.0.0.1:5010/wa/',
      portalBaseURL: '127.0.0.1:5010',
      cardGatewayTestHost: '127.0.0.1:5010',
      debitGatewayTestHost: '127.0.0.1:5010',
      cardEpaymentsHost: '127.0.0.1:5010',
      portalBaseURL_UAT: example.portalBaseURL_UAT,
      BENEFITPAY_APP_URL: example.BENEFITPAY_APP_URL,
    });
    // `toMatchObject` checks just the settings it lists; this search of the whole result catches
    // one left on the old port.
    expect(JSON.stringify(settings)).not.toContain('4010');
  });

  it('takes the address from NORVI_BASE_URL when none is given, and changes nothing without one', () => {
    const env = { NORVI_SETTINGS: EXAMPLE_SETTINGS_FILE };
    expect(buildSettings(undefined, { ...env, NORVI_BASE_URL: other }).WHATSAPP_CHAT_URL).toBe(
      'http://127.0.0.1:5010/wa/',
    );
    // With no address the parsed file is returned before any value is rewritten.
    expect(buildSettings(undefined, env)).toEqual(example);
  });

  it("keeps a deployment's own file as written but for its backend address", () => {
    const own = path.join(work, 'settings.json');
    // The content equals the example's, so the file's path alone decides that the other settings
    // on the backend address stay on port 4010.
    fs.writeFileSync(own, JSON.stringify(example));
    expect(buildSettings(other, { NORVI_SETTINGS: own })).toEqual({ ...example, BASE_URL: other });
  });
});
