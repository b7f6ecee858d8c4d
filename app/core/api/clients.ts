// Everything that needs the HTTP library: the backend client and the download client. It is loaded with
// the first request (./loadClients), so the first screens are drawn without it.
export * from './client';
export { downloadClient } from './downloadClient';
export { isAxiosError } from 'axios';
