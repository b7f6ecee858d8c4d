/*
 * Renders the password field with recording callbacks and checks what it reports, how it masks its
 * text and how its label looks. `renderPassword` fills in the usual props and collects the calls
 * in one log. `field` and `labelStyle` look their element up again on each call, so they show the
 * state after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { PasswordFloatingLabel, type PasswordFloatingLabelProps } from './PasswordFloatingLabel';

function renderPassword(props: Partial<PasswordFloatingLabelProps> = {}) {
  // One list for all three callbacks keeps their order relative to each other. A callback passed
  // in `props` replaces the recording one and leaves no entry here.
  const log: unknown[][] = [];
  const all: PasswordFloatingLabelProps = {
    labelText: 'Password',
    pwd: '',
    getPassword: (text) => log.push(['getPassword', text]),
    submitPassword: () => log.push(['submitPassword']),
    showHide: (focused) => log.push(['showHide', focused]),
    ...props,
  };
  render(<PasswordFloatingLabel {...all} />);
  return {
    log,
    // Merges over the first props, not over those of the previous redraw, so a prop left out falls
    // back to its initial value.
    rerender: (next: Partial<PasswordFloatingLabelProps>) =>
      screen.rerender(<PasswordFloatingLabel {...all} {...next} />),
  };
}

const field = () => screen.getByTestId('passwordField');
const labelStyle = () => StyleSheet.flatten(screen.getByText('Password').props.style);

describe('PasswordFloatingLabel', () => {
  it('reports focus before any typing, each change, the submit key and the loss of focus', () => {
    const { log } = renderPassword();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 's3cret');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    // Comparing the whole log also fails on an extra or repeated call.
    expect(log).toEqual([
      ['showHide', true],
      ['getPassword', 's3cret'],
      ['submitPassword'],
      ['showHide', false],
    ]);
  });

  it('starts masked; the eye button switches the masking and reports nothing', () => {
    const { log } = renderPassword({ pwd: 's3cret' });
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordFieldToggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('passwordFieldToggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(log).toEqual([]);
    expect(field().props.contextMenuHidden).toBe(true);
  });

  it.each([
    ['at rest', {}, AppFonts.FontSizeThree18, AppColors.coolGray],
    ['floated by its text', { pwd: 'x' }, AppFonts.verySmallNormalFontSize, AppColors.coolGray],
    [
      'floated by the screen’s focus flag',
      { isFocused: true },
      AppFonts.verySmallNormalFontSize,
      AppColors.Purple,
    ],
  ])('label %s', (_state, props, fontSize, color) => {
    renderPassword(props);
    expect(labelStyle()).toMatchObject({ fontSize, color });
  });

  it('is purple only while the screen says the field has focus', () => {
    const { rerender } = renderPassword();
    // The event alone floats the label to the small size, but the purple comes from the
    // `isFocused` prop, which is still false here.
    fireEvent(field(), 'focus');
    expect(labelStyle()).toMatchObject({
      fontSize: AppFonts.verySmallNormalFontSize,
      color: AppColors.coolGray,
    });
    rerender({ isFocused: true });
    expect(labelStyle().color).toBe(AppColors.Purple);
  });
});
