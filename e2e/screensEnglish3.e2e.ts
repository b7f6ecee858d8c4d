/*
 * Runs the shared screen walk with 'en', passing 3 as well.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('en', 3);
