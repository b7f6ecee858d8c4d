// A stand-in for the live-chat messenger's content host: at the vendor's paths, a script and a style
// sheet of this project's own that offer what the chat page expects of the messenger (`init`, answered
// by a promise, `open`, and a frame "web-messenger-container" in the page's own origin) with a minimal
// conversation: the title, a message box, Send and a fixed agent reply. In the browser build the page is
// sandboxed without an origin, where no frame it makes is reachable: there the conversation is drawn in
// the page itself, which the container then offers as its document. Every `init` call's options are
// kept in the page, in `window.__messengerInits`, for the browser tests; `POST /__dev/messenger-fail-next`
// makes the next `init` fail.
import { RawReply, type Backend } from '../routeTypes';

/**
 * The shared beginning of both served paths, without an extension: ".min.js" gives the script and
 * ".min.css" the style sheet. It starts with a slash, as route paths here do, so whoever joins it
 * to a base address ending in a slash must drop one.
 */
export const MESSENGER_FOLDER = '/rtm/web/1.17.0/sparkcentral-1.17.0';

/**
 * The script receives both texts as JSON and picks one by the title: a `businessName` with an
 * Arabic letter gets `ar`, anything else `en`. The message the user typed plays no part in the
 * choice.
 */
export const AGENT_REPLY = {
  en: 'Thank you for your message. An agent will be with you shortly.',
  ar: 'شكرًا لرسالتك. سيتواصل معك أحد ممثلينا قريبًا.',
};

const script = (failInit: boolean) => `(function (window, document) {
  var failInit = ${failInit ? 'true' : 'false'};
  var reply = ${JSON.stringify(AGENT_REPLY)};
  var frame;
  var isArabic = function (text) { return /[\\u0600-\\u06FF]/.test(text || ''); };
  var frameStyle = [
    'body { margin: 0; color: #1d252d; font-size: 15px; }',
    '.messenger { display: flex; flex-direction: column; height: 100%; background: #f5f7fb; }',
    '.messenger-header { background: #fff; border-bottom: 1px solid #e5e8ef; }',
    '.messenger-title { font-size: 18px; margin: 0; }',
    '.conversation { flex: 1; overflow-y: auto; padding: 12px; }',
    '.message { display: flex; margin: 6px 0; }',
    '.message.from-user { justify-content: flex-end; }',
    '.message-bubble { max-width: 75%; padding: 8px 12px; background: #fff; margin: 0; border-radius: 12px; }',
    '.messenger-footer { display: flex; gap: 8px; padding: 8px; border-top: 1px solid #e5e8ef; }',
    '.message-input { flex: 1; min-height: 40px; border: 1px solid #cfd4dc; border-radius: 8px; padding: 8px; font-size: 15px; }',
    '.send-button { padding: 0 16px; border-radius: 8px; font-size: 15px; }'
  ].join('\\n');
  var element = function (doc, tag, className, text) {
    var node = doc.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  var build = function (doc, mount, options) {
    var texts = options.customText || {};
    var title = String(options.businessName || '');
    var arabic = isArabic(title);
    doc.documentElement.lang = arabic ? 'ar' : 'en';
    doc.documentElement.dir = arabic ? 'rtl' : 'ltr';
    doc.title = title;
    var style = element(doc, 'style', '', frameStyle);
    doc.head.appendChild(style);
    var root = element(doc, 'div', 'messenger');
    var header = element(doc, 'header', 'messenger-header');
    header.appendChild(element(doc, 'span', 'app-icon'));
    header.appendChild(element(doc, 'h1', 'messenger-title', title));
    var close = element(doc, 'button', 'messenger-close-handle', 'x');
    close.setAttribute('aria-label', 'Close');
    header.appendChild(close);
    var conversation = element(doc, 'main', 'conversation');
    conversation.setAttribute('role', 'log');
    conversation.setAttribute('aria-live', 'polite');
    var footer = element(doc, 'footer', 'messenger-footer');
    var input = element(doc, 'textarea', 'message-input');
    var placeholder = String(texts.inputPlaceholder || 'Type a message...');
    input.setAttribute('placeholder', placeholder);
    input.setAttribute('aria-label', placeholder);
    var send = element(doc, 'button', 'send-button', String(texts.sendButtonText || 'Send'));
    send.type = 'button';
    footer.appendChild(input);
    footer.appendChild(send);
    root.appendChild(header);
    root.appendChild(conversation);
    root.appendChild(footer);
    mount.appendChild(root);
    var add = function (from, text) {
      var row = element(doc, 'div', 'message from-' + from);
      if (from === 'agent') row.appendChild(element(doc, 'span', 'message-avatar'));
      row.appendChild(element(doc, 'p', 'message-bubble', text));
      conversation.appendChild(row);
      conversation.scrollTop = conversation.scrollHeight;
    };
    var submit = function () {
      var text = input.value.trim();
      if (!text) return;
      input.value = '';
      add('user', text);
      setTimeout(function () { add('agent', arabic ? reply.ar : reply.en); }, 300);
    };
    send.addEventListener('click', submit);
    input.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' && !event.shiftKey) {
        event.preventDefault();
        submit();
      }
    });
  };
  window.__messengerInits = window.__messengerInits || [];
  window.Sparkcentral = {
    init: function (options) {
      window.__messengerInits.push(JSON.parse(JSON.stringify(options || {})));
      if (failInit) {
        failInit = false;
        return Promise.reject(new Error('The messenger could not start.'));
      }
      frame = document.createElement('iframe');
      frame.title = String((options && options.businessName) || 'Messenger');
      document.body.appendChild(frame);
      var doc = frame.contentDocument;
      var root = doc && doc.body;
      if (!doc) {
        // A sandboxed page without an origin of its own (the browser build) cannot reach any frame it
        // makes: the conversation is drawn in the page, which then stands as the frame's document.
        document.body.removeChild(frame);
        frame = document.createElement('div');
        Object.defineProperty(frame, 'contentDocument', { value: document });
        document.body.appendChild(frame);
        doc = document;
        root = frame;
      }
      frame.id = 'web-messenger-container';
      frame.style.display = 'none';
      build(doc, root, options || {});
      return Promise.resolve();
    },
    open: function () {
      if (frame) frame.style.display = 'block';
    }
  };
})(window, document);
`;

/**
 * The container covers the whole window once it is shown. The script sets only `display` on it, so
 * without this sheet the frame would take its place in the page's normal flow at its default size.
 * The look of the conversation itself comes from the style element that `build` adds to the
 * document it draws in.
 */
const styleSheet = `#web-messenger-container {
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border: 0;
}
`;

/**
 * Both routes answer with raw text of their own content type, not with the JSON replies of the
 * other routes, and need no token, since a page loads them through plain script and style tags.
 */
export function registerMessenger(backend: Backend): void {
  backend.get(`${MESSENGER_FOLDER}.min.js`, { auth: 'none', plain: true }, ({ state }) => {
    // The flag is copied before it is cleared, because the script text is made from the copy
    // afterwards.
    const failInit = state.messenger.failNextInit;
    // Clearing happens when the script is served, not when `init` runs. One request therefore
    // spoils exactly one download: if a page loads the script and never starts the messenger, the
    // failure is used up all the same, and the next page starts normally.
    state.messenger.failNextInit = false;
    // The charset must be stated because the script carries Arabic text, which would be garbled if
    // the browser assumed another encoding.
    return new RawReply(script(failInit), 'text/javascript; charset=utf-8');
  });
  // This route leaves the failure flag alone, so the order in which a page asks for the script and
  // the style sheet makes no difference.
  backend.get(`${MESSENGER_FOLDER}.min.css`, { auth: 'none', plain: true }, () => {
    return new RawReply(styleSheet, 'text/css; charset=utf-8');
  });
}
