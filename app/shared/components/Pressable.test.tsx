// Keys that press the shared pressable and the shared text, as a browser user presses them. React Native
// for the web presses a non-link control on Enter and a button on Space by itself; these controls add
// only the keys it misses, so a key never presses twice.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable, withChecked, type PressableProps } from './Pressable';
import { Text } from './Text';

type Role = 'link' | 'button' | 'tab' | 'radio' | 'checkbox' | 'switch' | 'menuitem' | undefined;

function pressKey(testID: string, key: string, repeat = false) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key, repeat }, preventDefault });
  return preventDefault;
}

describe('Pressable keys', () => {
  // [role, keys this control answers itself]
  it.each<[Role, string[]]>([
    ['link', ['Enter']],
    ['tab', [' ']],
    ['radio', [' ']],
    ['checkbox', [' ']],
    ['switch', [' ']],
    ['menuitem', [' ']],
    // The browser handling presses a button on both keys already.
    ['button', []],
    [undefined, []],
  ])('a %s presses on %j of Enter and Space', (role, keys) => {
    const onPress = jest.fn();
    render(<Pressable accessibilityRole={role} onPress={onPress} testID="control" />);
    for (const key of ['Enter', ' ', 'a', 'Tab']) pressKey('control', key);
    expect(onPress).toHaveBeenCalledTimes(keys.length);
  });

  it('takes the role from `role` as well, and keeps Space from scrolling the page', () => {
    const onPress = jest.fn();
    render(<Pressable role="radio" onPress={onPress} testID="control" />);
    const preventDefault = pressKey('control', ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['held down (a repeated key)', {}],
  ])('a link that is %s does not open', (what, props) => {
    const onPress = jest.fn();
    render(<Pressable accessibilityRole="link" onPress={onPress} testID="control" {...props} />);
    pressKey('control', 'Enter', what !== 'disabled');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Text keys', () => {
  // A pressable text gets no key handling from the browser at all.
  it.each<[Role, number]>([
    ['link', 1],
    ['button', 2],
    [undefined, 0],
  ])('a %s text presses on %i of Enter and Space', (role, presses) => {
    const onPress = jest.fn();
    render(
      <Text accessibilityRole={role} onPress={onPress} testID="words">
        Resend
      </Text>,
    );
    for (const key of ['Enter', ' ', 'x']) pressKey('words', key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a link drawn inside a sentence opens with Enter and keeps its text as its name', () => {
    const onPress = jest.fn();
    render(
      <Text>
        {'I accept the '}
        <Text accessibilityRole="link" onPress={onPress} testID="terms">
          terms of use
        </Text>
      </Text>,
    );
    expect(screen.getByRole('link', { name: 'terms of use' })).toBeOnTheScreen();
    pressKey('terms', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pressable checked state', () => {
  // The browser build reads only `aria-checked` (the phone's reads either): a state given in
  // `accessibilityState` alone must reach it.
  it.each<[string, PressableProps, boolean | 'mixed' | undefined]>([
    ['from accessibilityState', { accessibilityState: { checked: true } }, true],
    ['unchecked from accessibilityState', { accessibilityState: { checked: false } }, false],
    ['mixed from accessibilityState', { accessibilityState: { checked: 'mixed' } }, 'mixed'],
    ['its own aria-checked first', { accessibilityState: { checked: true }, 'aria-checked': false }, false],
    ['none where no state is given', { accessibilityState: { disabled: true } }, undefined],
  ])('a control takes its checked state %s', (_what, props, expected) => {
    expect(withChecked(props)['aria-checked']).toBe(expected);
  });
});
