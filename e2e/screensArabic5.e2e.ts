/*
 * Runs the shared screen walk with 'ar', passing 5 as well.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('ar', 5);
