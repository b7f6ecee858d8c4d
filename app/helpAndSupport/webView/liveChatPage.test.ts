/**
 * @jest-environment node
 */
// The chat page: what it loads from the content host, its loader run in a plain script context, and the
// block it hands the messenger's frame.
import vm from 'node:vm';

import { LOCAL_PAGE_SCRIPT_MESSAGE } from '../../platform/webContent/types';
import { IFRAME_STYLESHEET, liveChatPage, messengerFiles } from './liveChatPage';

const host = 'https://messenger.norvi.invalid';

describe('the chat page', () => {
  const html = liveChatPage(host);

  it('fixes the scale and loads the messenger 1.17.0 from the content host, and nothing else outside', () => {
    expect(html).toContain(
      'content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no"',
    );
    // The version appears twice in the address, once as the folder and once in the file name.
    expect(html).toContain(`href="${host}/rtm/web/1.17.0/sparkcentral-1.17.0.min.css"`);
    expect(html).toContain(`"${host}/rtm/web/1.17.0/sparkcentral-1.17.0.min.js"`);
    // Collects every web address in the page, each ending at a quote, a space or a closing
    // bracket. If none were found the result would be undefined and the check would fail.
    expect(html.match(/https?:\/\/[^"'\s)]+/g)?.every((address) => address.startsWith(host))).toBe(true);
    expect(html).not.toMatch(/csrf/i);
    expect(html).toMatch(/<body><\/body>/);
  });

  it('carries the frame block, the "norvi" face of the typeface beside the page, as text only', () => {
    // A browser neither runs nor applies a script element of type text/css, so the block stays
    // plain text until the chat script copies it into the frame.
    expect(html).toContain(`<script type="text/css" id="iframe-stylesheet">${IFRAME_STYLESHEET}</script>`);
    expect(IFRAME_STYLESHEET).toContain('font-family: "norvi"');
    expect(IFRAME_STYLESHEET).toContain('url("NorviSans-Regular.ttf")');
    expect(IFRAME_STYLESHEET).toContain('#4f008c');
  });

  // The first two parse as URLs and are refused for their protocol; the last does not parse, so
  // the URL constructor itself throws.
  it.each(['javascript:alert(1)', 'file:///etc', 'not a host'])('refuses a content host %s', (bad) => {
    expect(() => messengerFiles(bad)).toThrow();
  });
});

/** The page's loader in a context of its own, with the messenger's script loaded when the test says. */
const APP = 'http://127.0.0.1:8081';

/** Where the page is framed: the origins above it as the browser lists them, or the referrer alone. */
type Framing = { ancestors?: string[]; referrer?: string };

/**
 * By default the page is framed by the app at its own origin, the case in which the loader runs in
 * full.
 */
function loadedPage(parentIsOther = true, framing: Framing = { ancestors: [APP] }) {
  const scripts: { src: string; onload?: () => void }[] = [];
  const listeners: ((event: { source: unknown; origin?: string; data: unknown }) => void)[] = [];
  const parent = {};
  const window: Record<string, unknown> = {
    addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    location: { origin: APP, ...(framing.ancestors ? { ancestorOrigins: framing.ancestors } : {}) },
  };
  // In a top frame window.parent is the window itself, which is how the loader tells whether it is
  // framed.
  window.parent = parentIsOther ? parent : window;
  const document = {
    referrer: framing.referrer ?? '',
    createElement: () => {
      // The loader sets src and onload on this object and appends the same one, so a test can call
      // onload later; nothing is fetched.
      const element = { src: '' };
      return element;
    },
    head: { appendChild: (element: { src: string }) => scripts.push(element) },
  };
  // A new context has the language's own globals only, so URL, which the loader needs for the
  // referrer, is passed in.
  const context = vm.createContext({ window, document, URL });
  window.eval = (script: string) => vm.runInContext(script, context);
  // Only the loader's script tag has no attributes, so the pattern cannot pick the style block;
  // the capture ends at the closing tag indented by four spaces.
  const loader = /<script>\n([\s\S]*?)\n {4}<\/script>/.exec(liveChatPage(host))?.[1] ?? '';
  // The loader's indirect eval finds this variable, so a received script runs in the context and
  // sees the test's window.
  vm.runInContext(`var eval = window.eval;${loader}`, context);
  return { window, scripts, listeners, parent, context };
}

describe("the page's loader", () => {
  it('queues init with its handlers until the messenger has loaded, then replays them in order', () => {
    const chat = loadedPage();
    const seen: string[] = [];
    const stub = chat.window.Sparkcentral as {
      init(o: object): { then(f: () => void): { catch(f: (e: unknown) => void): void } };
    };
    stub
      .init({ appId: 'a' })
      .then(() => seen.push('then'))
      .catch(() => seen.push('catch'));
    expect(chat.scripts).toHaveLength(1);
    expect(chat.scripts[0].src).toBe(`${host}/rtm/web/1.17.0/sparkcentral-1.17.0.min.js`);
    const steps: string[] = [];
    // Returns itself from then and catch, because the loader calls each replayed step on the
    // result of the one before.
    const result = {
      then: (done: () => void) => {
        steps.push('then');
        done();
        return result;
      },
      catch: () => {
        steps.push('catch');
        return result;
      },
    };
    // Must be in place before onload is called: the loader replays nothing while the global is
    // still its own stub.
    chat.window.Sparkcentral = {
      init: (options: object) => {
        steps.push(`init ${JSON.stringify(options)}`);
        return result;
      },
    };
    chat.scripts[0].onload?.();
    expect(steps).toEqual(['init {"appId":"a"}', 'then', 'catch']);
    // The catch handler was handed over but not called, since this result only logs that it was
    // given one.
    expect(seen).toEqual(['then']);
  });

  it("runs the app's script from its parent once, and nothing from anyone else", () => {
    const chat = loadedPage();
    // Calls the listeners directly, with the source and origin that a browser would fill in
    // itself.
    const send = (source: unknown, script: string, origin = APP) =>
      chat.listeners.forEach((listener) =>
        listener({ source, origin, data: { type: LOCAL_PAGE_SCRIPT_MESSAGE, script } }),
      );
    send({}, 'window.ran = "stranger"');
    // The parent window, but a page of another origin in it.
    send(chat.parent, 'window.ran = "another origin"', 'http://127.0.0.1:9999');
    // The text "null" is what a browser reports for an opaque origin, such as a sandboxed frame.
    send(chat.parent, 'window.ran = "no origin"', 'null');
    expect(chat.window.ran).toBeUndefined();
    send(chat.parent, 'window.ran = "app"');
    send(chat.parent, 'window.ran = "again"');
    // The second script came from the same valid sender; it is dropped because the loader marks
    // itself as run before it evaluates the first.
    expect(chat.window.ran).toBe('app');
  });

  // Every frame above must match, so one foreign origin is enough to refuse. Where only the
  // referrer tells, its origin is compared, and an empty one fails to parse and counts as foreign.
  it.each<[string, Framing, boolean]>([
    ['framed by the app', { ancestors: [APP] }, true],
    ['framed by another origin', { ancestors: ['https://evil.example'] }, false],
    ['framed by the app inside another origin', { ancestors: [APP, 'https://evil.example'] }, false],
    ['framed where only the referrer tells, by the app', { referrer: `${APP}/` }, true],
    ['framed where only the referrer tells, by another', { referrer: 'https://evil.example/x' }, false],
    ['framed with nothing to tell who frames it', {}, false],
  ])('%s: runs %s', (_case, framing, runs) => {
    const chat = loadedPage(true, framing);
    // The loader returns before doing anything, so a refused page has no script element, no
    // listener and no stub.
    expect(chat.scripts).toHaveLength(runs ? 1 : 0);
    expect(chat.listeners).toHaveLength(runs ? 1 : 0);
    expect(chat.window.Sparkcentral === undefined).toBe(!runs);
  });

  it('takes no script message when it is the top frame itself', () => {
    const chat = loadedPage(false);
    // A top frame skips the framing check and does register its listener, so the refusal has to
    // come from the listener.
    chat.listeners.forEach((listener) =>
      listener({ source: chat.window, data: { type: LOCAL_PAGE_SCRIPT_MESSAGE, script: 'window.ran = 1' } }),
    );
    expect(chat.window.ran).toBeUndefined();
  });
});
