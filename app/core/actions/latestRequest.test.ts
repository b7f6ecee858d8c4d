import { latestRequests } from './latestRequest';

it('only the latest request of a sequence counts, whatever the order of the replies', () => {
  const sequence = latestRequests();
  const first = sequence.begin();
  const second = sequence.begin();
  expect([first(), second()]).toEqual([false, true]);
  const third = sequence.begin();
  expect([second(), third()]).toEqual([false, true]);
});

it('sequences are independent of each other', () => {
  const one = latestRequests();
  const other = latestRequests();
  const mine = one.begin();
  other.begin();
  expect(mine()).toBe(true);
});
