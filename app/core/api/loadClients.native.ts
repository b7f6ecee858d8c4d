// The phone: the HTTP clients are in its one bundle, at hand from the start.
import * as clients from './clients';

type Clients = typeof clients;

export const loadedClients = (): Clients | undefined => clients;

export const loadClients = (): Promise<Clients> => Promise.resolve(clients);
