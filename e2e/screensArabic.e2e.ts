/*
 * Runs the shared screen walk with 'ar' and no second argument.
 */
import { walkEveryScreen } from './walk';

walkEveryScreen('ar');
