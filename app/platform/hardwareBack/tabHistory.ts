// The browser tab's history, kept by the browser build alone (its back button and its exit).
import { createBrowserHistory } from './browserHistory';

export const tabHistory = createBrowserHistory(window);
