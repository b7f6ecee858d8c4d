import { isRTL } from '../shared/theme/direction';

/** The text of an inline English/Arabic pair for the run's layout. */
export const pair = (english: string, arabic: string): string => (isRTL ? arabic : english);
