// Exports the web build, pointed at the given backend address (or the settings file's). The bundler's
// cache is cleared on every export, so a build never ships an earlier build's settings. `buildWeb` also
// writes the app's Content-Security-Policy into the page; every build that is served goes through it.
// The bundle, the policy and the chat page are all made from one set of settings (./buildSettings), so
// none of them names an address the others do not.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, policyText } from '../app/core/config/contentSecurityPolicy';
import {
  LIVE_CHAT_FONT_FILE,
  LIVE_CHAT_PAGE_PATH,
  liveChatPage,
} from '../app/helpAndSupport/webView/liveChatPage';
import { LAUNCH_SCRIPT_PATH, launchScript, withLaunchScreen } from '../app/shell/launchScreen';
import { SHARED_CHUNK_META } from '../app/platform/sharedChunk/types';
import { buildSettings, buildSettingsFile, readSettingsFile, type BuildSettings } from './buildSettings';

export { buildSettingsFile };

export type ExportOptions = {
  /**
   * Keeps the bundler's own output (its progress and the long asset list) out of the caller's output;
   * it is printed only when the export fails, so the reason is never lost.
   */
  quiet?: boolean;
  /** The environment of the export, when not this process's (a test's own settings file). */
  env?: NodeJS.ProcessEnv;
  /**
   * Clears the bundler's cache first (the default). The cache is keyed on the settings as well, so an
   * export that keeps it still ships its own settings; a test keeps it to prove that.
   */
  clear?: boolean;
};

const root = path.join(__dirname, '..');

function exportEnv(baseUrl: string | undefined, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const out: NodeJS.ProcessEnv = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (baseUrl !== undefined) out.NORVI_BASE_URL = baseUrl;
  return out;
}

export function exportWeb(
  outputDir: string,
  baseUrl: string | undefined,
  { quiet = false, env = process.env, clear = true }: ExportOptions = {},
): void {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    cwd: root,
    env: exportEnv(baseUrl, env),
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (exit ${String(result.status)})`);
  }
}

/**
 * Exports the build of the given settings: app.config.ts reads them from a file of their own, readable by
 * this user alone and removed once the export is over.
 */
function exportSettings(outputDir: string, settings: BuildSettings, options: ExportOptions): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'norvi-settings-'));
  const file = path.join(folder, 'settings.json');
  try {
    fs.writeFileSync(file, JSON.stringify(settings), { mode: 0o600 });
    const env: NodeJS.ProcessEnv = { ...(options.env ?? process.env), NORVI_SETTINGS: file };
    delete env.NORVI_BASE_URL;
    exportWeb(outputDir, undefined, { ...options, env });
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** The page with the policy `<meta>` first in its head, before anything the policy governs. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<head[^>]*>/i.test(html)) throw new Error('The exported page has no <head>');
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/** Writes the policy of the build's settings into the exported page. */
export function writePolicy(outputDir: string, settings: BuildSettings): void {
  const { BASE_URL } = settings;
  if (typeof BASE_URL !== 'string') throw new Error('Missing setting: BASE_URL');
  const policy = policyText(
    contentSecurityPolicy({
      BASE_URL,
      BANNER_IMAGE_ORIGIN: settings.BANNER_IMAGE_ORIGIN,
      FAQ_ICON_ORIGIN: settings.FAQ_ICON_ORIGIN,
      portalBaseURL: settings.portalBaseURL,
      portalBaseURL_UAT: settings.portalBaseURL_UAT,
      portalBaseURL_Uportal: settings.portalBaseURL_Uportal,
      cardGatewayTestHost: settings.cardGatewayTestHost,
      debitGatewayTestHost: settings.debitGatewayTestHost,
      cardEpaymentsHost: settings.cardEpaymentsHost,
      EKYB_FONT_PORTAL_URL: settings.EKYB_FONT_PORTAL_URL,
      SIGNING_FORM_ORIGINS: settings.SIGNING_FORM_ORIGINS,
    }),
  );
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), policy));
}

/**
 * The page with the chunk of shared modules fetched at once but left unrun: its script tag becomes a
 * preload, and a <meta> names it for the app, which runs it behind the splash (app/platform/sharedChunk).
 * The entry never needs it (the export keeps the entry's own modules out of it), so the splash draws
 * without waiting for a megabyte of script. A page without one is returned as it is.
 */
export function withSharedChunkDeferred(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  const src = found[1];
  return html
    .replace(tag, `<link rel="preload" as="script" href="${src}" />`)
    .replace(/<\/head>/i, `  <meta name="${SHARED_CHUNK_META}" content="${src}" />\n  </head>`);
}

/** Defers the shared chunk of the exported page (see `withSharedChunkDeferred`). */
export function writeSharedChunkDeferred(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, withSharedChunkDeferred(fs.readFileSync(page, 'utf8')));
}

/** Writes the launch screen into the exported page, and its direction script beside it. */
export function writeLaunchScreen(outputDir: string): void {
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, withLaunchScreen(fs.readFileSync(page, 'utf8')));
  fs.writeFileSync(path.join(outputDir, LAUNCH_SCRIPT_PATH), launchScript());
}

/** The app's stand-in typeface, which the chat page's messenger frame takes as its own. */
export const LIVE_CHAT_FONT_SOURCE =
  require.resolve('@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf');

/**
 * Writes the live-chat page, made from the build's settings, and its typeface into `folder` (the web
 * build, or the Android assets), at the page's own path.
 */
export function writeLiveChatPage(folder: string, settings: BuildSettings): void {
  const host = settings.LIVE_CHAT_CONTENT_HOST;
  if (typeof host !== 'string' || host === '') throw new Error('Missing setting: LIVE_CHAT_CONTENT_HOST');
  const page = path.join(folder, LIVE_CHAT_PAGE_PATH);
  fs.mkdirSync(path.dirname(page), { recursive: true });
  fs.writeFileSync(page, liveChatPage(host));
  fs.copyFileSync(LIVE_CHAT_FONT_SOURCE, path.join(path.dirname(page), LIVE_CHAT_FONT_FILE));
}

/** Where the browser's PDF renderer is served from, beside the app (its worker is a script of the page's origin). */
export const PDF_RENDERER_FOLDER = 'pdfjs';

/**
 * Writes the PDF renderer and its worker into the build, with the small module that hands the renderer
 * to the app when the viewer first asks for it. Kept out of the bundle: it is large, and only the
 * signing screens draw a PDF themselves.
 */
export function writePdfRenderer(outputDir: string): void {
  const folder = path.join(outputDir, PDF_RENDERER_FOLDER);
  fs.mkdirSync(folder, { recursive: true });
  const build = path.dirname(require.resolve('pdfjs-dist/legacy/build/pdf.min.mjs'));
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    fs.copyFileSync(path.join(build, file), path.join(folder, file));
  }
  fs.writeFileSync(
    path.join(folder, 'load.mjs'),
    [
      "import * as renderer from './pdf.min.mjs';",
      "renderer.GlobalWorkerOptions.workerSrc = new URL('./pdf.worker.min.mjs', import.meta.url).href;",
      'globalThis.__norviPdfRenderer = renderer;',
      "globalThis.dispatchEvent(new Event('norvi-pdf-renderer'));",
      '',
    ].join('\n'),
  );
}

/**
 * The web build as it is served: exported with a cleared cache, its page carrying the policy and the
 * launch screen, the chat page and the PDF renderer beside it.
 */
export function buildWeb(outputDir: string, baseUrl?: string, options: ExportOptions = {}): void {
  const settings = buildSettings(baseUrl, options.env ?? process.env);
  exportSettings(outputDir, settings, options);
  writePolicy(outputDir, settings);
  writeLaunchScreen(outputDir);
  writeSharedChunkDeferred(outputDir);
  writeLiveChatPage(outputDir, settings);
  writePdfRenderer(outputDir);
}

// `npm run build:web`: the build of the settings file, into dist/. With `--live-chat-page FOLDER`, only
// the chat page and its typeface, into that folder (the Android build's assets), from the settings file
// as app.config.ts ships it to the phone.
if (require.main === module) {
  const [option, folder] = process.argv.slice(2);
  if (option === '--live-chat-page' && folder)
    writeLiveChatPage(folder, readSettingsFile(buildSettingsFile()));
  else buildWeb(path.join(root, 'dist'));
}
