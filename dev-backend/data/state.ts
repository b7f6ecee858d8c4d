// The backend's whole in-memory state. It starts from the seed and is replaced whole by a reset.
import { seedUsers, type DemoUser } from './users';

export type Refusal = { at: string; method: string; path: string; reason: string };

export type BackendState = {
  users: DemoUser[];
  refusals: Refusal[];
  forceUpdate: boolean;
};

export function createState(forceUpdate: boolean): BackendState {
  return { users: seedUsers(), refusals: [], forceUpdate };
}
