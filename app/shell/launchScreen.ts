// The browser's launch screen: the splash's first frame, drawn by the page itself, so the brand mark
// shows while the app's scripts are still being fetched (the phone shows its native launch screen then).
// The root component's first draw replaces it, as it hides the native launch screen on the phone.
// Plain text only: the web build writes it into its page, and nothing here may load React Native.
import { AppColors } from '../shared/theme/AppColors';
import { rightToLeftLanguage, storedLanguageKey } from '../platform/direction/types';

/** The page's own script, beside the app's: sets the page's direction before the launch screen is drawn. */
export const LAUNCH_SCRIPT_PATH = 'launch-direction.js';

/**
 * Sets the page's direction and language from the stored language, as the app does when it starts, so the
 * launch screen is drawn in the direction of the splash that follows it.
 */
export function launchScript(): string {
  return [
    '(function () {',
    '  var language = null;',
    `  try { language = window.localStorage.getItem(${JSON.stringify(storedLanguageKey)}); } catch (e) {}`,
    `  var rtl = language === ${JSON.stringify(rightToLeftLanguage)};`,
    "  document.documentElement.dir = rtl ? 'rtl' : 'ltr';",
    `  document.documentElement.lang = rtl ? ${JSON.stringify(rightToLeftLanguage)} : 'en';`,
    '})();',
    '',
  ].join('\n');
}

// The same geometry as the splash's mark (AnimateSplashScreen), in logical offsets so it mirrors as the
// splash does, on a page without its margin (as the app's own style sheet has it); the breath is the
// splash's: 0.92 to 1.06 in scale, 0.8 to 1 in opacity, 1.4 s.
const launchStyle = `
  body { margin: 0; }
  #launch-screen { flex: 1; display: flex; align-items: center; justify-content: center; width: 100%; height: 100%;
    background-color: ${AppColors.Purple}; }
  #launch-screen .breath { animation: launch-breath 1400ms ease-in-out infinite; }
  #launch-screen .mark { position: relative; box-sizing: border-box; width: 120px; height: 120px; border-radius: 60px;
    border: 4px solid rgba(255, 255, 255, 0.35); }
  #launch-screen .stroke { position: absolute; width: 10px; border-radius: 5px; background-color: ${AppColors.white}; }
  #launch-screen .left-stem { inset-inline-start: 33px; top: 36px; height: 50px; }
  #launch-screen .right-stem { inset-inline-end: 33px; top: 36px; height: 50px; }
  #launch-screen .diagonal { inset-inline-start: 55px; top: 30px; height: 62px; transform: rotate(-38deg); }
  #launch-screen .dot { position: absolute; inset-inline-end: 22px; top: 18px; width: 14px; height: 14px;
    border-radius: 7px; background-color: ${AppColors.SecondaryCoral}; }
  @keyframes launch-breath {
    0%, 100% { transform: scale(0.92); opacity: 0.8; }
    50% { transform: scale(1.06); opacity: 1; }
  }`;

const launchMarkup = [
  '<div id="launch-screen" aria-hidden="true">',
  '<div class="breath"><div class="mark">',
  '<div class="stroke left-stem"></div><div class="stroke diagonal"></div><div class="stroke right-stem"></div>',
  '<div class="dot"></div>',
  '</div></div>',
  '</div>',
].join('');

/**
 * The exported page with the launch screen: its style and direction script in the head (the script
 * before anything is drawn), its markup inside the app's root element, which the first draw replaces.
 */
export function withLaunchScreen(html: string, scriptPath = `/${LAUNCH_SCRIPT_PATH}`): string {
  const root = /<div id="root"><\/div>/;
  if (!root.test(html)) throw new Error('The exported page has no empty root element');
  if (!/<\/head>/i.test(html)) throw new Error('The exported page has no <head>');
  return html
    .replace(
      /<\/head>/i,
      `  <style id="launch-style">${launchStyle}\n    </style>\n    <script src="${scriptPath}"></script>\n  </head>`,
    )
    .replace(root, `<div id="root">${launchMarkup}</div>`);
}
