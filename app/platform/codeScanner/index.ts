// Browser: no camera here; a stand-in scanner takes the code as typed and delivers it as a read.
import { createSimulatedCodeScanner } from './simulated';

export const codeScanner = createSimulatedCodeScanner();
export type { CodeScanner, CodeType, ScannedCode } from './types';
export { CODE_TYPES } from './types';
