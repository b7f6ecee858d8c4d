/*
 * Checks that a press on the text-only button sends its title as a click event before calling the
 * owner, and that presses are dropped while the promise returned by an earlier one is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/AppColors';
import { SecondaryButtonComponent, type SecondaryButtonComponentProps } from './SecondaryButtonComponent';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { deferred } from './testing/deferred';

beforeEach(clearAnalytics);

describe('SecondaryButtonComponent', () => {
  it('reports its label before it calls back, in the colour given', () => {
    // The check runs inside the callback, so it sees the events as they stand at that moment and
    // proves the order.
    const buttonSubmitCallback = jest.fn(() => expect(buttonClicks()).toEqual(['Cancel']));
    render(
      <SecondaryButtonComponent
        title="Cancel"
        textColor={AppColors.greyOpacity8}
        buttonSubmitCallback={buttonSubmitCallback}
      />,
    );
    expect(screen.getByText('Cancel')).toHaveStyle({ color: AppColors.greyOpacity8 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(1);
  });

  it('has no disabled state: isEnabled false from an owner is ignored', () => {
    const buttonSubmitCallback = jest.fn();
    // The cast is needed because the props type has no `isEnabled`.
    const props = { title: 'Reset', buttonSubmitCallback, isEnabled: false } as SecondaryButtonComponentProps;
    render(<SecondaryButtonComponent {...props} />);
    fireEvent.press(screen.getByText('Reset'));
    expect(buttonClicks()).toEqual(['Reset']);
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(1);
  });

  it('ignores presses, events included, while its previous press’s request runs', async () => {
    const request = deferred();
    const buttonSubmitCallback = jest.fn(() => request.promise);
    render(<SecondaryButtonComponent title="Resend" buttonSubmitCallback={buttonSubmitCallback} />);
    fireEvent.press(screen.getByText('Resend'));
    fireEvent.press(screen.getByText('Resend'));
    expect(buttonClicks()).toEqual(['Resend']);
    // Awaited inside `act` so the guard can see the promise settle before the next press. Of the
    // three presses, the first and third reach the callback.
    await act(async () => request.resolve());
    fireEvent.press(screen.getByText('Resend'));
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(2);
  });
});
