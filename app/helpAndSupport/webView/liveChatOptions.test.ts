/**
 * @jest-environment node
 */
// The messenger's settings and the script that starts it, run against a stand-in of the page in a plain
// script context.
import vm from 'node:vm';

import { customTextArabic, customTextEnglish } from './customTexts';
import {
  chatName,
  liveChatInitOptions,
  liveChatInitScript,
  type LiveChatInitOptions,
} from './liveChatOptions';

/**
 * The account number is left out, so each test has to say whether there has been a sign-in.
 */
const base = { appId: '0123456789abcdef01234567', userId: '97333000003', token: 'a.b.c', rtl: false };

describe('the messenger settings', () => {
  // Both rows pass the same number and token through base; the account number alone decides
  // whether they reach the options.
  it.each([
    ['before a sign-in this run', '', undefined, undefined],
    ['after the profile has loaded', '70000001', '97333000003', 'a.b.c'],
  ])('%s: the identity only with an account number', (_case, banNumber, userId, jwt) => {
    const options = liveChatInitOptions({ ...base, banNumber });
    expect(options.userId).toBe(userId);
    expect(options.jwt).toBe(jwt);
  });

  it('keeps its order, the identity after the application', () => {
    // Object.keys follows the order of insertion, so this pins the place where the identity is
    // spread in, not just the set of keys.
    expect(Object.keys(liveChatInitOptions({ ...base, banNumber: '70000001' }))).toEqual([
      'appId',
      'userId',
      'jwt',
      'region',
      'canUserCreateMoreConversations',
      'canUserSeeConversationList',
      'customColors',
      'menuItems',
      'fixedHeader',
      'businessName',
      'buttonIconUrl',
      'customText',
    ]);
  });

  it.each([
    [false, 'How can we help you?', customTextEnglish],
    [true, 'كيف يمكننا مساعدتك؟', customTextArabic],
  ])('right to left %s: the title and the texts of that language', (rtl, title, texts) => {
    const options = liveChatInitOptions({ ...base, banNumber: '', rtl });
    expect(options.businessName).toBe(title);
    // The very same text object is expected, not an equal copy.
    expect(options.customText).toBe(texts);
  });

  it('has two sets of 118 texts with the same keys in the same order, the placeholders kept', () => {
    const english = Object.keys(customTextEnglish);
    expect(english).toHaveLength(118);
    expect(Object.keys(customTextArabic)).toEqual(english);
    // The double-brace form is tried first, so {{ code }} counts as one placeholder and not as a
    // single-brace one inside it. The result is sorted because a translation may place its
    // placeholders in another order.
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}|\{[^{}]*\}/g) ?? []).sort();
    for (const key of english) {
      const name = key as keyof typeof customTextEnglish;
      // The key is compared along with the placeholders so that a failure names the text at fault.
      expect([key, placeholders(customTextArabic[name])]).toEqual([
        key,
        placeholders(customTextEnglish[name]),
      ]);
    }
    expect(placeholders(customTextArabic.whatsappChannelDescriptionMobile)).toEqual(['{{ code }}']);
    expect(customTextArabic.introText).toBe('');
    expect(customTextArabic.messageTimestampFormat).toBe(customTextEnglish.messageTimestampFormat);
  });

  it.each([
    ['Noor', 'Ali', 'NoorAli'],
    ['Noor', '', 'Noor'],
    ['', 'Ali', 'Ali'],
    [undefined, null, ''],
  ])('names the chat %s + %s as "%s"', (first, last, name) => {
    expect(chatName(first, last)).toBe(name);
  });
});

type Handlers = { done?: () => void; failed?: (error: unknown) => void };

/** A page with the messenger's global, its frame and the style block, in a context of its own. */
function page({ initFails = false, frame = true } = {}) {
  // One log shared by init, open and the style step, so that a test can check their order against
  // each other.
  const calls: string[] = [];
  const alerts: string[] = [];
  const appended: { tag: string; text: string }[] = [];
  const given: LiveChatInitOptions[] = [];
  const frameDocument = {
    createElement: (tag: string) => ({ tag, textContent: '' }),
    head: {
      appendChild: (node: { tag: string; textContent: string }) => {
        calls.push('style');
        appended.push({ tag: node.tag, text: node.textContent });
      },
    },
  };
  // Without the frame its key is absent and getElementById answers null, as a browser does for an
  // unknown id.
  const elements: Record<string, unknown> = {
    'iframe-stylesheet': { textContent: '.messenger { color: purple; }' },
    ...(frame ? { 'web-messenger-container': { contentDocument: frameDocument } } : {}),
  };
  let handlers: Handlers = {};
  // Not a real promise: it only remembers the handlers and returns itself for chaining. Nothing
  // settles until run calls one of them, which keeps the tests synchronous.
  const promise = {
    then(done: () => void) {
      handlers.done = done;
      return promise;
    },
    catch(failed: (error: unknown) => void) {
      handlers.failed = failed;
      return promise;
    },
  };
  const context = vm.createContext({
    window: { alert: (text: string) => alerts.push(text) },
    document: { getElementById: (id: string) => elements[id] ?? null },
    Sparkcentral: {
      init(options: LiveChatInitOptions) {
        calls.push('init');
        given.push(options);
        // Forgets the handlers of an earlier start, so run settles the latest init only.
        handlers = {};
        return promise;
      },
      open: () => calls.push('open'),
    },
  });
  const run = (script: string): unknown => {
    // The value of the script's last statement, which is how the closing true can be checked. The
    // handlers are called only after the script has ended, as with a real promise.
    const result: unknown = vm.runInContext(script, context);
    if (initFails) handlers.failed?.(new Error('Messenger refused the app'));
    else handlers.done?.();
    return result;
  };
  return { run, calls, alerts, appended, given };
}

describe('the chat script', () => {
  const options = liveChatInitOptions({ ...base, banNumber: '70000001' });

  it('starts, then opens the messenger, then puts the page block into its frame, and ends with true', () => {
    const chat = page();
    expect(chat.run(liveChatInitScript(options))).toBe(true);
    expect(chat.calls).toEqual(['init', 'open', 'style']);
    expect(chat.appended).toEqual([{ tag: 'style', text: '.messenger { color: purple; }' }]);
    // The object was built in the other context from the script's text; comparing JSON checks the
    // values and the key order together.
    expect(JSON.stringify(chat.given[0])).toBe(JSON.stringify(options));
    expect(chat.alerts).toEqual([]);
  });

  // A refused start never reaches open. Without the frame the messenger has already been opened
  // when reading contentDocument of null throws, and the message of that error names null. In both
  // cases the script itself still ends with true.
  it.each([
    ['a failing start', { initFails: true }, 'Messenger refused the app', ['init']],
    ['a messenger without its frame', { frame: false }, 'null', ['init', 'open']],
  ])('shows %s in an alert of the page', (_case, setup, alert, calls) => {
    const chat = page(setup);
    expect(chat.run(liveChatInitScript(options))).toBe(true);
    expect(chat.calls).toEqual(calls);
    expect(chat.alerts).toHaveLength(1);
    expect(chat.alerts[0]).toContain(alert);
  });

  it('hands on a stored number and name exactly as stored, whatever they hold', () => {
    // Holds both kinds of quote, a real line break, a closing bracket, a comment start, the U+2028
    // separator and a closing script tag. Pasted in unescaped, these could end the string, the
    // call or the element around it.
    const hostile = `97333'"\n);window.alert('x');//\u2028</script>`;
    const chat = page();
    // Any account number that is not empty will do here; without one the number and token would be
    // left out and nothing would be tested.
    chat.run(
      liveChatInitScript(liveChatInitOptions({ ...base, userId: hostile, token: hostile, banNumber: '1' })),
    );
    // The escapes exist only in the script's text: once it is parsed, the messenger receives the
    // original characters.
    expect(chat.given[0].userId).toBe(hostile);
    expect(chat.given[0].jwt).toBe(hostile);
    expect(chat.alerts).toEqual([]);
    expect(
      liveChatInitScript(liveChatInitOptions({ ...base, userId: hostile, banNumber: '1' })),
    ).not.toContain('</script>');
  });
});
