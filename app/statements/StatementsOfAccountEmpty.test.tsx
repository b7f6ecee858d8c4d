/*
 * Opens the empty screen on top of another one and checks where each way out leads. `openOver`
 * builds a small navigator in which the same component can stand under either route name, and the
 * whole set runs once per name. The current route's name is the evidence after each press.
 */
import 'react-native-gesture-handler/jestSetup';
// The statement-not-generated screens: the picture, the text and "Go Back" at once, with no request;
// "Go Back" lands on the bills, the back arrow and the hardware back on the screen before.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { StatementsOfAccountEmpty } from './StatementsOfAccountEmpty';

const backend = createBackendMock();
const back = hardwareBack as SimulatedHardwareBack;

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
});
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

async function openOver(route: string) {
  // One plain view serves as both the screen underneath and the bills; the tests tell them apart
  // by route name.
  const Below = () => <View testID="below" />;
  const mounted = renderScreen(Below, {
    name: 'Previous',
    role: 'primary_admin',
    routes: { [route]: StatementsOfAccountEmpty as never, BillsPayment: Below },
  });
  // The screen is reached by navigating, not mounted first, so that going back has a screen to
  // return to.
  act(() => mounted.navigation.navigate(route));
  await passTime();
  return mounted;
}

describe.each(['StatementsOfAccountEmptyScreen', 'SMEStatementsOfAccountEmptyScreen'])('%s', (route) => {
  it('shows its text and "Go Back" at once, asks nothing, and "Go Back" opens the bills', async () => {
    const { navigation } = await openOver(route);
    expect(
      screen.getByText(
        'Your statement of accounts will be displayed once your bill has been generated or your payment has been processed.',
      ),
    ).toBeTruthy();
    // Checks all recorded requests, whatever their endpoint.
    expect(backend.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('statementGoBack'));
    await passTime();
    expect(navigation.getCurrentRoute()?.name).toBe('BillsPayment');
  });

  it('the back arrow and the hardware back return to the screen before', async () => {
    const { navigation } = await openOver(route);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await passTime();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    // The arrow has already closed the screen, so it is opened again for the hardware back.
    act(() => navigation.navigate(route));
    await passTime();
    // Caught in an outer variable because `act` does not hand back the callback's value; true
    // means the screen handled the press.
    let consumed: boolean | undefined;
    act(() => {
      consumed = back.press();
    });
    await passTime();
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});
