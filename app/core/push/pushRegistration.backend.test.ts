/**
 * @jest-environment node
 */
// The app's registration and delivery report against the local backend: both sides compute `param`
// the same way, and every field passes the backend's declaration.
import { loadAgainst, startTestBackend, type RunningBackend } from '../../../jest/localBackend';

// A fixed device name, so that the registration's deviceName can be compared with a known text.
jest.mock('expo-device', () => ({ deviceName: 'Test iPhone', modelName: 'iPhone' }));

let backend: RunningBackend;
// One backend serves both tests, so whatever the first leaves in its state is still there when the
// second runs.
beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

type PushModule = typeof import('./pushRegistration');
type StorageModule = typeof import('../storage/deviceStorage');

// Loaded after the backend is up, so the configuration reads its address.
const load = (): { push: PushModule; storage: StorageModule } =>
  loadAgainst(backend, () => ({
    push: require('./pushRegistration'),
    storage: require('../storage/deviceStorage'),
  }));

it('registers, withdraws and reports delivery with check values the backend accepts', async () => {
  const { push, storage } = load();
  await storage.setUserStorage({ countryCode: '+973', userNumber: '33000001', fcmToken: 'fcm-token-1' });

  await push.fcmTokenUpdate('insert');
  expect(backend.state().pushRegistrations).toEqual([
    expect.objectContaining({
      msisdn: '97333000001',
      token: 'fcm-token-1',
      loggedIn: true,
      deviceName: 'Test iPhone',
    }),
  ]);

  // With the token removed, the withdrawal goes out without one and param is computed over
  // undefined; the backend must still arrive at the same value. The expected list has one entry,
  // so the withdrawal changes the registration already held and adds no second.
  await storage.updateUserStorage({ fcmToken: undefined });
  await push.fcmTokenUpdate('logout');
  expect(backend.state().pushRegistrations).toEqual([
    expect.objectContaining({ token: undefined, loggedIn: false }),
  ]);

  await push.updateNotification({ id: 'n-1' }, 'Delivered', '0');
  expect(backend.state().deliveryReports).toEqual([
    expect.objectContaining({ id: 'n-1', userStatus: 'Delivered', isread: '0' }),
  ]);
  // Both push functions swallow their errors, so a refused check value shows here and not as a
  // rejected promise.
  expect(backend.state().refusals).toEqual([]);
});

it('refuses a record whose check value does not match', async () => {
  const ops = loadAgainst(
    backend,
    () => require('../api/operations/push') as typeof import('../api/operations/push'),
  );
  // Posted through the operation itself, because updateNotification computes a matching param and
  // discards the reply that this test has to read.
  const reply = await ops.UpdatePushNotification({
    MSISDN: '97333000001',
    id: 'n-1',
    status: 'success',
    user_status: 'Delivered',
    isread: '0',
    device_id: 'dev',
    param: '0'.repeat(32),
    ts: '1767225600000',
  });
  // A refusal comes back as a resolved reply with its own ErrorCode, not as a thrown error.
  expect(reply).toMatchObject({ ErrorCode: 9400, ErrorMessage: expect.stringContaining('param') });
  expect(backend.state().refusals).toHaveLength(1);
  backend.state().refusals.length = 0;
});
