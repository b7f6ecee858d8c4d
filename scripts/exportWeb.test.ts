/**
 * @jest-environment node
 */
// The export's own output: passed through for the test runs, kept back for `npm start` unless it fails.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb';

jest.mock('node:child_process', () => ({ spawnSync: jest.fn() }));

const spawned = spawnSync as unknown as jest.Mock;
const assetList = 'Web Bundled index.ts\n› Assets (259):\nflag.png (2KB)\n';

let written: string[] = [];
let stderrSpy: jest.SpyInstance;

beforeEach(() => {
  spawned.mockReset();
  written = [];
  stderrSpy = jest.spyOn(process.stderr, 'write').mockImplementation((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  });
});
afterEach(() => stderrSpy.mockRestore());

it('passes the bundler output through by default, pointed at the backend, cache cleared', () => {
  spawned.mockReturnValue({ status: 0, stdout: null, stderr: null });
  exportWeb('dist', 'http://127.0.0.1:4010/');
  const [command, args, options] = spawned.mock.calls[0] as [string, string[], Record<string, unknown>];
  expect(command).toBe('npx');
  expect(args).toEqual(['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']);
  expect(options.stdio).toEqual(['ignore', 'inherit', 'inherit']);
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
  expect(written.join('')).toBe(`${assetList}SyntaxError: bad.ts\n`);
});
