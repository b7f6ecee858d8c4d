/*
 * Checks the title card's spinner, its one-line texts, its accessible name and that a press
 * reaches the callback without an analytics event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nameFaults } from './testing/accessibleNames';
import { TitlesBillsAndPayments } from './TitlesBillsAndPayments';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';

beforeEach(clearAnalytics);

describe('TitlesBillsAndPayments', () => {
  it('shows a grey spinner for an empty image and stays pressable, sending no event itself', () => {
    const pressCallback = jest.fn();
    render(
      <TitlesBillsAndPayments image="" title="Bills" subtitle="All accounts" pressCallback={pressCallback} />,
    );
    // An empty image means not known yet, so the spinner is drawn; an image left out would draw
    // neither spinner nor picture.
    expect(screen.getByTestId('titlesBillsAndPaymentsSpinner').props.color).toBe('grey');
    fireEvent.press(screen.getByTestId('titlesBillsAndPayments'));
    expect(pressCallback).toHaveBeenCalledTimes(1);
    expect(buttonClicks()).toEqual([]);
  });

  it('holds each line to one line, cut at its end', () => {
    // The 42 characters repeated four times give 168. No layout runs in the test, so the props
    // that cause the cut are checked, not the cut itself.
    const long = 'A title much longer than any card is wide '.repeat(4);
    render(
      <TitlesBillsAndPayments image={{ uri: 'https://example.test/i.png' }} title={long} subtitle="s" />,
    );
    expect(screen.queryByTestId('titlesBillsAndPaymentsSpinner')).toBeNull();
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('is named by what it shows, its title then its subtitle', () => {
    render(<TitlesBillsAndPayments image="" title="Saved cards" subtitle="2 saved cards" />);
    expect(nameFaults(screen.root)).toEqual([]);
    // Both texts must lead to the same button, so neither may be missing from its name.
    for (const shown of ['Saved cards', '2 saved cards'])
      expect(screen.getByRole('button', { name: shown })).toBe(screen.getByTestId('titlesBillsAndPayments'));
  });
});
