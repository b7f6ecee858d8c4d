// The placeholder bars pulse on one shared animation: every block shown dims and brightens together, a
// block shown later joins the pulse under way, and the pulse stops (bars back at full) once none is left.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { passTime } from '../../../jest/time';
import { SKELETON_PULSE_MS, SkeletonBlock } from './SkeletonBlock';

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .opacity as number;

function Bars({ ids }: { ids: string[] }) {
  return (
    <View>
      {ids.map((id) => (
        <SkeletonBlock key={id} testID={id} />
      ))}
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pulses every block together, a late block in step, and rests at full once all are gone', async () => {
  const view = render(<Bars ids={['a', 'b']} />);
  expect(opacityOf('a')).toBe(1);
  await passTime(SKELETON_PULSE_MS);
  expect(opacityOf('a')).toBeCloseTo(0.45, 1);
  expect(opacityOf('b')).toBe(opacityOf('a'));

  // Half way back up, a third bar appears: it shows the pulse's value, not a pulse of its own from full.
  await passTime(SKELETON_PULSE_MS / 2);
  view.rerender(<Bars ids={['a', 'b', 'c']} />);
  await passTime(16);
  const midway = opacityOf('a');
  expect(midway).toBeGreaterThan(0.5);
  expect(midway).toBeLessThan(0.95);
  expect(opacityOf('c')).toBe(midway);

  // One bar leaving keeps the pulse for the others.
  view.rerender(<Bars ids={['c']} />);
  await passTime(SKELETON_PULSE_MS / 2 + SKELETON_PULSE_MS);
  expect(opacityOf('c')).toBeCloseTo(0.45, 1);

  // All gone: nothing left pulsing, and the next placeholder starts at full.
  view.rerender(<Bars ids={[]} />);
  await passTime(SKELETON_PULSE_MS);
  expect(jest.getTimerCount()).toBe(0);
  view.rerender(<Bars ids={['d']} />);
  expect(opacityOf('d')).toBe(1);
  view.unmount();
});
