// Optional values of the build's settings file that only platform adapters read (store addresses, the
// browser's simulations). They are not part of the checked settings record: absent means the default.
import Constants from 'expo-constants';

export function buildExtraSetting(name: string): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const settings: unknown = (extra as { settings?: unknown }).settings;
  if (typeof settings !== 'object' || settings === null) return undefined;
  return (settings as Record<string, unknown>)[name];
}

export function buildExtraText(name: string, fallback: string): string {
  const value = buildExtraSetting(name);
  return typeof value === 'string' && value !== '' ? value : fallback;
}
