// Browser: no map service can be reached here, so the map is a static card.
import { StaticMapCard } from './StaticMapCard';
import type { MapCardComponent } from './types';

export const MapCard: MapCardComponent = StaticMapCard;
export type { MapCardComponent, MapCardProps, MapMarker, MapRegion } from './types';
