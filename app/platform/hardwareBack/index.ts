// Browser: there is no hardware back button; listeners register all the same, so screens behave alike,
// and the browser's own back is navigation's.
import { createSimulatedHardwareBack } from './simulated';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = createSimulatedHardwareBack();
export type { BackListener, BackRegistration, HardwareBack } from './types';
