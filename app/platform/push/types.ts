/** The notification permission as the messaging service reports it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A message from the messaging service; its `data` carries the app's own fields. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** A notification the app posts itself, on one of its channels. */
export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  data?: Record<string, unknown>;
  largeIcon?: string;
  smallIcon?: string;
};

export type Unsubscribe = () => void;

export type PushService = {
  hasPermission(): Promise<PushPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed; set once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
};
