/**
 * @jest-environment node
 */
// The export's own output: passed through for the test runs, kept back for `npm start` unless it fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXAMPLE_SETTINGS_FILE } from './buildSettings';
import { buildWeb, exportWeb, withSharedChunkDeferred } from './exportWeb';

// Jest lifts this call above the imports, so exportWeb.ts receives the fake too and no bundler
// starts. The bare mock returns undefined, on which reading `result.status` would throw, so each
// test sets a result before it exports.
jest.mock('node:child_process', () => ({ spawnSync: jest.fn() }));

const spawned = spawnSync as unknown as jest.Mock;
const assetList = 'Web Bundled index.ts\n› Assets (259):\nflag.png (2KB)\n';

let written: string[] = [];
let stderrSpy: jest.SpyInstance;

beforeEach(() => {
  // A reset also drops the return value or implementation, so the fake export of one test cannot
  // answer another, and `mock.calls[0]` is the current test's own first call.
  spawned.mockReset();
  written = [];
  // A failed quiet export is reported straight to this stream; returning true tells the writer
  // that the chunk was taken.
  stderrSpy = jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  });
});
afterEach(() => stderrSpy.mockRestore());

it('passes the bundler output through by default, pointed at the backend, cache cleared', () => {
  // With inherited streams spawnSync has nothing to hand back, hence the nulls; status 0 alone
  // makes the export count as done.
  spawned.mockReturnValue({ status: 0, stdout: null, stderr: null });
  exportWeb('dist', 'http://127.0.0.1:4010/');
  const [command, args, options] = spawned.mock.calls[0] as [string, string[], Record<string, unknown>];
  expect(command).toBe('npx');
  expect(args).toEqual(['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']);
  expect(options.stdio).toEqual(['ignore', 'inherit', 'inherit']);
  // The address travels in the environment, not in the arguments: `exportEnv` lays it over
  // whatever the caller's environment holds.
  expect((options.env as Record<string, string>).NORVI_BASE_URL).toBe('http://127.0.0.1:4010/');
});

it('quiet: keeps the asset list out of the output when the export succeeds', () => {
  spawned.mockReturnValue({ status: 0, stdout: assetList, stderr: '' });
  exportWeb('dist', 'http://127.0.0.1:4010/', { quiet: true });
  expect((spawned.mock.calls[0] as [string, string[], { stdio: unknown }])[2].stdio).toEqual([
    'ignore',
    'pipe',
    'pipe',
  ]);
  expect(written).toEqual([]);
});

it('quiet: a failed export prints what the bundler said, then fails', () => {
  spawned.mockReturnValue({ status: 1, stdout: assetList, stderr: 'SyntaxError: bad.ts\n' });
  expect(() => exportWeb('dist', 'http://127.0.0.1:4010/', { quiet: true })).toThrow(
    'The web export failed (exit 1)',
  );
  // The two streams are joined with stdout first, whatever order they were printed in. The write
  // comes before the throw, so the reason is out by the time the caller sees the error.
  expect(written.join('')).toBe(`${assetList}SyntaxError: bad.ts\n`);
});

it('makes the bundle, the policy and the chat page of one set of settings, pointed at the backend', () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  try {
    let bundled: Record<string, unknown> = {};
    let exportEnv: Record<string, string | undefined> = {};
    // Plays the bundler: it leaves a minimal page where the real export would, because the later
    // steps of `buildWeb` read index.html back and `withPolicy` throws on a page without a head.
    spawned.mockImplementation((_command: string, args: string[], options: { env: NodeJS.ProcessEnv }) => {
      exportEnv = options.env;
      // The settings must be read during the call: `exportSettings` removes their folder as soon
      // as the export returns.
      bundled = JSON.parse(fs.readFileSync(options.env.NORVI_SETTINGS ?? '', 'utf8')) as Record<
        string,
        unknown
      >;
      const out = args[args.indexOf('--output-dir') + 1];
      fs.mkdirSync(out, { recursive: true });
      fs.writeFileSync(
        path.join(out, 'index.html'),
        '<html><head></head><body><div id="root"></div></body></html>',
      );
      return { status: 0, stdout: '', stderr: '' };
    });
    const out = path.join(work, 'dist');
    // Two addresses compete here: the argument (port 5010) and the environment's NORVI_BASE_URL.
    // The argument has to win everywhere.
    buildWeb(out, 'http://127.0.0.1:5010/', {
      quiet: true,
      env: {
        ...process.env,
        NORVI_SETTINGS: EXAMPLE_SETTINGS_FILE,
        NORVI_BASE_URL: 'http://x.invalid/',
      },
    });
    // One address appears in three forms: the full URL with its slash, the origin without it, and
    // the bare host with its port.
    expect(bundled).toMatchObject({
      BASE_URL: 'http://127.0.0.1:5010/',
      LIVE_CHAT_CONTENT_HOST: 'http://127.0.0.1:5010',
      cardGatewayTestHost: '127.0.0.1:5010',
    });
    // The export reads the resolved file only: no address of the caller's overrides it.
    expect(exportEnv.NORVI_BASE_URL).toBeUndefined();
    expect(fs.existsSync(exportEnv.NORVI_SETTINGS ?? '')).toBe(false);
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(page).toContain("frame-src 'self' blob: https://127.0.0.1:5010 https://portal-uat.norvi.invalid");
    // The semicolon right after the origin shows that it is the only source connect-src allows.
    expect(page).toContain('connect-src http://127.0.0.1:5010;');
    // The launch screen, with its direction script beside the page: a script of the page's own origin,
    // which the policy allows (it allows no inline script).
    expect(page).toContain('<div id="root"><div id="launch-screen"');
    expect(page).toContain('<script src="/launch-direction.js"></script>');
    expect(fs.readFileSync(path.join(out, 'launch-direction.js'), 'utf8')).toContain('"@languagekey"');
    const chat = fs.readFileSync(path.join(out, 'www', 'index.html'), 'utf8');
    expect(chat).toContain('http://127.0.0.1:5010/rtm/');
    expect(`${page}${chat}`).not.toContain('4010');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});

describe('the shared chunk of the exported page', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-1dc2c64d.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-4145.js" defer></script>';
  const page = (scripts: string) =>
    `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

  it('is fetched at once and left for the app to run: a preload, named in the head, and no script tag', () => {
    const out = withSharedChunkDeferred(page(`${runtime}${common}${entry}`));
    // The file name itself stays in the page, in the preload and the meta, so the check looks for
    // the `defer` that only the script tag carries.
    expect(out).not.toContain('__common-1dc2c64d.js" defer');
    expect(out).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/__common-1dc2c64d.js" />',
    );
    expect(out).toMatch(
      /<meta name="norvi-shared-chunk" content="\/_expo\/static\/js\/web\/__common-1dc2c64d\.js" \/>\s*<\/head>/,
    );
    // The runtime and the entry still run in their order.
    expect(out.indexOf(runtime)).toBeLessThan(out.indexOf(entry));
  });

  it('leaves a page without one as it is', () => {
    // The runtime's file name does not match the `__common-` pattern, so the function returns its
    // input early, without adding a meta.
    const plain = page(`${runtime}${entry}`);
    expect(withSharedChunkDeferred(plain)).toBe(plain);
  });
});
