/*
 * Checks how a version is read out of each store's answer, and what the iOS lookup gives on
 * success and on failure. The two parsers are fed plain values, while the lookup test swaps
 * global.fetch, which is put back after each test.
 */
import { storeVersionLookup, versionOfLookupReply, versionOfPlayListing } from './index.native';

describe('reading the stores’ answers', () => {
  it.each([
    [
      'the first result’s version',
      { resultCount: 2, results: [{ version: '2.3.1' }, { version: '1.0' }] },
      '2.3.1',
    ],
    ['no results', { resultCount: 0, results: [] }, undefined],
    ['a version that is no version text', { results: [{ version: '2.3.1<script>' }] }, undefined],
    ['a reply that is no record', 'nope', undefined],
  ])('App Store lookup with %s', (_name, body, expected) => {
    expect(versionOfLookupReply(body)).toBe(expected);
  });

  // The listing must hold the version as [[["4.12.0"]], digits with at least one dot, so a bare
  // "4" in that place would not match.
  it.each([
    ['the embedded version', 'x,[[["4.12.0"]],[[[33]]]]', '4.12.0'],
    ['a page without one', '<html>Not found</html>', undefined],
  ])('Play listing with %s', (_name, html, expected) => {
    expect(versionOfPlayListing(html)).toBe(expected);
  });
});

describe('the iOS lookup', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks by bundle id without any backend header, and gives nothing when the request fails', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push({ url: String(url), init });
      return new Response(JSON.stringify({ results: [{ version: '9.1.0' }] }), { status: 200 });
    }) as typeof fetch;
    // The iOS path is taken for every platform other than 'android', so this relies on the test
    // environment not reporting that one.
    expect(await storeVersionLookup.latestVersion()).toBe('9.1.0');
    expect(calls[0].url).toBe('https://itunes.apple.com/lookup?bundleId=com.norvi.business');
    expect(calls[0].init).toBeUndefined();

    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as typeof fetch;
    // The rejection is caught inside the lookup and logged, so the caller sees undefined and not
    // an error.
    expect(await storeVersionLookup.latestVersion()).toBeUndefined();
  });
});
