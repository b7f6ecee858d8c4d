// The window's title follows the screen in front: its drawn title, then the app's name; the app's name
// alone for a screen that draws none. Each screen's title heading registers its text under the screen's
// route key, and the navigation container says which route is in front, so the order in which the two
// arrive does not matter.
import { documentTitle } from '../../platform/documentTitle';
import { t } from '../texts';

const titles = new Map<string, string>();
let frontKey: string | undefined;

/** The window title for a screen that draws `title` (or none). */
export function windowTitle(title: string | undefined): string {
  const drawn = title?.trim() ?? '';
  return drawn === '' ? t('app_title') : t('document_title', { screen: drawn });
}

function apply() {
  documentTitle.set(windowTitle(frontKey === undefined ? undefined : titles.get(frontKey)));
}

/** Records the drawn title of the screen with this route key; the returned function withdraws it. */
export function registerScreenTitle(routeKey: string, title: string): () => void {
  titles.set(routeKey, title);
  apply();
  return () => {
    if (titles.get(routeKey) === title) titles.delete(routeKey);
    apply();
  };
}

/** Called by the navigation container with the key of the route now in front (none before the first). */
export function setFrontRoute(routeKey: string | undefined): void {
  frontKey = routeKey;
  apply();
}
