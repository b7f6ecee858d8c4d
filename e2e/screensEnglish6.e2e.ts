/*
 * Runs the shared screen walk with 'en', passing 6 as well.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('en', 6);
