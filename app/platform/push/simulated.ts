// A messaging service that tests (and the browser build) drive: the permission the user would give,
// the token handed out, its refresh and the delivery of messages.
import type { LocalNotification, PushMessage, PushPermission, PushService } from './types';

export type SimulatedPushOptions = {
  /** The permission the app finds at start. */
  permission?: PushPermission;
  /** What the user answers when asked. */
  answer?: PushPermission;
  token?: string;
};

export type SimulatedPushService = PushService & {
  readonly permissionRequests: number;
  readonly localNotifications: LocalNotification[];
  setPermission(permission: PushPermission): void;
  /** What the user will answer to the next permission prompt. */
  setAnswer(answer: PushPermission): void;
  /** Makes `getToken` fail, as a device without the messaging service does. */
  failTokenReads(fail: boolean): void;
  /** The service hands out a new token and tells the listeners. */
  refreshToken(token: string): void;
  deliverForeground(message: PushMessage): void;
  deliverBackground(message: PushMessage): Promise<void>;
  currentToken(): string;
  /** Back to a fresh service: listeners, handler, requests and notifications forgotten. */
  reset(options?: SimulatedPushOptions): void;
};

export function createSimulatedPushService(initial: SimulatedPushOptions = {}): SimulatedPushService {
  let permission: PushPermission = 'notDetermined';
  let answer: PushPermission = 'authorized';
  let token = '';
  let failTokens = false;
  let permissionRequests = 0;
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  const localNotifications: LocalNotification[] = [];

  function reset(options: SimulatedPushOptions = {}) {
    permission = options.permission ?? 'notDetermined';
    answer = options.answer ?? 'authorized';
    token = options.token ?? 'simulated-push-token';
    failTokens = false;
    permissionRequests = 0;
    refreshListeners.clear();
    messageListeners.clear();
    backgroundHandler = undefined;
    localNotifications.splice(0, localNotifications.length);
  }
  reset(initial);

  return {
    get permissionRequests() {
      return permissionRequests;
    },
    localNotifications,
    hasPermission: async () => permission,
    async requestPermission() {
      permissionRequests += 1;
      permission = answer;
      return answer;
    },
    async getToken() {
      if (failTokens) throw new Error('The messaging service gave no token');
      return token;
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async showLocalNotification(notification) {
      localNotifications.push(notification);
    },
    setPermission: (next) => void (permission = next),
    setAnswer: (next) => void (answer = next),
    failTokenReads: (fail) => void (failTokens = fail),
    refreshToken(next) {
      token = next;
      refreshListeners.forEach((listener) => listener(next));
    },
    deliverForeground: (message) => messageListeners.forEach((listener) => listener(message)),
    deliverBackground: async (message) => {
      await backgroundHandler?.(message);
    },
    currentToken: () => token,
    reset,
  };
}
