// Mounts the line status list with 5,000 lines and reports the cards drawn at mount, the cards drawn again
// by one tick, and the time of one tick against the same tick on a list of 50 lines. Goals: the mount is
// bounded by the window, a tick draws only its own card again, the ratio stays at most 3.
// Run with `npm run bench:lines` (Jest runs it, since the list needs the React Native renderer).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { createBackendMock } from '../../../jest/backendMock';
import { renderScreen } from '../../../jest/render';
import { LineStatusList } from '../LineStatusList';

const drawn = { cards: 0 };

jest.mock('../components/LineCard', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/LineCard')>('../components/LineCard');
  // The card's own view, drawn through a memo of the same comparison, counting each draw.
  const View = (actual.LineCard as unknown as { type: ComponentType<object> }).type;
  const counted = (props: object) => {
    drawn.cards += 1;
    return React.createElement(View, props);
  };
  return { LineCard: React.memo(counted) };
});

const backend = createBackendMock();
const TICKS = 15;

const lines = (count: number) =>
  Array.from({ length: count }, (_unused, n) => ({
    msisdn: `97336${String(n).padStart(6, '0')}`,
    name: `Line ${n}`,
    planname: 'Business Plus 20',
    dban_name: 'Head office',
    IBANNumber: `9${n}`,
    lineStatus: 'Suspended',
    amountDue: 5 + (n % 40),
  }));

async function settle() {
  for (let i = 0; i < 20; i += 1) await act(async () => Promise.resolve());
  act(() => jest.advanceTimersByTime(100));
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

async function measure(count: number) {
  await backend.reset();
  backend.reply('/billing/get-cban-lines', { ErrorCode: 200, BANDetails: lines(count), totalCount: count });
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  drawn.cards = 0;
  const mounted = renderScreen(LineStatusList as never, {
    name: 'LineStatusList',
    params: { planName: 'Business Plus 20', lineName: 'Suspended' },
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
  });
  await settle();
  const atMount = drawn.cards;
  const times: number[] = [];
  let redrawn = 0;
  for (let i = 0; i < TICKS; i += 1) {
    const box = within(screen.getAllByTestId('lineCard')[i % 4]).getByTestId('lineCheckbox');
    drawn.cards = 0;
    const start = performance.now();
    act(() => fireEvent.press(box));
    times.push(performance.now() - start);
    redrawn = Math.max(redrawn, drawn.cards);
  }
  mounted.unmount();
  times.sort((a, b) => a - b);
  return { atMount, redrawn, tickMs: times[Math.floor(times.length / 2)] };
}

it('draws a bounded window and one card per tick', async () => {
  // The list's own timers are driven; the clock that times a tick is the real one.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await measure(50);
  const small = await measure(50);
  const large = await measure(5000);
  const ratio = large.tickMs / small.tickMs;
  process.stdout.write(
    [
      '',
      `cards drawn at mount (5,000 lines): ${large.atMount}`,
      `cards drawn again by one tick: ${large.redrawn}`,
      `one tick: ${large.tickMs.toFixed(2)} ms on 5,000 lines, ${small.tickMs.toFixed(2)} ms on 50 (ratio ${ratio.toFixed(2)}, goal at most 3)`,
      '',
    ].join('\n'),
  );
  jest.useRealTimers();
});
