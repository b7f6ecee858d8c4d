// Exports the web build, pointed at the given backend address.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir: string, baseUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NORVI_BASE_URL: baseUrl, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${String(result.status)})`);
}
