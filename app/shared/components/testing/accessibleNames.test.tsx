import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { nameFaults, shownText } from './accessibleNames';

// A row the way the lists draw one: two lines of text, then a status band.
function Row({ name }: { name?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} testID="row">
      <View>
        <Text>TT-1004</Text>
        <Text>12 Dec 2026</Text>
      </View>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text>decoration</Text>
      </View>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('the name rule', () => {
  it('reads the shown texts in drawing order, without what is hidden', () => {
    render(<Row />);
    expect(shownText(screen.getByTestId('row'))).toBe('TT-1004 12 Dec 2026 Open');
  });

  it.each([
    ['the shown texts', 'TT-1004, 12 Dec 2026, Open', []],
    ['the shown texts and a detail after them', 'TT-1004 12 Dec 2026 Open, complaint', []],
    ['no name of its own (named by its content)', undefined, []],
    [
      'part of the shown texts',
      'TT-1004, Open',
      [{ name: 'TT-1004, Open', shows: 'TT-1004 12 Dec 2026 Open' }],
    ],
    [
      'a detail before the shown texts',
      'Ticket TT-1004 12 Dec 2026 Open',
      [{ name: 'Ticket TT-1004 12 Dec 2026 Open', shows: 'TT-1004 12 Dec 2026 Open' }],
    ],
  ])('a row named with %s', (_, name, faults) => {
    render(<Row name={name} />);
    expect(nameFaults(screen.root)).toEqual(faults);
  });

  it('leaves an icon-only button to its own name', () => {
    render(<Pressable accessibilityRole="button" accessibilityLabel="Close" />);
    expect(nameFaults(screen.root)).toEqual([]);
  });
});
