// The window's title follows the screen in front: its drawn title, then the app's name; the app's name
// alone for a screen that draws none. Each screen's title heading registers its text under the screen's
// route key, and the navigation container says which route is in front, so the order in which the two
// arrive does not matter. A layer drawn over the screen (a search over it) names the window while it
// stands, and gives the screen's own title back when it goes.
import { documentTitle } from '../../platform/documentTitle';
import { t } from '../texts';

// Per route key, the titles registered and not yet withdrawn, the latest last.
const titles = new Map<string, { title: string }[]>();
let frontKey: string | undefined;
/** The key of titles drawn over every screen (a prompt above the navigation): they win while they stand. */
export const OVER_ALL = '\u0000over-all';

/** The window title for a screen that draws `title` (or none). */
export function windowTitle(title: string | undefined): string {
  const drawn = title?.trim() ?? '';
  // A screen read under the app's own name is named by it once.
  return drawn === '' || drawn === t('app_title') ? t('app_title') : t('document_title', { screen: drawn });
}

function apply() {
  const over = titles.get(OVER_ALL)?.at(-1);
  const standing = frontKey === undefined ? undefined : titles.get(frontKey)?.at(-1);
  documentTitle.set(windowTitle((over ?? standing)?.title));
}

/** Records the drawn title of the screen with this route key; the returned function withdraws it. */
export function registerScreenTitle(routeKey: string, title: string): () => void {
  const entry = { title };
  titles.set(routeKey, [...(titles.get(routeKey) ?? []), entry]);
  apply();
  return () => {
    const left = (titles.get(routeKey) ?? []).filter((each) => each !== entry);
    if (left.length > 0) titles.set(routeKey, left);
    else titles.delete(routeKey);
    apply();
  };
}

/** Names the window again in the current language, once the stored language has been applied. */
export function renameWindowInLanguage(): void {
  apply();
}

/** Called by the navigation container with the key of the route now in front (none before the first). */
export function setFrontRoute(routeKey: string | undefined): void {
  frontKey = routeKey;
  apply();
}
