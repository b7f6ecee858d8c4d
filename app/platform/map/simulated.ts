// Tests: the static card, which shows what the map was given.
import { StaticMapCard } from './StaticMapCard';
import type { MapCardComponent } from './types';

export const MapCard: MapCardComponent = StaticMapCard;
