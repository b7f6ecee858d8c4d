// The businesses (commercial registrations) each demo account acts for, and which one the backend keeps
// as the account's default. Layla acts for several, Omar for one, Noor (an end user) for none.
import type { BackendState } from './state';

export type DemoBusiness = {
  businessName: string;
  /** The CR number. */
  businessNumber: string;
  organizationId: string;
  /** The corporate account number. */
  cbanNumber: string;
};

const demoTrading: DemoBusiness = {
  businessName: 'Demo Trading W.L.L.',
  businessNumber: '100200',
  organizationId: 'ORG-1001',
  cbanNumber: '70000001',
};

const seedBusinesses = (): Record<string, DemoBusiness[]> => ({
  '97333000001': [
    demoTrading,
    {
      businessName: 'Demo Logistics S.P.C.',
      businessNumber: '100201',
      organizationId: 'ORG-1002',
      cbanNumber: '70000002',
    },
    {
      businessName: 'Demo Catering Co.',
      businessNumber: '100202',
      organizationId: 'ORG-1003',
      cbanNumber: '70000003',
    },
  ],
  '97333000002': [demoTrading],
  '97333000034': [demoTrading],
  '97333000003': [],
  '97333000006': [demoTrading],
});

export type SigninState = {
  businesses: Record<string, DemoBusiness[]>;
  /** The default CR by number, once one has been set. */
  defaultCr: Record<string, string>;
};

// Kept beside each backend state, so a reset (a new state) starts from the seed again.
const byState = new WeakMap<BackendState, SigninState>();

export function signinState(state: BackendState): SigninState {
  let found = byState.get(state);
  if (!found) {
    found = { businesses: seedBusinesses(), defaultCr: {} };
    byState.set(state, found);
  }
  return found;
}
