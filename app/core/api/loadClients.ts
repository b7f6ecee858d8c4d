// Browser: the HTTP clients come with the first request of a run, as a chunk of their own, not with the
// first page: the intro and the number screen are drawn before the library is fetched. A failed fetch is
// not kept, so the next request tries again (until then each request fails as one without a connection).
import { sharedChunk } from '../../platform/sharedChunk';

type Clients = typeof import('./clients');

let loaded: Clients | undefined;
let pending: Promise<Clients> | undefined;

/** The clients once they are in, for a request that need not wait a turn for them. */
export const loadedClients = (): Clients | undefined => loaded;

export function loadClients(): Promise<Clients> {
  pending ??= sharedChunk
    .load()
    .then(() => import('./clients'))
    .then(
      (clients) => (loaded = clients),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}
