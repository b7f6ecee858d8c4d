// The add-on service: a line's active, available and past add-ons, and the subscription of one.
import { AppConfig } from '../../config/appConfig';
import { operation } from './operation';
import { envelope } from './replyShape';

/**
 * Called while the module loads, so each address is fixed from the `BASE_URL` of that moment.
 */
const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const AddonPaths = {
  addons: 'addon/active-available-addons',
  addonHistory: 'addon/activated-addons-history',
  subscription: 'addon/addon-subscription',
} as const;

/**
 * Active and available add-ons share one path, and `action_type` picks the list; past add-ons have
 * a path and a request type of their own.
 */
export type AddonsRequest = {
  msisdn: string;
  requestMsisdn: string;
  language: 'en' | 'ar';
  action_type: 'active' | 'available';
};
export type AddonHistoryRequest = { msisdn: string; requestMsisdn: string; language: 'en' | 'ar' };
export type AddonSubscriptionRequest = {
  msisdn: string;
  requestMsisdn: string;
  partCode: string;
  action: 'activate' | 'deactivate';
};

/**
 * `as const` keeps 'any' as a literal type, which `typeof addonsShape` then hands to `operation`;
 * without it the field would widen to `string`.
 */
const addonsShape = { ...envelope, AddonDetails: 'any' } as const;
const historyShape = { ...envelope, AddonsHistory: 'any' } as const;

export const getAddons = operation<AddonsRequest, typeof addonsShape>(
  'getAddons',
  url(AddonPaths.addons),
  addonsShape,
  { read: true },
);
export const getAddonHistory = operation<AddonHistoryRequest, typeof historyShape>(
  'getAddonHistory',
  url(AddonPaths.addonHistory),
  historyShape,
  { read: true },
);
/**
 * Changes a subscription instead of fetching, so unlike the two above it is not marked `read`.
 */
export const subscribeAddon = operation<AddonSubscriptionRequest, typeof envelope>(
  'subscribeAddon',
  url(AddonPaths.subscription),
  envelope,
);
