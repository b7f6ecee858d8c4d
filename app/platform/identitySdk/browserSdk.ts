// The browser build's one capture, the simulated one.
import { createSimulatedIdentitySdk } from './simulated';

export const browserIdentitySdk = createSimulatedIdentitySdk();
