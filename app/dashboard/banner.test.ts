/*
 * Covers the banner module in two parts: which addresses reach the system opener, and what the
 * banner request sends and makes of its reply. The backend mock records request bodies and serves
 * the replies set per test, while a simulated layout direction decides the request language. Both
 * are shared across tests, so they are put back before each one.
 */
import { Linking } from 'react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { direction } from '../platform/direction';
import type { createSimulatedDirection } from '../platform/direction/simulated';
import { createBackendMock } from '../../jest/backendMock';
import { fetchBanners, isHttpsAddress, openBannerAddress, readBanners } from './banner';

// Jest hoists this call above the imports, so the factory loads the simulated direction itself
// through jest.requireActual instead of using an imported name.
jest.mock('../platform/direction', () => ({
  direction: jest.requireActual('../platform/direction/simulated').createSimulatedDirection(false),
}));

const backend = createBackendMock();
/**
 * The cast exposes setForLanguage and restart, which layOut needs to switch the shared layout.
 */
const layout = direction as ReturnType<typeof createSimulatedDirection>;

function layOut(language: 'en' | 'ar') {
  layout.setForLanguage(language);
  layout.restart();
}

// The layout object lives as long as the module, so without this step the Arabic test would leave
// later tests in right-to-left.
beforeEach(async () => {
  layOut('en');
  await backend.reset();
});

describe('the banner address', () => {
  it.each([
    ['https://offers.example.com/5g', true],
    ['HTTPS://offers.example.com', true],
    ['https://offers.example.com:8443/a?b=c#d', true],
    ['http://offers.example.com', false],
    ['javascript:alert(1)', false],
    ['tel:+97317000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://offers.example.com/a b', false],
    [' https://offers.example.com', false],
    ['https://user@evil.example', false],
    ['', false],
  ])('%s is opened: %s', (address, opened) => {
    expect(isHttpsAddress(address)).toBe(opened);
  });

  it('hands only an https address to the system', () => {
    // The stub must return a promise because openBannerAddress chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openBannerAddress('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openBannerAddress('https://offers.example.com')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://offers.example.com');
    open.mockRestore();
  });
});

describe('the banner request', () => {
  it('sends the stored number, the language and the business-app banner type', async () => {
    // The stored '+973' and '33000001' are expected in the body as one number without the plus
    // sign, '97333000001'.
    await setUserStorage({ countryCode: '+973', userNumber: '33000001' });
    backend.reply('/banner/get-active-banner', { ErrorCode: 200, Data: [{ bannerTitle: 'Fibre' }] });
    const banners = await fetchBanners();
    expect(backend.to('/banner/get-active-banner')[0].body).toEqual({
      msisdn: '97333000001',
      language: 'en',
      banner_type: 'business-app',
    });
    expect(banners?.[0].bannerTitle).toBe('Fibre');
  });

  it('asks in Arabic in right-to-left layout', async () => {
    layOut('ar');
    backend.reply('/banner/get-active-banner', { ErrorCode: 200, Data: [] });
    await fetchBanners();
    expect(backend.to('/banner/get-active-banner')[0].body).toMatchObject({ language: 'ar' });
  });

  // The code is compared strictly with the number 200, so the text "200" gives undefined. The
  // dashboard relies on that difference: undefined keeps the earlier banners, an empty list
  // replaces them.
  it.each([
    ['a refusal', { ErrorCode: 500 }],
    ['the text "200"', { ErrorCode: '200', Data: [] }],
  ])('%s is a failure, not an empty list', async (_case, reply) => {
    backend.reply('/banner/get-active-banner', reply);
    expect(await fetchBanners()).toBeUndefined();
  });

  it('a 200 without Data, or with something other than a list, has no banners', () => {
    expect(readBanners(undefined)).toEqual([]);
    expect(readBanners({ bannerTitle: 'x' })).toEqual([]);
    // Entries that are not records are dropped, while a record with a wrong field type stays and
    // only that field becomes empty, here the title 7.
    expect(readBanners([null, 'x', { bannerTitle: 7, bannerLabel: 'Go' }])).toEqual([
      { bannerImageURL: '', bannerTitle: '', bannerShortDesc: '', bannerLabel: 'Go', bannerRedirectURL: '' },
    ]);
  });
});
