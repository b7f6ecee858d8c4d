// The broadband order pushed over the tab bar with the bills tab mounted, against the local backend: the
// bills tab root listens app-wide for back presses (and leads them to the dashboard), so the order screen
// answers the hardware back itself — one screen back, to the service selection — and, while its number
// sheet or scanner layer is up or its order runs, takes the press and changes nothing.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { armNext, localBackendPerTest, signedInRecord } from '../../../jest/localBackend';
import { adapters, renderNavigator } from '../../../jest/render';
import { until } from '../../../jest/stack';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { BottomNavigator } from './stacks';

jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const built: Record<string, unknown> = {
    BillsPayment: jest.requireActual('../../bills/BillAndPayments').default,
    SMEServiceSelectionPlans: jest.requireActual('../../sme/SMEServiceSelectionPlans').default,
    SME5GBusinessBroadband: jest.requireActual('../../sme/SME5GBusinessBroadband').default,
  };
  const standIn = (name: string) =>
    function StandIn() {
      return createElement(Text, { testID: `at-${name}` }, name);
    };
  return { screenFor: (name: string) => built[name] ?? standIn(name) };
});

const backend = localBackendPerTest();
jest.setTimeout(40_000);

type View = ReturnType<typeof renderNavigator>;
const currentName = (view: View) => view.navigation.current?.getCurrentRoute()?.name;

const service = {
  msisdn: '97333000001',
  crNo: '100200',
  fileNo: 'SME9101',
  result: {
    AddressDetails: {
      mobile: '97333000001',
      flat: '12',
      building: '1450',
      road: '2803',
      block: '428',
      area: 'Seef',
    },
  },
};

/** Signs in, shows the bills tab (whose root then listens app-wide), then opens the order from the service selection. */
async function onOrder() {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  const view = renderNavigator(BottomNavigator, { role: 'primary_admin', number: '97333000001' });
  await until(() => screen.queryByTestId('tab-BillsPaymentTab') !== null);
  fireEvent.press(screen.getByTestId('tab-BillsPaymentTab'));
  await until(() => screen.queryByTestId('billAndPayments') !== null);
  // The tab's own loads land before the order opens over it.
  await until(() => screen.queryByTestId('autopayHeading') !== null);
  act(() => view.navigation.current?.navigate('SMEServiceSelectionPlans', service));
  await until(() => currentName(view) === 'SMEServiceSelectionPlans');
  fireEvent.press(screen.getByTestId('smeServiceBroadband'));
  await until(() => screen.queryByTestId('smeBroadbandOrder') !== null);
  // Both opening lists have come in: the plans in their list, the numbers in the sheet.
  fireEvent.press(screen.getByTestId('bbPlan-0'));
  await until(() => screen.queryByTestId('smePlanList-0') !== null);
  fireEvent.press(screen.getByTestId('bbPlan-0'));
  fireEvent.press(screen.getByTestId('bbAddon-childVobb-0'));
  fireEvent.press(screen.getByTestId('bbMsisdn-0'));
  await until(() => screen.queryByTestId('smeNumber-97336600101') !== null);
  fireEvent.press(screen.getByTestId('smeNumberKeep'));
  await until(() => screen.queryByTestId('smeNumberSheet') === null);
  return view;
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  return consumed;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/** A press that sends a request: its reply is let in while the press is still being acted on. */
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
}

it('goes back to the service selection, never to the dashboard', async () => {
  const view = await onOrder();
  expect(pressBack()).toBe(true);
  await until(() => currentName(view) === 'SMEServiceSelectionPlans');
  expect(screen.queryByTestId('at-Dashboard')).toBeNull();
  act(() => view.unmount());
});

it('with the number sheet or the scanner layer up, or while the order runs, a press changes nothing', async () => {
  const view = await onOrder();
  await press('bbMsisdn-0');
  await until(() => screen.queryByTestId('smeNumberSheet') !== null);
  expect(pressBack()).toBe(true);
  expect(currentName(view)).toBe('SME5GBusinessBroadband');
  expect(screen.queryByTestId('smeNumberSheet')).not.toBeNull();
  await press('smeNumberKeep');
  await until(() => screen.queryByTestId('smeNumberSheet') === null);

  await press('bbAddon-sharedChildSim-0');
  await press('bbSim-0');
  expect(pressBack()).toBe(true);
  expect(currentName(view)).toBe('SME5GBusinessBroadband');
  expect(screen.queryByTestId('smeSimScanner')).not.toBeNull();
  await press('smeScannerClose');

  await armNext(backend.current().backend, '/sme-sales/create-order', 'delay', 1500);
  await until(() => screen.queryByTestId('bbPlan-0') !== null);
  await press('bbPlan-0');
  await until(() => screen.queryByTestId('smePlanList-0') !== null);
  await pressAndSettle('smePlanList-0');
  await press('bbContract-0');
  await until(() => screen.queryByTestId('smeContractList-0') !== null);
  await pressAndSettle('smeContractList-0');
  await press('bbContinue');
  expect(screen.queryByTestId('smeOrderSkeleton')).not.toBeNull();
  expect(pressBack()).toBe(true);
  expect(currentName(view)).toBe('SME5GBusinessBroadband');
  await until(() => currentName(view) === 'SMEJumioResult');
  expect(screen.queryByTestId('at-Dashboard')).toBeNull();
  act(() => view.unmount());
});
