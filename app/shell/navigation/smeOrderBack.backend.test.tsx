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
    SME5GBusinessVoicePlan: jest.requireActual('../../sme/SME5GBusinessVoicePlan').default,
  };
  const standIn = (name: string) =>
    function StandIn() {
      return createElement(Text, { testID: `at-${name}` }, name);
    };
  return { screenFor: (name: string) => built[name] ?? standIn(name) };
});

const backend = localBackendPerTest();
// Each case signs in and draws the bills tab against the local backend over real sockets before its order
// opens, and the order's own request is answered 1.5 s late: about 5 s idle, more on a loaded machine.
jest.setTimeout(20_000);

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

type Screen = {
  route: string;
  card: string;
  root: string;
  /** Presses that show the number field, and the field itself. */
  toMsisdn: string[];
  toSim: string[];
  plan: string;
  contract: string;
  benefit?: string;
  continue: string;
};
const SCREENS: Screen[] = [
  {
    route: 'SME5GBusinessBroadband',
    card: 'smeServiceBroadband',
    root: 'smeBroadbandOrder',
    toMsisdn: ['bbAddon-childVobb-0', 'bbMsisdn-0'],
    toSim: ['bbAddon-sharedChildSim-0', 'bbSim-0'],
    plan: 'bbPlan-0',
    contract: 'bbContract-0',
    continue: 'bbContinue',
  },
  {
    route: 'SME5GBusinessVoicePlan',
    card: 'smeServiceVoice',
    root: 'smeVoiceOrder',
    toMsisdn: ['voiceMsisdn-0'],
    toSim: ['voiceSim-0'],
    plan: 'voicePlan-0',
    contract: 'voiceContract-0',
    benefit: 'voiceBenefit-0',
    continue: 'voiceContinue',
  },
];

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/** Presses `testID` once it shows (a list that a reply fills shows its rows only once the reply is in). */
async function pressWhenShown(testID: string) {
  await until(() => screen.queryByTestId(testID) !== null);
  await press(testID);
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  return consumed;
}

/** Signs in, shows the bills tab (whose root then listens app-wide), then opens the order from the service selection. */
async function onOrder(order: Screen) {
  await setUserStorage(signedInRecord(backend.current().backend, '33000001', 'primary_admin'));
  const view = renderNavigator(BottomNavigator, { role: 'primary_admin', number: '97333000001' });
  await until(() => screen.queryByTestId('tab-BillsPaymentTab') !== null);
  fireEvent.press(screen.getByTestId('tab-BillsPaymentTab'));
  await until(() => screen.queryByTestId('billAndPayments') !== null);
  // The tab's own loads land before the order opens over it.
  await until(() => screen.queryByTestId('autopayHeading') !== null);
  await until(() => screen.queryByTestId('billSummarySkeleton') === null);
  act(() => view.navigation.current?.navigate('SMEServiceSelectionPlans', service));
  await until(() => currentName(view) === 'SMEServiceSelectionPlans');
  await pressWhenShown(order.card);
  await until(
    () => screen.queryByTestId(order.root) !== null && screen.queryByTestId('smeOrderSkeleton') === null,
  );
  return view;
}

describe.each(SCREENS)('$route', (order) => {
  it('goes back to the service selection, never to the dashboard', async () => {
    const view = await onOrder(order);
    expect(pressBack()).toBe(true);
    await until(() => currentName(view) === 'SMEServiceSelectionPlans');
    expect(screen.queryByTestId('at-Dashboard')).toBeNull();
    act(() => view.unmount());
  });

  it('with the number sheet or the scanner layer up, or while the order runs, a press changes nothing', async () => {
    const view = await onOrder(order);
    for (const step of order.toMsisdn) await press(step);
    await until(() => screen.queryByTestId('smeNumber-97336600101') !== null);
    expect(pressBack()).toBe(true);
    expect(currentName(view)).toBe(order.route);
    expect(screen.queryByTestId('smeNumberSheet')).not.toBeNull();
    await press('smeNumberKeep');
    await until(() => screen.queryByTestId('smeNumberSheet') === null);

    for (const step of order.toSim) await press(step);
    expect(pressBack()).toBe(true);
    expect(currentName(view)).toBe(order.route);
    expect(screen.queryByTestId('smeSimScanner')).not.toBeNull();
    act(() => adapters.codeScanner.deliver([{ type: 'code-128', value: '8997301' }]));

    await armNext(backend.current().backend, '/sme-sales/create-order', 'delay', 1500);
    await press(order.plan);
    await pressWhenShown('smePlanList-0');
    await until(() => screen.queryByTestId('smePlanList-0') === null);
    await pressWhenShown(order.contract);
    await pressWhenShown('smeContractList-0');
    await until(() => screen.queryByTestId('smeContractList-0') === null);
    if (order.benefit) {
      await pressWhenShown(order.benefit);
      await pressWhenShown('smeBenefitList-0');
    }
    await press(order.continue);
    expect(screen.queryByTestId('smeOrderSkeleton')).not.toBeNull();
    expect(pressBack()).toBe(true);
    expect(currentName(view)).toBe(order.route);
    await until(() => currentName(view) === 'SMEJumioResult');
    expect(screen.queryByTestId('at-Dashboard')).toBeNull();
    act(() => view.unmount());
  });
});
