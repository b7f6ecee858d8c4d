import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import type { ComplaintResultParams } from '../shared/navigation/routes';
import {
  raisedOnDate,
  RaiseComplaintSubmission as RaiseComplaintSubmissionScreen,
} from './RaiseComplaintSubmission';
import { routed } from './testing/routed';

const RaiseComplaintSubmission = routed(RaiseComplaintSubmissionScreen);

/**
 * Makes an empty screen that can be navigated to, so a test can check the route reached without
 * loading the real one.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

function renderResult(params: ComplaintResultParams) {
  return renderScreen(RaiseComplaintSubmission, {
    name: 'RaiseComplaintSubmission',
    params,
    routes: { TrackComplaints: standIn('trackStandIn'), ContactUS: standIn('contactStandIn') },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 5 January 2027. The page must print 05/01/2027, and a
  // swapped day and month would show.
  jest.setSystemTime(new Date(2027, 0, 5, 10, 30));
});
// Real timers come back even after a failed test.
afterEach(() => jest.useRealTimers());

describe('the complaint result page', () => {
  it('after a success shows the number and today, and "View complaint" opens the list', async () => {
    const { navigation } = renderResult({ isSuccess: true, failureMessage: '', troubleTicketId: 4711 });
    await passTime(20);
    expect(screen.getByText('Complaint submitted successfully.')).toBeTruthy();
    expect(screen.getByTestId('complaintNumber')).toHaveTextContent('4711');
    expect(screen.getByTestId('complaintRaisedOn')).toHaveTextContent('05/01/2027');
    // Customer care is offered after a failure alone.
    expect(screen.queryByRole('link', { name: 'Contact us' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View complaint' }));
    await passTime(20);
    expect(navigation.getCurrentRoute()?.name).toBe('TrackComplaints');
    // The list is handed the new ticket, a value it has not had before, to load again on.
    const raised = (navigation.getCurrentRoute()?.params as { raised?: string } | undefined)?.raised;
    // The digits after the # are left open because the count lives in the module and goes on from
    // test to test.
    expect(raised).toMatch(/^4711#\d+$/);
  });

  // A null ticket number must print as nothing, not as the word "null".
  it('after a success without a number keeps the row, empty', async () => {
    renderResult({ isSuccess: true, failureMessage: '', troubleTicketId: null });
    await passTime(20);
    expect(screen.getByText('Complaint Number')).toBeTruthy();
    expect(screen.getByTestId('complaintNumber')).toHaveTextContent('');
  });

  it('after a failure shows the reason, no rows, and "Contact us" opens the contact screen', async () => {
    const { navigation } = renderResult({ isSuccess: false, failureMessage: 'It failed.' });
    await passTime(20);
    expect(screen.getByText('Complaint submission failed!')).toBeTruthy();
    expect(screen.getByText('It failed.')).toBeTruthy();
    expect(screen.queryByText('Complaint Number')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    await passTime(20);
    expect(navigation.getCurrentRoute()?.name).toBe('ContactUS');
  });

  // Month 11 must be written as 12, and month 1 as 02 with its leading zero.
  it.each([
    [new Date(2026, 11, 31), '31/12/2026'],
    [new Date(2027, 1, 3), '03/02/2027'],
  ])('writes %s as %s', (date, text) => {
    expect(raisedOnDate(date)).toBe(text);
  });
});
