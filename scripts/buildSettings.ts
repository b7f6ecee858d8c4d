// The settings a build is made from: the settings file as written, pointed at the backend address the
// build is given. The committed example names the local backend's usual address in several settings (the
// chat's content host, the maps and WhatsApp pages, the gateway's test hosts), so a build of the example
// pointed at a backend on another port moves every one of them there; a deployment's own file names its
// own hosts and only its backend address is replaced.
import fs from 'node:fs';
import path from 'node:path';

export type BuildSettings = Record<string, unknown>;
/** The environment the build reads its file and address from. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const root = path.join(__dirname, '..');

/** The committed example, which points at the local backend. */
export const EXAMPLE_SETTINGS_FILE = path.join(root, 'settings.example.json');

/** The settings file the build reads, by the rule of app.config.ts. */
export function buildSettingsFile(env: BuildEnv = process.env): string {
  const local = path.join(root, 'settings.local.json');
  return env.NORVI_SETTINGS ?? (fs.existsSync(local) ? local : EXAMPLE_SETTINGS_FILE);
}

export const readSettingsFile = (file: string): BuildSettings =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as BuildSettings;

/**
 * The settings with every value on `from`'s origin moved to `to`'s: an address on that origin keeps its
 * path, and a bare "host:port" (the gateway's hosts) equal to `from`'s becomes `to`'s.
 */
export function followBackend(settings: BuildSettings, from: string, to: string): BuildSettings {
  const source = new URL(from);
  const target = new URL(to);
  const moved = (value: unknown): unknown => {
    if (typeof value !== 'string') return value;
    if (value === source.host) return target.host;
    // The origin alone or followed by its path; "…:40100" is another port, not this one.
    const rest = value.startsWith(source.origin) ? value.slice(source.origin.length) : undefined;
    if (rest === undefined || !(rest === '' || /^[/?#]/.test(rest))) return value;
    return `${target.origin}${rest}`;
  };
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, moved(value)]));
}

/**
 * The settings of a build pointed at `baseUrl` (else at NORVI_BASE_URL, else at the file's own address).
 */
export function buildSettings(baseUrl: string | undefined, env: BuildEnv = process.env): BuildSettings {
  const file = buildSettingsFile(env);
  const settings = readSettingsFile(file);
  const address = baseUrl ?? env.NORVI_BASE_URL;
  if (address === undefined || address === '') return settings;
  const { BASE_URL } = settings;
  if (path.resolve(file) === EXAMPLE_SETTINGS_FILE && typeof BASE_URL === 'string') {
    return { ...followBackend(settings, BASE_URL, address), BASE_URL: address };
  }
  return { ...settings, BASE_URL: address };
}
