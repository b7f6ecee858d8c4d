// Phone: a press already keeps the region its control had when it began.
import type { PressRegion } from './types';

export const pressRegion: PressRegion = {
  keepPressRegions: () => () => undefined,
};
