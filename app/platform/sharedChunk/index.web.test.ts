/**
 * @jest-environment jsdom
 */
// The browser's shared chunk: run once, from the script the page names, and tried again after a failure.
import { SHARED_CHUNK_META } from './types';

// The browser half itself (Jest resolves the phone's by default).
const load = () => (jest.requireActual('./index.ts') as typeof import('./index')).sharedChunk;

/**
 * Reads the head afresh on each call, so a script the loader has removed no longer counts.
 */
const scripts = () => [...document.head.querySelectorAll('script')];

/**
 * Replaces the whole head, so scripts left by an earlier test go too; undefined gives a page
 * without the <meta>.
 */
function namePage(src: string | undefined) {
  document.head.innerHTML = src === undefined ? '' : `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
}

beforeEach(() => {
  // The chunk keeps its pending or finished load in a module variable; a fresh module registry
  // gives each test one that has not loaded yet.
  jest.resetModules();
});

describe('the shared chunk in the browser', () => {
  it('resolves at once on a page that names none', async () => {
    namePage(undefined);
    await expect(load().load()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });

  it('runs the named script once, however many wait for it', async () => {
    namePage('/_expo/static/js/web/__common-1d.js');
    const chunk = load();
    const first = chunk.load();
    // Finds the promise of the first call already stored and returns it, so no second script is
    // added.
    const second = chunk.load();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/__common-1d.js']);
    // The promises settle only on the script's own event, which the test sends by hand.
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await chunk.load();
    expect(scripts()).toHaveLength(1);
  });

  it('fails when the script cannot be fetched, and a later wait fetches it again', async () => {
    namePage('/_expo/static/js/web/__common-1d.js');
    const chunk = load();
    const failed = chunk.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('The shared modules could not be loaded');
    // The error handler takes the script out and forgets the stored promise before rejecting,
    // which is why the next call starts over.
    expect(scripts()).toHaveLength(0);
    const again = chunk.load();
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
