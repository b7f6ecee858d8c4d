// Exports the web build, pointed at the given backend address.
import { spawnSync } from 'node:child_process';

export type ExportOptions = {
  /**
   * Keeps the bundler's own output (its progress and the long asset list) out of the caller's output;
   * it is printed only when the export fails, so the reason is never lost.
   */
  quiet?: boolean;
};

export function exportWeb(outputDir: string, baseUrl: string, { quiet = false }: ExportOptions = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NORVI_BASE_URL: baseUrl, CI: '1' },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (exit ${String(result.status)})`);
  }
}
