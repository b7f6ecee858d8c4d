// Settings for the Jest run: the committed example, pointed at an address no test ever reaches unless it
// mocks the transport or starts the local backend and sets BASE_URL itself (see jest/localBackend.ts).
import example from '../settings.example.json';

export const testSettings: Record<string, unknown> = {
  ...example,
  BASE_URL: 'https://backend.test/',
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '7',
  // On, so tests can hold every printed line against the secrets it must not contain.
  showConsolelogs: true,
};
