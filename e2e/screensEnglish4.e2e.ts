/*
 * Runs the shared screen walk with 'en', passing 4 as well.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('en', 4);
