/*
 * Tests the version comparison alone, then the whole update check with a simulated store lookup
 * and a mocked backend. Each case sets the store's latest version and the backend's reply, then
 * looks at both the offer and the number of requests, because the backend should be asked only
 * after the store lists something newer.
 */
import { storeVersionLookup } from '../platform/storeVersion';
import type { SimulatedStoreVersionLookup } from '../platform/storeVersion/simulated';
import { createBackendMock } from '../../jest/backendMock';
import { checkForUpdates, compareVersions } from './updateCheck';

// jest hoists this call above the imports, so the factory loads the simulated lookup itself with
// requireActual.
jest.mock('../platform/storeVersion', () => ({
  storeVersionLookup: jest
    .requireActual('../platform/storeVersion/simulated')
    .createSimulatedStoreVersionLookup(),
}));

/**
 * The very object checkForUpdates reads; the cast merely exposes setLatest.
 */
const store = storeVersionLookup as SimulatedStoreVersionLookup;
const backend = createBackendMock();

describe('compareVersions', () => {
  // In the last row the middle part is skipped because "x" is not a number, and 3 against 4 then
  // decides: -1.
  it.each([
    ['1.9.9', '2.0.0', -1],
    ['2.0.0', '1.9.9', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.2.3', '1.2.3', 0],
    // A missing part counts as 0.
    ['1.2', '1.2.1', -1],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2.0', 0],
    // Only the first three parts count.
    ['1.2.3.9', '1.2.3.1', 0],
    // A part that is no number decides nothing.
    ['1.x.3', '1.0.4', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the update check (installed 1.0.0)', () => {
  beforeEach(async () => {
    await backend.reset();
    store.setLatest(undefined);
  });

  // Only the boolean true forces an update: the text 'true' still gives an offer, but an optional
  // one.
  it.each([
    ['force update', { ErrorCode: 200, responseData: { forceUpdate: true } }, { forceUpdate: true }],
    ['optional update', { ErrorCode: 200, responseData: { forceUpdate: false } }, { forceUpdate: false }],
    [
      'a code given as text',
      { ErrorCode: '200', responseData: { forceUpdate: 'true' } },
      { forceUpdate: false },
    ],
    ['no responseData', { ErrorCode: 200 }, { forceUpdate: false }],
    ['a failure code', { ErrorCode: 500, responseData: { forceUpdate: true } }, undefined],
  ])('a newer store version with %s', async (_name, reply, offer) => {
    store.setLatest('1.0.1');
    backend.reply('/user/version', reply);
    expect(await checkForUpdates()).toEqual(offer);
    expect(backend.to('/user/version')).toHaveLength(1);
  });

  // The backend is ready to offer a forced update, so an undefined result must come from the
  // version comparison. "1.0" counts as 1.0.0, equal to the installed version.
  it.each([
    ['no store version', undefined],
    ['the same version', '1.0.0'],
    ['an older version', '0.9.9'],
    ['a version missing its last part', '1.0'],
  ])('asks the backend nothing with %s', async (_name, latest) => {
    store.setLatest(latest);
    backend.reply('/user/version', { ErrorCode: 200, responseData: { forceUpdate: true } });
    expect(await checkForUpdates()).toBeUndefined();
    expect(backend.to('/user/version')).toHaveLength(0);
  });

  // No reply is prepared for the version request, and the failure must end as undefined rather
  // than a rejection.
  it('offers nothing when the version request fails', async () => {
    store.setLatest('3.0.0');
    expect(await checkForUpdates()).toBeUndefined();
  });
});
