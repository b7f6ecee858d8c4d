// The banner service: the dashboard's autopay pop-up and the active promotional banners.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const BannerPaths = {
  dashboardPopup: 'banner/get-dashboard-popup',
  activeBanner: 'banner/get-active-banner',
} as const;

/**
 * The literal type makes `banner_type` mandatory and lets no other value compile.
 */
export type ActiveBannerRequest = RequestPayload & { banner_type: 'business-app' };

/**
 * Equal in content to `bannersShape`, but each operation takes its types from its own constant, so
 * one reply can be described more closely without touching the other.
 */
const popupShape = { ...envelope, Data: 'any' } as const;
const bannersShape = { ...envelope, Data: 'any' } as const;

/**
 * Takes the plain request payload; only the banner list below needs `banner_type` as well.
 */
export const getAutopayPopUpDetails = operation<RequestPayload, typeof popupShape>(
  'getAutopayPopUpDetails',
  url(BannerPaths.dashboardPopup),
  popupShape,
  { read: true },
);
export const getActiveBanners = operation<ActiveBannerRequest, typeof bannersShape>(
  'getActiveBanners',
  url(BannerPaths.activeBanner),
  bannersShape,
  { read: true },
);
