// The run's layout direction, read once at start (a language switch restarts the app), and the one place
// where direction-bearing icons turn to face the reading direction.
import { direction } from '../../platform/direction';

export const isRTL = direction.isRTL();

/** For arrows and chevrons: turned 180 degrees in right-to-left layout. */
export const directionalIcon = { transform: [{ rotate: isRTL ? '180deg' : '0deg' }] };
