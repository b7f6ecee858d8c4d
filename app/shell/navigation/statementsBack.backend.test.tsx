// The statement screens and the receipt pushed over the tab bar with the bills tab mounted, against the
// local backend: the bills tab root listens app-wide for back presses (and leads them to the dashboard),
// so each screen must answer the hardware back itself, one screen back, in every state. The two
// not-generated screens' "Go Back" reaches the bills tab from the signed-in stack.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localBackendPerTest, signedInRecord } from '../../../jest/localBackend';
import { adapters, renderNavigator } from '../../../jest/render';
import { until } from '../../../jest/stack';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { BottomNavigator } from './stacks';

// The screens under test and the bills tab root are built; every other route stands in with its name.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const built: Record<string, unknown> = {
    BillsPayment: jest.requireActual('../../bills/BillAndPayments').default,
    StatementsOfAccountHome: jest.requireActual('../../statements/StatementsOfAccountHome').default,
    StatementsOfAccountDetails: jest.requireActual('../../statements/StatementsOfAccountDetails').default,
    StatementsOfAccountHomeSme: jest.requireActual('../../statements/StatementsOfAccountHomeSme').default,
    StatementsOfAccountDetailsSme: jest.requireActual('../../statements/StatementsOfAccountDetailsSme')
      .default,
    StatementsOfAccountEmptyScreen: jest.requireActual('../../statements/StatementsOfAccountEmpty').default,
    SMEStatementsOfAccountEmptyScreen: jest.requireActual('../../statements/StatementsOfAccountEmpty')
      .default,
    ReceiptDetails: jest.requireActual('../../statements/ReceiptDetails').default,
  };
  const standIn = (name: string) =>
    function StandIn() {
      return createElement(Text, { testID: `at-${name}` }, name);
    };
  return { screenFor: (name: string) => built[name] ?? standIn(name) };
});

const backend = localBackendPerTest();
// Each case walks the statements stack against the local backend over real sockets, downloads and all:
// about 2 s idle, several times that on a loaded machine.
jest.setTimeout(20_000);

type View = ReturnType<typeof renderNavigator>;
const currentName = (view: View) => view.navigation.current?.getCurrentRoute()?.name;

/** Signs the administrator in and opens the bills tab, whose root then listens app-wide. */
async function onBillsTab(userNumber = '33000001') {
  await setUserStorage(signedInRecord(backend.current().backend, userNumber, 'primary_admin'));
  const view = renderNavigator(BottomNavigator, { role: 'primary_admin', number: `973${userNumber}` });
  await until(() => screen.queryByTestId('tab-BillsPaymentTab') !== null);
  fireEvent.press(screen.getByTestId('tab-BillsPaymentTab'));
  await until(() => screen.queryByTestId('billAndPayments') !== null);
  return view;
}

async function open(view: View, name: string, params?: object) {
  act(() => view.navigation.current?.navigate(name, params));
  await until(() => currentName(view) === name);
}

/** Unmounts while the bills tab's own loads may still be on their way, so none lands after the test. */
const finish = (view: View) => act(() => view.unmount());

/** One press of the hardware back: consumed by the screen, never led to the dashboard. */
async function pressBack(view: View, landsOn: string) {
  let consumed = false;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  await until(() => currentName(view) === landsOn);
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('at-Dashboard')).toBeNull();
}

it('the statements home and its details, with the search overlay open on each, go back one screen', async () => {
  const view = await onBillsTab();
  await open(view, 'StatementsOfAccountHome');
  await until(() => screen.queryByTestId('statementCompany') !== null);
  fireEvent.press(screen.getByTestId('statementService-80000001Details'));
  await until(() => currentName(view) === 'StatementsOfAccountDetails');
  await until(() => screen.queryAllByTestId(/^statementLine-\d+$/).length > 0);
  fireEvent.press(screen.getByTestId('statementDetailsSearch'));
  await until(() => screen.queryByTestId('searchOverlay') !== null);
  await pressBack(view, 'StatementsOfAccountHome');
  fireEvent.press(screen.getByTestId('statementsSearch'));
  await until(() => screen.queryByTestId('searchOverlay') !== null);
  await pressBack(view, 'BillsPayment');
  finish(view);
});

it('the unbilled overlay of the statements home goes back to the bills tab', async () => {
  const view = await onBillsTab('33000041');
  await open(view, 'StatementsOfAccountHome');
  await until(() => screen.queryByTestId('statementsUnbilled') !== null);
  await pressBack(view, 'BillsPayment');
  finish(view);
});

it('the CR home and the CR details go back one screen each', async () => {
  const view = await onBillsTab();
  await open(view, 'StatementsOfAccountHomeSme', { crNo: '100200-1' });
  await until(() => screen.queryByTestId('statementCompany') !== null);
  fireEvent.press(screen.getByTestId('statementService-80000002Details'));
  await until(() => currentName(view) === 'StatementsOfAccountDetailsSme');
  await pressBack(view, 'StatementsOfAccountHomeSme');
  await pressBack(view, 'BillsPayment');
  finish(view);
});

it('the receipt goes back one screen', async () => {
  const view = await onBillsTab();
  await open(view, 'ReceiptDetails', { transaction_id: 'TXN-1001' });
  await until(() => screen.queryByTestId('receiptId') !== null);
  await pressBack(view, 'BillsPayment');
  finish(view);
});

it.each(['StatementsOfAccountEmptyScreen', 'SMEStatementsOfAccountEmptyScreen'])(
  '%s: the hardware back goes back one screen, and "Go Back" reaches the bills tab',
  async (route) => {
    const view = await onBillsTab();
    await open(view, route);
    await pressBack(view, 'BillsPayment');
    await open(view, route);
    fireEvent.press(screen.getByTestId('statementGoBack'));
    await until(() => currentName(view) === 'BillsPayment');
    expect(view.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
    finish(view);
  },
);
