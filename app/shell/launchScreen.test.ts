/**
 * @jest-environment jsdom
 */
// The page's launch screen: drawn in the direction of the stored language, and replaced by the app.
import { launchScript, withLaunchScreen } from './launchScreen';

/**
 * The smallest page that can be placed into: a head, an empty root and one app script in the body.
 */
const exported =
  '<!DOCTYPE html><html lang="en"><head><title>NORVI</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index.js" defer></script></body></html>';

describe('the launch screen', () => {
  // The script writes to the one document these tests share, so the stored language, the direction
  // and the spies are undone after each case.
  afterEach(() => {
    window.localStorage.clear();
    document.documentElement.removeAttribute('dir');
    jest.restoreAllMocks();
  });

  // The null row stores nothing, so the script reads null and falls to left to right and English.
  it.each([
    ['ar', 'rtl', 'ar'],
    ['en', 'ltr', 'en'],
    [null, 'ltr', 'en'],
  ])('stored language %p: the page lays out %s in %s', (stored, dir, lang) => {
    // The key is spelled out instead of imported, so a change to the constant fails here.
    if (stored) window.localStorage.setItem('@languagekey', stored);
    // launchScript returns source text; compiling and calling it runs it against jsdom's window
    // and document.
    new Function(launchScript())();
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('lays out left to right when the store cannot be read', () => {
    // The methods live on Storage.prototype, so the spy goes there. The script catches the error
    // and keeps its null language.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    new Function(launchScript())();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('puts the mark in the root and its script before anything is drawn', () => {
    const page = withLaunchScreen(exported);
    const parsed = new DOMParser().parseFromString(page, 'text/html');
    expect(parsed.querySelector('#root > #launch-screen .mark .dot')).not.toBeNull();
    // The direction script is a blocking one in the head, so the first drawn frame has its direction.
    const script = parsed.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe('/launch-direction.js');
    expect(script?.hasAttribute('defer') || script?.hasAttribute('async')).toBe(false);
    // The app's own script is still the only one in the body, so the added one went to the head
    // alone.
    expect(parsed.querySelectorAll('body script')).toHaveLength(1);
  });

  it('refuses a page it cannot place the screen in', () => {
    // The root is checked first, so the second page needs one to reach the head check.
    expect(() => withLaunchScreen('<html><head></head><body></body></html>')).toThrow('no empty root');
    expect(() => withLaunchScreen('<div id="root"></div>')).toThrow('no <head>');
  });
});
