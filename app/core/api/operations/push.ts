// The push service: the device's registration for notifications and the delivery report of one.
import { AppConfig } from '../../config/appConfig';
import { operation } from './operation';
import { envelope } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const PushPaths = {
  notificationTokens: 'push-notification-public/notification-tokens',
  updateNotification: 'push-notification-public/update-push-notification',
} as const;

/** The body of the registration (every value a text). */
export type NotificationTokenRequest = {
  MSISDN: string;
  Token?: string;
  Source: string;
  push: string;
  logged_in: 'true' | 'false';
  device_name: string;
  language: 'en' | 'ar';
  device_id: string;
  param: string;
  ts: string;
  systempushflag: '';
  applicationType: 'business';
};

/** The body of a delivery report. */
export type NotificationStatusRequest = {
  MSISDN: string;
  id: unknown;
  status: 'success';
  user_status: string;
  isread: string;
  device_id: string;
  param: string;
  ts: string;
};

export const SaveFCMToken = operation<NotificationTokenRequest, typeof envelope>(
  'SaveFCMToken',
  url(PushPaths.notificationTokens),
  envelope,
  // The registration is the device's address for notifications: no read answers anything it changes, so
  // the answers the same page load keeps stay good.
  { keepsReads: true },
);
export const UpdatePushNotification = operation<NotificationStatusRequest, typeof envelope>(
  'UpdatePushNotification',
  url(PushPaths.updateNotification),
  envelope,
);
