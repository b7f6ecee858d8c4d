// The user service: number lookups, one-time codes, passwords, the profile and the answers about lines.
import type { Backend } from '../../routeTypes';
import { registerCodes } from './codes';
import { registerLines } from './lines';
import { registerLookups } from './lookup';
import { registerPasswords } from './passwords';
import { registerProfile } from './profile';

export function registerUser(backend: Backend): void {
  registerLookups(backend);
  registerCodes(backend);
  registerPasswords(backend);
  registerProfile(backend);
  registerLines(backend);
}
