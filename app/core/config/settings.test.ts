/*
 * Checks which raw records parseSettings takes and which message it refuses the others with. The
 * cases start from the complete testSettings record and spread a change over it, so a thrown
 * message points at that one change. A value of the wrong type is reported as missing, just like
 * an absent one.
 */
import { parseSettings } from './settings';
import { testSettings } from '../../../jest/testSettings';

describe('parseSettings', () => {
  it('accepts the example settings', () => {
    expect(parseSettings(testSettings).BASE_URL).toBe('https://backend.test/');
  });

  it.each([
    ['BASE_URL', { BASE_URL: undefined }, 'Missing setting: BASE_URL'],
    [
      'BASE_URL without its closing slash',
      { BASE_URL: 'https://backend.test' },
      'Setting BASE_URL must end in "/"',
    ],
    ['APPLICATION_ID', { APPLICATION_ID: '' }, 'Missing setting: APPLICATION_ID'],
    ["the gateway's test host", { cardGatewayTestHost: undefined }, 'Missing setting: cardGatewayTestHost'],
    ['a number given as text', { REQUEST_TIMEOUT_MS: '30000' }, 'Missing setting: REQUEST_TIMEOUT_MS'],
    ['the logging switch', { showConsolelogs: 'false' }, 'Missing setting: showConsolelogs'],
    ['a size cap as text', { REPLY_SIZE_CAP_BYTES: '1000' }, 'Setting REPLY_SIZE_CAP_BYTES must be'],
    ['a size cap of nothing', { DOWNLOAD_SIZE_CAP_BYTES: 0 }, 'Setting DOWNLOAD_SIZE_CAP_BYTES must be'],
  ])('names the faulty setting: %s', (_label, change, message) => {
    // toThrow with a string looks for a substring, so the size cap rows can stop at "must be" and
    // leave out the rest of the sentence.
    expect(() => parseSettings({ ...testSettings, ...change })).toThrow(message);
  });

  it('caps replies and downloads at 256 MB unless told otherwise', () => {
    // 268,435,456 is 256 * 1024 * 1024, the value of DEFAULT_SIZE_CAP_BYTES.
    expect(parseSettings(testSettings)).toMatchObject({
      REPLY_SIZE_CAP_BYTES: 268_435_456,
      DOWNLOAD_SIZE_CAP_BYTES: 268_435_456,
    });
    expect(parseSettings({ ...testSettings, REPLY_SIZE_CAP_BYTES: 1024 }).REPLY_SIZE_CAP_BYTES).toBe(1024);
  });

  it('refuses a build with no settings at all', () => {
    expect(() => parseSettings(undefined)).toThrow('Missing settings');
  });
});
