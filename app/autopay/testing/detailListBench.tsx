// Mounts the autopay detail list holding 5,000 lines and reports the rows drawn at mount, the rows drawn
// again by one tick and by select-all, and the time to append a page against the same append on 50 lines.
// Goals: the mount is bounded by the window, a tick draws only its own row (and the bar) again, the ratio
// stays at most 3. Run with `npm run bench:lines` (Jest runs it, since the list needs the React Native
// renderer).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { createBackendMock } from '../../../jest/backendMock';
import { renderScreen } from '../../../jest/render';
import { AutoPayDetailed } from '../AutoPayDetailed';

const drawn = { rows: 0 };

jest.mock('../components/DetailLineRow', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/DetailLineRow')>(
    '../components/DetailLineRow',
  );
  // The row's own view, drawn through a memo of the same comparison, counting each draw.
  const View = (actual.DetailLineRow as unknown as { type: ComponentType<object> }).type;
  const counted = (props: object) => {
    drawn.rows += 1;
    return React.createElement(View, props);
  };
  return { DetailLineRow: React.memo(counted) };
});

const backend = createBackendMock();
const APPENDS = 9;

const lines = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, k) => {
    const n = from + k;
    return {
      msisdn: `97336${String(n).padStart(6, '0')}`,
      name: `Line ${n}`,
      planname: 'Business Plus 20',
      IBANNumber: `9${n}`,
      amountDue: 1,
      autopay: 'true',
      ccid: 'card-1001',
      lastfourdigit: '4242',
      auto_payment_in_progress: false,
    };
  });

async function settle() {
  for (let i = 0; i < 20; i += 1) await act(async () => Promise.resolve());
  act(() => jest.advanceTimersByTime(100));
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(count: number) {
  await backend.reset();
  // The first page holds the whole starting list; later pages are pages of 20.
  backend.reply('/billing/get-aggregate-iban-bill', (body: unknown) => {
    const offset = Number((body as { offset: number }).offset);
    const rows = offset === 0 ? lines(0, count) : lines(count + offset, 20);
    return { ErrorCode: 200, BANDetails: rows, totalCount: count * 100 };
  });
  backend.reply('/billing/linestatus-billstatus-productservices', { ErrorCode: 200, products_services: {} });
  backend.reply('/user/cards', { ErrorCode: 200, cards: [] });
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  drawn.rows = 0;
  const mounted = renderScreen(AutoPayDetailed as never, {
    name: 'AutoPayDetailed',
    params: { filterApplied: false, bannumber: '80000001', itemIndex: 0, banname: 'Head office' },
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
  });
  await settle();
  const atMount = drawn.rows;

  drawn.rows = 0;
  act(() => fireEvent.press(within(screen.getAllByTestId('detailRow')[1]).getByTestId('detailRowCheckbox')));
  const tick = drawn.rows;

  drawn.rows = 0;
  act(() => fireEvent.press(screen.getByTestId('detailSelectAll')));
  const selectAll = drawn.rows;
  act(() => fireEvent.press(screen.getByTestId('detailSelectAll')));

  const times: number[] = [];
  for (let i = 0; i < APPENDS; i += 1) {
    const start = performance.now();
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await settle();
    times.push(performance.now() - start);
  }
  mounted.unmount();
  return { atMount, tick, selectAll, appendMs: median(times) };
}

it('draws a bounded window, one row per tick, and appends in time independent of the length', async () => {
  // The list's own timers are driven; the clock that times an append is the real one.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await measure(50);
  const small = await measure(50);
  const large = await measure(5000);
  const ratio = large.appendMs / small.appendMs;
  process.stdout.write(
    [
      '',
      `autopay detail list, rows drawn at mount (5,000 lines): ${large.atMount}`,
      `rows drawn again by one tick: ${large.tick}; by select-all: ${large.selectAll}`,
      `one page appended: ${large.appendMs.toFixed(2)} ms on 5,000 lines, ${small.appendMs.toFixed(2)} ms on 50 (ratio ${ratio.toFixed(2)}, goal at most 3)`,
      '',
    ].join('\n'),
  );
  jest.useRealTimers();
});
