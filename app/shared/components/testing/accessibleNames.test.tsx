/*
 * Tries the name rule on two small controls, a row of several text blocks and a chip of one, each
 * rendered with different names. The expected faults show what a control's own name may add to its
 * drawn text, and where it breaks the rule.
 */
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

// A chip of one text block, whose words are cut short.
function Chip({ name }: { name?: string }) {
  // The inner text is nested in the outer one, so both count as a single block: "Head off... (2)".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name}>
      <Text>
        Head off...
        <Text> (2)</Text>
      </Text>
    </Pressable>
  );
}

describe('the name rule', () => {
  it('reads the shown texts in drawing order, blocks run together, without what is hidden', () => {
    render(<Row />);
    expect(shownText(screen.getByTestId('row'))).toBe('TT-100412 Dec 2026Open');
  });

  // The row's words are "tt", "100412", "dec", "2026open". A name with "TT-1004" gives "tt",
  // "1004", so it already differs at the second word.
  it.each([
    ['no name of its own (named by its content)', undefined, []],
    // Checkers read the blocks run together ("100412"), which no name of its own can match.
    [
      'the shown texts one by one',
      'TT-1004, 12 Dec 2026, Open',
      [{ name: 'TT-1004, 12 Dec 2026, Open', shows: 'TT-100412 Dec 2026Open' }],
    ],
    [
      'part of the shown texts',
      'TT-1004, Open',
      [{ name: 'TT-1004, Open', shows: 'TT-100412 Dec 2026Open' }],
    ],
  ])('a row of several blocks named with %s', (_, name, faults) => {
    render(<Row name={name} />);
    expect(nameFaults(screen.root)).toEqual(faults);
  });

  // Punctuation is dropped, so the chip shows "head", "off", "2". Words after these are allowed;
  // "office" fails against "off", and a leading "branch" shifts every word by one.
  it.each([
    ['its shown words', 'Head off... (2)', []],
    ['its shown words and a detail after them', 'Head off... (2), Head office', []],
    ['no name of its own', undefined, []],
    ['the whole word it cuts short', 'Head office', [{ name: 'Head office', shows: 'Head off... (2)' }]],
    [
      'a detail before its shown words',
      'Branch Head off... 2',
      [{ name: 'Branch Head off... 2', shows: 'Head off... (2)' }],
    ],
  ])('a chip of one block named with %s', (_, name, faults) => {
    render(<Chip name={name} />);
    expect(nameFaults(screen.root)).toEqual(faults);
  });

  // With no shown words there is nothing to compare, so any name passes.
  it('leaves an icon-only button to its own name', () => {
    render(<Pressable accessibilityRole="button" accessibilityLabel="Close" />);
    expect(nameFaults(screen.root)).toEqual([]);
  });
});
