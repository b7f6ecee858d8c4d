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
  ])('names the faulty setting: %s', (_label, change, message) => {
    expect(() => parseSettings({ ...testSettings, ...change })).toThrow(message);
  });

  it('refuses a build with no settings at all', () => {
    expect(() => parseSettings(undefined)).toThrow('Missing settings');
  });
});
