// What the messenger is started with, and the script that starts it inside the chat page.
import { customTextArabic, customTextEnglish, type CustomTextKey } from './customTexts';

export type LiveChatCustomText = { readonly [K in CustomTextKey]: string };

export type LiveChatInitOptions = {
  appId: string;
  userId?: string;
  jwt?: string;
  region: 'eu-1';
  canUserCreateMoreConversations: false;
  canUserSeeConversationList: false;
  customColors: { brandColor: string; conversationColor: string; actionColor: string };
  menuItems: { imageUpload: boolean; fileUpload: boolean; shareLocation: boolean };
  fixedHeader: true;
  businessName: string;
  buttonIconUrl: string;
  customText: LiveChatCustomText;
};

export const LIVE_CHAT_TITLE = { en: 'How can we help you?', ar: 'كيف يمكننا مساعدتك؟' } as const;

export type LiveChatIdentity = {
  /** The messenger application's identifier (a setting). */
  appId: string;
  /** The stored user's number with its country code; empty when no user is stored. */
  userId: string;
  /** The signed identity token; empty when no user is stored. */
  token: string;
  /** The signed-in company's account; empty before the profile has loaded (no sign-in this run). */
  banNumber: string;
  rtl: boolean;
};

/** The messenger's settings, in the order it is given them; the identity only after a sign-in. */
export function liveChatInitOptions({
  appId,
  userId,
  token,
  banNumber,
  rtl,
}: LiveChatIdentity): LiveChatInitOptions {
  const identity = banNumber !== '' ? { userId, jwt: token } : {};
  return {
    appId,
    ...identity,
    region: 'eu-1',
    canUserCreateMoreConversations: false,
    canUserSeeConversationList: false,
    customColors: { brandColor: 'ffffff', conversationColor: 'ffffff', actionColor: 'ffffff' },
    menuItems: { imageUpload: true, fileUpload: true, shareLocation: true },
    fixedHeader: true,
    businessName: rtl ? LIVE_CHAT_TITLE.ar : LIVE_CHAT_TITLE.en,
    buttonIconUrl: '',
    customText: rtl ? customTextArabic : customTextEnglish,
  };
}

/** The first name directly followed by the last; a missing part counts as empty. */
export const chatName = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName ?? ''}${lastName ?? ''}`;

// JSON is also JavaScript, except for two line separators a string may hold; escaping them (and "<", so
// the text can never close a script element it is placed in) keeps the options plain data whatever the
// stored number or name holds.
const asScriptValue = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');

/**
 * The script run in the chat page once it has loaded: it starts the messenger, opens it and styles its
 * frame with the page's own style block; a failure shows in an alert of the page. It ends with true, as
 * the web view expects of a script it runs.
 */
export function liveChatInitScript(options: LiveChatInitOptions): string {
  return `(function () {
  var fail = function (error) {
    window.alert(String(error && error.message ? error.message : error));
  };
  try {
    Sparkcentral.init(${asScriptValue(options)})
      .then(function () {
        try {
          Sparkcentral.open();
          var frame = document.getElementById('web-messenger-container');
          var sheet = document.getElementById('iframe-stylesheet');
          var style = frame.contentDocument.createElement('style');
          style.textContent = sheet.textContent;
          frame.contentDocument.head.appendChild(style);
        } catch (error) {
          fail(error);
        }
      })
      .catch(fail);
  } catch (error) {
    fail(error);
  }
})();
true;
`;
}
