// What the order screen does alike for both products, through both routes: an order whose answer comes
// after the screen has closed is neither kept nor followed. (The phone's back on both is walked in the
// shell's back tests.)
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock, settle } from '../../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../../jest/stack';
import * as smeSales from '../../core/api/operations/smeSales';
import { getSMEData } from '../../core/storage/deviceStorage';
import SME5GBusinessBroadband from '../SME5GBusinessBroadband';
import SME5GBusinessVoicePlan from '../SME5GBusinessVoicePlan';
import { ORDER_PATHS as PATHS } from './testing/orderPaths';

const backend = createBackendMock();
const opened: OpenedRoute[] = [];

/**
 * Presses one after the other, since a later target may exist only through an earlier press:
 * smePlanList-0 is a row of the list that voicePlan-0 opens. The async act lets the work a press
 * starts run before the next ID is looked up.
 */
async function pressAll(testIDs: readonly string[]) {
  for (const testID of testIDs) {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
}

const PRODUCTS = [
  {
    route: 'SME5GBusinessVoicePlan',
    Screen: SME5GBusinessVoicePlan,
    type: 'voice',
    continueId: 'voiceContinue',
    // The SIM comes last: voiceSim-0 opens the scanner, and only then can a code be delivered to
    // it. The delivery is no press, so it needs its own act.
    complete: async () => {
      await pressAll(['voicePlan-0', 'smePlanList-0', 'voiceContract-0', 'smeContractList-0']);
      await pressAll(['voiceBenefit-0', 'smeBenefitList-0', 'voiceSim-0']);
      act(() => adapters.codeScanner.deliver([{ type: 'code-128', value: '8997301' }]));
    },
  },
  {
    route: 'SME5GBusinessBroadband',
    Screen: SME5GBusinessBroadband,
    type: 'broadband',
    continueId: 'bbContinue',
    // The contract press opens its list only because choosing the plan row has closed the plan
    // list.
    complete: () => pressAll(['bbPlan-0', 'smePlanList-0', 'bbContract-0', 'smeContractList-0']),
  },
] as const;

/**
 * One row per list is enough, as the paths choose index 0. The order answers SME1001 while the
 * route brings SME9101, so a kept SME1001 can only come from the answer.
 */
function stockBackend() {
  backend.reply(PATHS.plans, {
    ErrorCode: 200,
    businessPlan: [{ id: 1, crmPlanName: 'PLAN_1', exactCrmPlanName: 'Plan one', mrc: 10 }],
  });
  backend.reply(PATHS.contracts, {
    ErrorCode: 200,
    contract: { items: [{ id: 10, name: 'Contract', value: 'C' }] },
  });
  backend.reply(PATHS.benefits, {
    ErrorCode: 200,
    baseAddonBenefit: [{ id: 100, addon: { displayName: 'Benefit' } }],
  });
  backend.reply(PATHS.numbers, { ErrorCode: 200, NumberDetails: [{ Number: '97336600101' }] });
  backend.reply(PATHS.order, { ErrorCode: 200, FileNo: 'SME1001' });
}

afterEach(() => jest.restoreAllMocks());

// The replies are stocked after the reset, so every case starts from the same answers, an empty
// store and no recorded routes.
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  opened.length = 0;
  resetAdapters();
  stockBackend();
});

describe.each(PRODUCTS)('the order screen of $route', (product) => {
  it.each([
    ['while the screen is open, is kept and opens identity verification', false],
    ['after the screen has closed, is neither kept nor followed', true],
  ])('a created order answered %s', async (_case, closes) => {
    const view = renderScreen(product.Screen as never, {
      name: product.route,
      params: { type: product.type, msisdn: '97333000001', crNo: '100200', fileNo: 'SME9101' },
      routes: { SMEJumioResult: recordingStandIn(opened) },
    });
    await waitFor(() => expect(screen.queryByTestId('smeOrderSkeleton')).toBeNull());
    await product.complete();
    // The spy still calls the real method; it is set before Continue so that the promise of that
    // call is recorded.
    const order = jest.spyOn(smeSales.smeCreateOrder, 'outcome');
    // Held before the press, so the request stays unanswered until the screen has been closed or
    // left open.
    backend.hold(PATHS.order);
    await pressAll([product.continueId]);
    await waitFor(() => expect(backend.to(PATHS.order)).toHaveLength(1));
    if (closes) view.unmount();
    await act(async () => {
      backend.release(PATHS.order);
      // Proves that the answer arrived and was a success; otherwise the closed case would also
      // pass on a failed request.
      await expect(order.mock.results[0]?.value).resolves.toMatchObject({ kind: 'ok' });
      await settle();
    });
    if (!closes) await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['SMEJumioResult']));
    expect(opened).toHaveLength(closes ? 0 : 1);
    // After closing, the file number is empty: neither the answer's SME1001 nor the route's
    // SME9101 was stored.
    expect(await getSMEData()).toMatchObject({ fileNo: closes ? '' : 'SME1001' });
    expect(alertTitles()).toEqual([]);
  });
});
