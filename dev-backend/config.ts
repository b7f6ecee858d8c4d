// The local backend's own settings, from the environment, with development defaults.
import example from '../settings.example.json';

export type BackendConfig = {
  host: string;
  port: number;
  /** Key that signs the backend's tokens (development only). */
  jwtKey: string;
  /** The application identifier every request must carry. */
  applicationId: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenSeconds: number;
  /** Ask every client for a forced update at the version check. */
  forceUpdate: boolean;
  /** Generated transactions added after the seeded history (the list benchmark's long history). */
  longHistory: number;
};

export function backendConfig(overrides: Partial<BackendConfig> = {}): BackendConfig {
  const env = process.env;
  return {
    host: env.DEV_BACKEND_HOST ?? '127.0.0.1',
    port: Number(env.DEV_BACKEND_PORT ?? 4010),
    jwtKey: env.DEV_BACKEND_JWT_KEY ?? 'local-backend-development-signing-key',
    applicationId: env.DEV_BACKEND_APPLICATION_ID ?? example.APPLICATION_ID,
    accessTokenSeconds: Number(env.DEV_BACKEND_TOKEN_SECONDS ?? 3600),
    forceUpdate: env.DEV_BACKEND_FORCE_UPDATE === 'true',
    longHistory: Number(env.DEV_BACKEND_LONG_HISTORY ?? 0) || 0,
    ...overrides,
  };
}
