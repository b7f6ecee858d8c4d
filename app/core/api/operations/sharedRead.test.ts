// A read shared while in flight: identical requests at the same moment get one reply; another body, or a
// request after the first has settled, goes out again.
import { createBackendMock } from '../../../shell/testing/backendMock';
import { getUserCards } from './billing';

const backend = createBackendMock();

beforeEach(async () => {
  await backend.reset();
  backend.reply('/user/cards', { ErrorCode: 200, cards: [{ id: '1' }] });
});

it('identical reads in flight share one request and one reply', async () => {
  backend.hold('/user/cards');
  const first = getUserCards({ msisdn: '97333000001', language: 'en' });
  const second = getUserCards({ msisdn: '97333000001', language: 'en' });
  const other = getUserCards({ msisdn: '97333000001' });
  await new Promise((resolve) => setImmediate(resolve));
  backend.release('/user/cards');
  const [a, b, c] = await Promise.all([first, second, other]);
  expect(a).toBe(b);
  expect(c?.cards).toEqual([{ id: '1' }]);
  expect(backend.to('/user/cards').map((r) => r.body)).toEqual([
    { msisdn: '97333000001', language: 'en' },
    { msisdn: '97333000001' },
  ]);
});

it('nothing is kept once a read has settled, a failed one included', async () => {
  await backend.reset();
  expect(await getUserCards({ msisdn: '97333000001' })).toBeUndefined();
  backend.reply('/user/cards', { ErrorCode: 200, cards: [] });
  expect(await getUserCards({ msisdn: '97333000001' })).toMatchObject({ ErrorCode: 200, cards: [] });
  expect(backend.to('/user/cards')).toHaveLength(2);
});
