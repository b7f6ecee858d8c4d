/*
 * Checks that the app's Text and TextInput turn font scaling off, pass other props on and hand
 * refs to the native controls.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { AppFonts } from '../theme/AppFonts';
import { Text } from './Text';
import { TextInput } from './TextInput';

// What the props type forbids, a caller passing props through untyped could still try.
const scalingOn = { allowFontScaling: true } as object;

describe('app-wide text controls', () => {
  // Each row gives a function that draws one control, so both go through the same assertions.
  it.each([
    [
      'Text',
      () => (
        <Text testID="control" style={{ fontSize: AppFonts.normalFontSize }} {...scalingOn}>
          15
        </Text>
      ),
    ],
    [
      'TextInput',
      () => <TextInput testID="control" style={{ fontSize: AppFonts.normalFontSize }} {...scalingOn} />,
    ],
  ])('%s keeps its size whatever the system font scale, and passes every other prop on', (_name, draw) => {
    render(draw());
    const control = screen.getByTestId('control');
    // The wrappers set allowFontScaling after spreading the caller's props, so false wins over the
    // true passed here; the other order would let it through.
    expect(control.props.allowFontScaling).toBe(false);
    expect(control).toHaveStyle({ fontSize: 15 });
  });

  it('hand their refs to the native controls, so inputs can still be focused', () => {
    const text = createRef<NativeText>();
    const input = createRef<NativeTextInput>();
    render(
      <>
        <Text ref={text}>label</Text>
        <TextInput ref={input} />
      </>,
    );
    expect(text.current).not.toBeNull();
    // A focus method shows that the ref holds the native input itself.
    expect(typeof input.current?.focus).toBe('function');
  });
});
