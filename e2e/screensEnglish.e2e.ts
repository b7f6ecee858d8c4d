/*
 * Runs the shared screen walk with 'en' and no second argument.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('en');
