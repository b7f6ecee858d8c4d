// Browser: the vendor's SDK has no browser form that this app may use, so the capture is the simulated
// one, played by the user on a full-screen stand-in panel that the app root mounts once.
import { browserIdentitySdk } from './browserSdk';

export const identitySdk = browserIdentitySdk;
export { IdentitySdkHost } from './IdentitySdkHost';
export type { IdentityEventName, IdentityEvents, IdentitySdk, IdentitySubscription } from './types';
export { MISSING_PERMISSIONS_MESSAGE } from './types';
