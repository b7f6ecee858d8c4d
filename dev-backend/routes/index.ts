// Every path the local backend answers, one module per service.
import type { Backend } from '../server';
import { registerPush } from './push';
import { registerSession } from './session';

export function registerRoutes(backend: Backend): void {
  registerSession(backend);
  registerPush(backend);
}
