/*
 * Drives the notification centre through a simulated push service, recorded dialogs and a mocked
 * backend. A delivered message should end in a delivery report, with an alert as well when the app
 * is active. Further tests cover the messaging token stored at mount, the background handler, and
 * a message that arrives before the centre is drawn.
 */
import { act, render } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { dialogs } from '../platform/dialogs';
import type { RecordingDialogs } from '../platform/dialogs/simulated';
import { pushService } from '../platform/push';
import type { SimulatedPushService } from '../platform/push/simulated';
import { handleBackgroundMessage } from './backgroundMessages';
import { listenForForegroundMessages, NotificationCenter } from './NotificationCenter';
import { controlAppState } from './testing/appState';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';

const backend = createBackendMock();
const push = pushService as SimulatedPushService;
const alerts = dialogs as RecordingDialogs;

const content = {
  english_title: 'Bill ready',
  arabic_title: 'الفاتورة جاهزة',
  english_description: 'Your bill is ready.',
  arabic_description: 'فاتورتك جاهزة.',
};

let appState: ReturnType<typeof controlAppState>;
beforeEach(async () => {
  jest.useFakeTimers();
  appState = controlAppState();
  await backend.reset();
  // The centre reads the token at mount, so permission and token have to be in place before each
  // render.
  push.reset({ permission: 'authorized', token: 'push-token' });
  alerts.reset();
  backend.reply('/push-notification-public/update-push-notification', { ErrorCode: 200 });
  backend.reply('/push-notification-public/notification-tokens', { ErrorCode: 200 });
  // The delivery report takes its number from this record: +973 and 33001122 become 97333001122.
  await setUserStorage({ userNumber: '33001122', countryCode: '+973' });
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

// The storage reads and the mocked replies are done well within this.
const flush = () => passTime(20);
const deliveries = () => backend.to('/push-notification-public/update-push-notification');

describe('the notification centre', () => {
  // The same fields arrive either directly under data or as a JSON string inside data.data, and
  // both forms must give the same alert and report.
  it.each([
    ['under data', { id: 41, ...content }],
    ['nested under data.data', { data: JSON.stringify({ id: 41, ...content }) }],
  ])('shows a foreground message %s as an alert and reports it delivered', async (_name, data) => {
    render(<NotificationCenter />);
    await flush();
    // The app state decides whether an alert appears, so it is set before the message is
    // delivered.
    act(() => appState.emit('active'));
    act(() => push.deliverForeground({ data }));
    await flush();
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Bill ready', message: 'Your bill is ready.' },
    ]);
    expect(deliveries()).toHaveLength(1);
    expect(deliveries()[0].body).toMatchObject({
      MSISDN: '97333001122',
      id: 41,
      user_status: 'Delivered',
      isread: '0',
    });
  });

  it('in the background it shows no alert but still reports the message', async () => {
    render(<NotificationCenter />);
    await flush();
    act(() => appState.emit('background'));
    act(() => push.deliverForeground({ data: { id: 'n-2', ...content } }));
    await flush();
    expect(alerts.shown).toEqual([]);
    // Without an alert, the report is the sole trace of the message.
    expect(deliveries()).toHaveLength(1);
  });

  // Nothing is delivered here; mounting alone must add the token to the record written in the
  // setup.
  it('reads the messaging token into the user record at mount', async () => {
    render(<NotificationCenter />);
    await flush();
    const { getUserStorage, parseUserRecord } = jest.requireActual(
      '../core/storage/deviceStorage',
    ) as typeof import('../core/storage/deviceStorage');
    expect(parseUserRecord(await getUserStorage())?.fcmToken).toBe('push-token');
  });

  it('posts nothing in the background on a phone that is not Android', async () => {
    await handleBackgroundMessage({ data: content });
    expect(push.localNotifications).toEqual([]);
  });
});

describe('a message before the centre is drawn', () => {
  it('waits for it and is then handled', async () => {
    // The order is the point of the test: listening starts, the message arrives, and only then is
    // the centre rendered. The message has to be held in between and reported exactly once.
    listenForForegroundMessages();
    push.deliverForeground({ data: { id: 7, ...content } });
    render(<NotificationCenter />);
    await flush();
    expect(deliveries()).toHaveLength(1);
  });
});
