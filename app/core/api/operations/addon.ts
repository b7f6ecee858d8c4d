// The add-on family: the add-ons a line holds or may take, its history, and the subscription that
// activates or suspends one add-on.
import { AppConfig } from '../../config/appConfig';
import { operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const AddonPaths = {
  activeAvailable: 'addon/active-available-addons',
  history: 'addon/activated-addons-history',
  subscription: 'addon/addon-subscription',
} as const;

/** The body of the subscription: the signed-in number, the line, the add-on and what to do with it. */
export type AddonSubscriptionBody = {
  msisdn: string;
  requestMsisdn: string;
  partCode: string;
  action: 'activate' | 'deactivate';
};

export type AvailableAddonsBody = {
  msisdn: string;
  requestMsisdn: string;
  action_type: 'available';
  language: 'en' | 'ar';
};

const availableShape = { ...envelope, AddonDetails: 'record' } as const;

export type AvailableAddonsReply = ReplyOf<typeof availableShape>;
export type AddonSubscriptionReply = ReplyOf<typeof envelope>;

/** The catalogue of a line: the add-ons it may still take, by category. */
export const getAvailableAddons = operation<AvailableAddonsBody, typeof availableShape>(
  'getAvailableAddons',
  url(AddonPaths.activeAvailable),
  availableShape,
);

/** Its outcome is told by `ErrorStatus`, "Success" or "Failure". */
export const addonSubscription = operation<AddonSubscriptionBody, typeof envelope>(
  'addonSubscription',
  url(AddonPaths.subscription),
  envelope,
);
