/*
 * Runs the shared screen walk with 'ar', passing 1 as well.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('ar', 1);
