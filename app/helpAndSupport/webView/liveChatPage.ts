// The live-chat page: the messenger's files from its content host, a loader that queues the messenger's
// calls until its script has loaded, and the style block the chat's script puts into the messenger's
// frame. Made when the app is built (the web app's "www/index.html", the Android asset) or shown (iOS),
// always from the deployment's settings: the page never takes a host from its own address. Plain code,
// so that the build scripts can make the page too.
import { AppColors } from '../../shared/theme/AppColors';
import { LOCAL_PAGE_SCRIPT_MESSAGE } from '../../platform/webContent/types';

/** The messenger version the page loads. */
export const MESSENGER_VERSION = '1.17.0';

/** Where the page lies among the app's packaged files (Android assets, beside the web app). */
export const LIVE_CHAT_PAGE_PATH = 'www/index.html';

/** The typeface file beside the page, which the messenger's frame uses under the family "norvi". */
export const LIVE_CHAT_FONT_FILE = 'NorviSans-Regular.ttf';

/** The messenger's files on its content host, named after the vendor and the version. */
export function messengerFiles(contentHost: string): { script: string; styleSheet: string } {
  const { protocol, origin } = new URL(contentHost);
  if (protocol !== 'https:' && protocol !== 'http:')
    throw new Error(`The messenger's content host is not a web address: ${contentHost}`);
  const folder = `${origin}/rtm/web/${MESSENGER_VERSION}/sparkcentral-${MESSENGER_VERSION}`;
  return { script: `${folder}.min.js`, styleSheet: `${folder}.min.css` };
}

const attribute = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
const scriptString = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** The style sheet of the messenger's frame: never applied to the page itself. */
export const IFRAME_STYLESHEET = `
@font-face {
  font-family: "norvi";
  src: url("${LIVE_CHAT_FONT_FILE}") format("truetype");
  font-weight: normal;
  font-style: normal;
}
html, body { margin: 0; padding: 0; width: 100%; height: 100%; }
body, button, input, textarea { font-family: "norvi", sans-serif; }
.messenger { position: absolute; top: 0; bottom: 0; left: 0; right: 0; width: 100%; height: 100%; display: flex; flex-direction: column; }
.messenger-header { height: 80px; min-height: 80px; box-sizing: border-box; display: flex; align-items: center; padding: 0 16px; }
.messenger-close-handle, .app-icon, .message-avatar { display: none !important; }
.messenger-footer, .message-input { background-color: ${AppColors.white}; }
.send-button, .quick-reply, .launcher-button { background-color: ${AppColors.SecondaryCoral}; color: ${AppColors.white}; border: none; }
.message.from-user .message-bubble { background-color: ${AppColors.backgroundHeaderColor}; color: ${AppColors.white}; border-radius: 16px 16px 0 16px; }
.message.from-agent .message-bubble { border-radius: 16px 16px 16px 0; }
.message.from-agent .message-bubble a { color: #4fb4ff; }
.launcher-button { border-radius: 0; right: 0 !important; }
`;

// The loader: \`Sparkcentral\` exists at once; calls made before the messenger's script has loaded are
// queued, with the handlers given to what \`init\` returned, and replayed in their order once it has. In
// the browser the app hands the chat's script to the page in a message from the frame's parent, the
// app itself at its own origin; the page runs it once.
const loader = (script: string) => `(function (window, document) {
  // The page is the app's own: framed, every frame above it must be of the app's origin (the server
  // refuses other framers where it can say so; this holds where it cannot). Framed by anyone else,
  // nothing of it runs.
  var own = window.location.origin;
  var framedByOwn = function () {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors) {
      for (var i = 0; i < ancestors.length; i += 1) if (ancestors[i] !== own) return false;
      return true;
    }
    try {
      return new URL(document.referrer).origin === own;
    } catch (error) {
      return false;
    }
  };
  if (window.parent !== window && !framedByOwn()) return;
  var queue = [];
  var stub = {
    init: function (options) {
      var call = { options: options, steps: [] };
      queue.push(call);
      var chain = {
        then: function (done, failed) {
          call.steps.push(['then', done, failed]);
          return chain;
        },
        catch: function (failed) {
          call.steps.push(['catch', failed]);
          return chain;
        }
      };
      return chain;
    },
    open: function () {
      queue.push({ open: true });
    }
  };
  window.Sparkcentral = stub;
  var element = document.createElement('script');
  element.async = true;
  element.src = ${scriptString(script)};
  element.onload = function () {
    var messenger = window.Sparkcentral;
    if (!messenger || messenger === stub) return;
    queue.splice(0).forEach(function (call) {
      if (call.open) return messenger.open();
      var result = messenger.init(call.options);
      call.steps.forEach(function (step) {
        result = step[0] === 'then' ? result.then(step[1], step[2]) : result.catch(step[1]);
      });
    });
  };
  document.head.appendChild(element);

  var ran = false;
  window.addEventListener('message', function (event) {
    // Only the app itself posts the script: its frame's parent, of the app's own origin.
    if (ran || window.parent === window || event.source !== window.parent || event.origin !== own) return;
    var data = event.data;
    if (!data || data.type !== ${scriptString(LOCAL_PAGE_SCRIPT_MESSAGE)} || typeof data.script !== 'string') return;
    ran = true;
    (0, eval)(data.script);
  });
})(window, document);`;

/** The whole page for the deployment's messenger content host. */
export function liveChatPage(contentHost: string): string {
  const { script, styleSheet } = messengerFiles(contentHost);
  return `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no" />
    <title>Live chat</title>
    <link rel="stylesheet" href="${attribute(styleSheet)}" />
    <script>
${loader(script)}
    </script>
    <script type="text/css" id="iframe-stylesheet">${IFRAME_STYLESHEET}</script>
  </head>
  <body></body>
</html>
`;
}
