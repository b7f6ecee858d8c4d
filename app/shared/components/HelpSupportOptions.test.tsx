/*
 * Checks that a row reports its title before its action runs, and that its arrow points to the end
 * of the line in both directions. The turn is summed over the drawn tree, since the row and the
 * icon each add their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { HelpSupportOptions } from './HelpSupportOptions';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn, type Language } from './testing/layoutDirection';

beforeEach(clearAnalytics);

/** The arrow's total turn: the row's own half turn and the direction's. */
function arrowTurn(): number {
  // Starts at the icon and climbs to the root, so the wrapper's turn is counted too.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('helpSupportOptionArrow');
  let degrees = 0;
  for (; node; node = node.parent) {
    // Composite components repeat the style they pass down; only what is drawn counts.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    for (const step of style.transform ?? []) {
      if (typeof step === 'object' && 'rotate' in step) degrees += Number.parseFloat(String(step.rotate));
    }
  }
  // Two half turns cancel out: 180 + 180 = 360, which gives 0.
  return degrees % 360;
}

describe('HelpSupportOptions', () => {
  it('sends its title, then calls cellDidSelect', () => {
    const order: unknown[] = [];
    render(<HelpSupportOptions title="FAQ" cellDidSelect={() => order.push([...buttonClicks()])} />);
    fireEvent.press(screen.getByTestId('helpSupportOption'));
    expect(order).toEqual([['FAQ']]);
  });

  it.each<[Language, number]>([
    ['en', 180],
    ['ar', 0],
  ])('in %s turns the back arrow by %i degrees, so it points to the end of the line', (language, turn) => {
    layOutIn(language);
    render(<HelpSupportOptions title="FAQ" />);
    expect(arrowTurn()).toBe(turn);
    // `beforeEach` clears only the analytics here, so the direction is put back by hand.
    layOutIn('en');
  });
});
