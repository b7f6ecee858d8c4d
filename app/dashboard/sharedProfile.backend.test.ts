/**
 * @jest-environment node
 */
// One dashboard load asks for the profile from several places: the dashboard itself, its profile header,
// the tab bar at mount, and the permission checks of a secondary administrator (the tab list and each
// pay button). The local backend holds its profile reply until all of them have asked, and receives
// one request.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { loadAgainst, signedInRecord, startTestBackend, type RunningBackend } from '../../jest/localBackend';
import type { DashboardProfile } from './userDetails';
import { KEPT_ANSWER_MS } from '../core/api/operations/keptAnswers';

type Modules = {
  userDetails: typeof import('./userDetails');
  permissions: typeof import('../core/session/permissions');
  profile: typeof import('../core/session/profile');
  ops: typeof import('../core/api/operations');
  storage: typeof import('../core/storage/deviceStorage');
};

type Listener = (request: IncomingMessage, response: ServerResponse) => void;

let backend: RunningBackend;
let m: Modules;

beforeEach(async () => {
  backend = await startTestBackend();
  m = loadAgainst(backend, () => ({
    userDetails: require('./userDetails'),
    permissions: require('../core/session/permissions'),
    profile: require('../core/session/profile'),
    ops: require('../core/api/operations'),
    storage: require('../core/storage/deviceStorage'),
  }));
});

afterEach(async () => {
  expect(backend.state().refusals).toEqual([]);
  await backend.close();
});

/** Holds every profile request at the backend until released, and counts them. */
function holdProfileReplies() {
  const server = backend.app.server;
  const [handler] = server.listeners('request') as Listener[];
  server.removeListener('request', handler);
  let received = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (!request.url?.endsWith('/user/get-user-profile')) return handler(request, response);
    received += 1;
    void released.then(() => handler(request, response));
  });
  return { received: () => received, release };
}

/** Lets every started call run up to its request (storage reads and the client's interceptor). */
async function letReadersAsk() {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

it('every reader of one dashboard load shares a single "user/get-user-profile" request', async () => {
  await m.storage.setUserStorage(signedInRecord(backend, '33000002', 'secondary_admin'));
  const held = holdProfileReplies();

  const profiles: DashboardProfile[] = [];
  const dashboard = m.userDetails.getUserDetails({
    roleRead: () => undefined,
    profile: (profile) => profiles.push(profile),
    businessList: () => undefined,
  });
  // The header asks with the number it builds from the stored record and the layout's language.
  const header = m.ops.GetUserProfile({ msisdn: '97333000002', language: 'en' });
  const tabBar = m.profile.fetchSignedInProfile();
  const tabList = m.permissions.fetchPermissions();
  const payButtons = [m.permissions.fetchPermissions(), m.permissions.fetchPermissions()];

  await letReadersAsk();
  expect(held.received()).toBe(1);
  held.release();

  const [headerReply, tabBarReply, granted, ...buttons] = await Promise.all([
    header,
    tabBar,
    tabList,
    ...payButtons,
    dashboard,
  ]);
  expect(held.received()).toBe(1);
  expect(headerReply).toMatchObject({ ErrorCode: 200, responseData: { msisdn: '97333000002' } });
  expect(tabBarReply).toEqual(headerReply);
  expect(granted?.sort()).toEqual(['manage-bills', 'manage-pns']);
  expect(buttons.slice(0, 2).map((list) => (list as string[] | undefined)?.sort())).toEqual([
    ['manage-bills', 'manage-pns'],
    ['manage-bills', 'manage-pns'],
  ]);
  expect(profiles).toHaveLength(1);
  expect(profiles[0].firstName).not.toBe('');

  // The answer serves a read that starts within a second of it; a later one asks again.
  await m.profile.fetchSignedInProfile();
  expect(held.received()).toBe(1);
  const answeredAt = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(answeredAt + KEPT_ANSWER_MS);
  await m.profile.fetchSignedInProfile();
  expect(held.received()).toBe(2);
});
