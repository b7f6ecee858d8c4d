// Screen events: each change of the deepest active route, once, under its title.
import { segmentScreen } from '../../core/analytics/analytics';
import { getSegmentDetails } from '../../core/storage/deviceStorage';
import { routeTitle } from '../../shared/navigation/routes';

/** The navigation state as containers report it; only the fields read here. */
export type NavigationStateLike = {
  index?: unknown;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

export function getActiveRouteName(state: NavigationStateLike | undefined): string {
  if (!state || typeof state.index !== 'number') return 'Unknown';
  const route = state.routes?.[state.index];
  if (!route) return 'Unknown';
  return route.state ? getActiveRouteName(route.state) : route.name;
}

export async function getCurrentUserDetails(): Promise<unknown> {
  const text = await getSegmentDetails();
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return '';
  }
}

/**
 * A reporter for one run: it remembers the last route it reported (shared by every container of the
 * run) and sends nothing while the deepest route stays the same.
 */
export function createScreenReporter() {
  let last = 'Unknown';
  return async function report(
    state: NavigationStateLike | undefined,
    stack: string | undefined,
  ): Promise<void> {
    const name = getActiveRouteName(state);
    if (name === last) return;
    // Taken before the storage read, so two quick changes to the same route report it once.
    last = name;
    const currentUserDetails = await getCurrentUserDetails();
    segmentScreen(routeTitle(name), { stack, currentUserDetails });
  };
}
