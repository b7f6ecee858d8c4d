// The web build's areas: each is a chunk of its own, fetched when the first of its screens is drawn.
import { fetchedArea } from './areaScreen';

export const areas = {
  signin: fetchedArea(() => import('./areas/signin')),
  registration: fetchedArea(() => import('./areas/registration')),
  home: fetchedArea(() => import('./areas/home')),
  money: fetchedArea(() => import('./areas/money')),
  services: fetchedArea(() => import('./areas/services')),
};
