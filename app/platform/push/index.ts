// Browser: no messaging service reaches a web page here; a simulated one stands in, and is put on the
// page (`window.__pushSimulator`) so the end-to-end suite can grant permission and deliver messages.
import { createSimulatedPushService, type SimulatedPushService } from './simulated';
import type { PushService } from './types';

declare global {
  interface Window {
    __pushSimulator?: SimulatedPushService;
  }
}

const simulator = createSimulatedPushService({ token: 'web-simulated-push-token' });
if (typeof window !== 'undefined') window.__pushSimulator = simulator;

export const pushService: PushService = simulator;
export type { LocalNotification, PushMessage, PushPermission, PushService, Unsubscribe } from './types';
