/*
 * These tests pin down how raw input becomes a code. The table calls the digit filter directly,
 * while the other tests render the input, send text to its field and look at what the callbacks
 * and the field's props hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtpInput, otpDigits } from './OtpInput';

describe('the six-box code input', () => {
  // The rows cover separators, surrounding prose, surplus digits, Arabic-Indic digits turned into
  // 0-9, and text without a digit, which gives an empty string.
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['Your code: 123456.', '123456'],
    ['12345678', '123456'],
    ['٠١٢٣٤٥', '012345'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(otpDigits(typed)).toBe(kept);
  });

  it('reports every change and reports full only at six digits', () => {
    const changed = jest.fn();
    const filled = jest.fn();
    render(<OtpInput code="" onCodeChanged={changed} onCodeFilled={filled} />);
    fireEvent.changeText(screen.getByTestId('otpInput-field'), '12345');
    expect(filled).not.toHaveBeenCalled();
    // Seven spaced digits: the spaces go and the 7 is cut, so both callbacks receive 123456.
    fireEvent.changeText(screen.getByTestId('otpInput-field'), '1 2 3 4 5 6 7');
    expect(changed.mock.calls).toEqual([['12345'], ['123456']]);
    expect(filled.mock.calls).toEqual([['123456']]);
  });

  it('offers the system one-time-code autofill on a number pad', () => {
    render(<OtpInput code="" onCodeChanged={jest.fn()} onCodeFilled={jest.fn()} />);
    expect(screen.getByTestId('otpInput-field').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
  });
});
