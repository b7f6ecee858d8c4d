// Browser: there is no device to inspect. The build setting SIMULATE_COMPROMISED_DEVICE (true) makes the
// check fail, so the refusal path can be seen and tested.
import { buildExtraSetting } from '../buildExtras';
import { createSimulatedIntegrityCheck } from './simulated';

export const integrityCheck = createSimulatedIntegrityCheck(
  buildExtraSetting('SIMULATE_COMPROMISED_DEVICE') === true,
);
export type { IntegrityCheck } from './types';
