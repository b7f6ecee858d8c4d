// The voice order against a stand-in backend: when each field acts and what its caption says, Continue's
// rule, the additional benefits, the delivery card, the reserved number on the sheet's line, and the
// opening skeleton, offered number and "Refresh" when requests fail.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../jest/render';
import { StandIn } from '../../jest/stack';
import SME5GBusinessVoicePlan from './SME5GBusinessVoicePlan';
import { ORDER_PATHS as PATHS } from './order/testing/orderPaths';

const backend = createBackendMock();

/**
 * The contact is a number in the address details and text in msisdn, with the same digits in both.
 * The delivery card test builds on this address: it retypes flat "12" and expects building and
 * area to reach the order unchanged.
 */
const params = {
  type: 'voice',
  msisdn: '97333000001',
  crNo: '100200',
  fileNo: 'SME9101',
  result: {
    AddressDetails: {
      mobile: 97333000001,
      flat: '12',
      building: '1450',
      road: '2803',
      block: '428',
      area: 'Seef',
    },
  },
};

/**
 * The ids are chained, so a row's text tells which choice asked for it. Plan 1 gives contract id
 * 10, named "Contract 1" with value "C-1"; contract 10 gives "Benefit 10", "PID-10" and "Common
 * 10". Plan 2 leads to "Contract 2" and "Benefit 20" in the same way.
 */
function stockBackend() {
  // One price is a number and the other is text, and both must come out with three decimals: 10 as
  // "BHD 10.000/MO" and "12.5" as "BHD 12.500/MO".
  backend.reply(PATHS.plans, {
    ErrorCode: 200,
    AvailableNumber: '97336600100',
    businessPlan: [
      { id: 1, crmPlanName: 'PLAN_1', exactCrmPlanName: 'Plan one', mrc: 10 },
      { id: 2, crmPlanName: 'PLAN_2', exactCrmPlanName: 'Plan two', mrc: '12.5' },
    ],
  });
  backend.reply(PATHS.contracts, (body: unknown) => {
    const id = (body as { id: number }).id;
    return {
      ErrorCode: 200,
      contract: { items: [{ id: id * 10, name: `Contract ${id}`, value: `C-${id}` }] },
    };
  });
  backend.reply(PATHS.benefits, (body: unknown) => {
    const { contract } = body as { contract: number };
    return {
      ErrorCode: 200,
      baseAddonBenefit: [
        {
          id: contract * 10,
          addon: { displayName: `Benefit ${contract}` },
          productInSalesforce: `SF-${contract}`,
          productIdInSalesforce: `PID-${contract}`,
          priceBookIdInSalesforce: `PB-${contract}`,
          AdditionalBenefitCommonName: `Common ${contract}`,
        },
      ],
    };
  });
  // Neither number equals the offered 97336600100, so a line that took a reserved number can be
  // told from one that kept the offered number.
  backend.reply(PATHS.numbers, {
    ErrorCode: 200,
    NumberDetails: [{ Number: '97336600101' }, { Number: '97336600215' }],
  });
}

async function mount() {
  renderScreen(SME5GBusinessVoicePlan as never, {
    name: 'SME5GBusinessVoicePlan',
    params,
    routes: { SMEJumioResult: StandIn },
  });
  await waitFor(() => expect(screen.queryByTestId('smeOrderSkeleton')).not.toBeOnTheScreen());
}
/**
 * The async act lets state updates that follow the press in resolved promises settle before the
 * next step. A list that depends on a reply may still come later, which is why callers add waitFor
 * around it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
// A field's value, also while the number sheet covers the page (and hides it from assistive technology).
const valueOf = (testID: string) =>
  screen.getByTestId(`${testID}-value`, { includeHiddenElements: true }).props.children as string;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Comparing with false, rather than negating, means that a button with no disabled state at all
 * does not pass as enabled.
 */
const continueEnabled = () => screen.getByTestId('voiceContinue').props.accessibilityState.disabled === false;

/**
 * Chooses the first row of each list for a line: plan (the given one), contract, benefit. Each list is
 * chosen from once it holds the answer for this choice, not an earlier line's.
 */
async function completeLine(index: number, plan = 0) {
  // Rows count from 0 and the stocked plan ids from 1. For plan = 1 the row is "smePlanList-1",
  // planId is 2, and the waits below look for "Contract 2" and then "Benefit 20".
  const planId = plan + 1;
  await press(`voicePlan-${index}`);
  await press(`smePlanList-${plan}`);
  await press(`voiceContract-${index}`);
  await waitFor(() =>
    expect(screen.getByTestId('smeContractList-0')).toHaveTextContent(`Contract ${planId}`),
  );
  await press('smeContractList-0');
  await press(`voiceBenefit-${index}`);
  await waitFor(() =>
    expect(screen.getByTestId('smeBenefitList-0')).toHaveTextContent(`Benefit ${planId * 10}`),
  );
  await press('smeBenefitList-0');
}
/**
 * The scanner adapter is shared and the code itself names no line, so the SIM field pressed first
 * decides which line receives it.
 */
async function scan(code = '8997301', line = 0) {
  await press(`voiceSim-${line}`);
  act(() => adapters.codeScanner.deliver([{ type: 'code-128', value: code }]));
}

// The stocking comes last because the reset before it would clear the replies again. Storage and
// adapters are emptied too, so that an alert or a stored value from one test is not counted in the
// next.
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  resetAdapters();
  stockBackend();
});

describe('the fields of a line', () => {
  // The second line has no plan of its own here, yet its contract field opens with the contracts
  // of the plan chosen on the first line. Its benefit field stays shut, since no contract has been
  // chosen on either line.
  it('before any plan, contract and benefit do nothing; a plan on line 1 lets line 2 open its contracts', async () => {
    await mount();
    await press('voiceContract-0');
    await press('voiceBenefit-0');
    expect(shown('smeContractList') || shown('smeBenefitList')).toBe(false);
    await press('voicePlan-0');
    await press('smePlanList-1');
    await press('voiceAddLine');
    // Choosing the plan is what asks for contracts; the single request shows that adding a line
    // did not ask again.
    await waitFor(() => expect(backend.to(PATHS.contracts)).toHaveLength(1));
    await press('voiceContract-1');
    await waitFor(() => expect(screen.getByTestId('smeContractList-0')).toHaveTextContent('Contract 2'));
    await press('voiceBenefit-1');
    expect(shown('smeBenefitList')).toBe(false);
  });

  // The MSISDN caption runs opposite to the others: it shows while the field is empty and goes
  // once a plan brings the offered number. The number in each row is a threshold for the steps
  // below, so 3 also runs the plan step of 1.
  it.each([
    ['nothing chosen', 0, { plan: false, contract: false, benefit: false, msisdn: true, sim: false }],
    ['a plan', 1, { plan: true, contract: false, benefit: false, msisdn: false, sim: false }],
    [
      'a plan, contract, benefit and a scan',
      3,
      { plan: true, contract: true, benefit: true, msisdn: false, sim: true },
    ],
  ] as const)('captions with %s', async (_case, steps, captions) => {
    await mount();
    if (steps >= 1) {
      await press('voicePlan-0');
      await press('smePlanList-0');
    }
    if (steps >= 3) {
      await press('voiceContract-0');
      await waitFor(() => expect(shown('smeContractList')).toBe(true));
      await press('smeContractList-0');
      await press('voiceBenefit-0');
      await waitFor(() => expect(shown('smeBenefitList')).toBe(true));
      await press('smeBenefitList-0');
      await scan();
    }
    expect({
      plan: shown('voicePlan-0-caption'),
      contract: shown('voiceContract-0-caption'),
      benefit: shown('voiceBenefit-0-caption'),
      msisdn: shown('voiceMsisdn-0-caption'),
      sim: shown('voiceSim-0-caption'),
    }).toEqual(captions);
  });
});

describe('Continue', () => {
  // Follows Continue through each change that can turn it on or off: a finished line without a
  // scan, the scan, a fresh empty line, that line finished and scanned, and last a new plan on a
  // line that was complete.
  it('needs a benefit and its own scanned SIM on every line; a new plan clears the benefit', async () => {
    await mount();
    await completeLine(0);
    expect(continueEnabled()).toBe(false);
    await scan();
    expect(continueEnabled()).toBe(true);
    await press('voiceAddLine');
    expect(continueEnabled()).toBe(false);
    // The second line takes the other plan, so the two prices checked further down differ and a
    // price drawn on the wrong line would show.
    await completeLine(1, 1);
    // The first line's scan is not the second line's.
    expect(valueOf('voiceSim-1')).toBe('Scan the SIM No.');
    expect(continueEnabled()).toBe(false);
    await scan('8997302', 1);
    expect(valueOf('voiceSim-0')).toBe('8997301');
    expect(valueOf('voiceSim-1')).toBe('8997302');
    expect(continueEnabled()).toBe(true);
    expect(screen.getByTestId('voiceMrc-0')).toHaveTextContent('BHD 10.000/MO');
    expect(screen.getByTestId('voiceMrc-1')).toHaveTextContent('BHD 12.500/MO');
    // Changing the plan puts the benefit back to its prompt, and that alone is enough to disable
    // Continue although both lines still had their scans.
    await press('voicePlan-0');
    await press('smePlanList-1');
    expect(valueOf('voiceBenefit-0')).toBe('Select Benefits');
    expect(continueEnabled()).toBe(false);
  });

  it('sends the voice lines with their sixteen fields', async () => {
    await mount();
    await completeLine(0);
    await scan();
    // The common stock has no answer for the order path, so each test that presses Continue to
    // send an order sets its own beforehand.
    backend.reply(PATHS.order, { ErrorCode: 200, FileNo: 'SME1001' });
    await press('voiceContinue');
    await waitFor(() => expect(shown('at-SMEJumioResult')).toBe(true));
    const [sent] = backend.to(PATHS.order);
    const body = sent.body as { order_type: string; order_details: Record<string, unknown>[] };
    expect(body.order_type).toBe('voice');
    // The count catches a field added or dropped, which toMatchObject below would let pass because
    // it ignores keys it does not list.
    expect(Object.keys(body.order_details[0])).toHaveLength(16);
    // The order carries codes rather than the texts on the lists for plan and contract: "PLAN_1",
    // not "Plan one", and "C-1", not "Contract 1". The base add-on does go by its display name.
    expect(body.order_details[0]).toMatchObject({
      sim_number: '8997301',
      plan: 'PLAN_1',
      contract: 'C-1',
      base_addon: 'Benefit 10',
      product_id: 'PID-10',
      voice_msisdn: '97336600100',
      delivery_poc_number: '97333000001',
    });
  });
});

describe('additional benefits', () => {
  it('off, then on, give the common name of the benefit chosen last on the screen, another line’s too', async () => {
    await mount();
    await completeLine(0);
    expect(screen.getByTestId('voiceAdditionalName-0')).toHaveTextContent('Common 10');
    await press('voiceAddLine');
    await completeLine(1, 1);
    await press('voiceAdditionalSwitch-0');
    expect(shown('voiceAdditionalName-0')).toBe(false);
    expect(screen.getByTestId('voiceAdditionalSwitch-0').props.accessibilityState).toEqual({
      checked: false,
    });
    await press('voiceAdditionalSwitch-0');
    expect(screen.getByTestId('voiceAdditionalName-0')).toHaveTextContent('Common 20');
  });
});

describe('the delivery card', () => {
  it('shows the contact as "+", the code, a blank and the rest; a plan takes the address also with the card off', async () => {
    await mount();
    expect(screen.getByTestId('voiceDeliveryPoc')).toHaveTextContent('+973 33000001');
    // The flat is edited before the card is switched off. The field then leaves the screen, so the
    // order can only carry "7A" if the typed address outlives its inputs.
    await act(async () => fireEvent.changeText(screen.getByTestId('voiceAddress-flat'), '7A'));
    await press('voiceDeliverySwitch');
    expect(shown('voiceAddress-flat')).toBe(false);
    await press('voicePlan-0');
    await press('smePlanList-0');
    await completeLine(0);
    await scan();
    // A refusal keeps the order screen open, and its alert marks the moment when the request has
    // been sent and its body can be read.
    backend.reply(PATHS.order, { ErrorCode: 503, ErrorMessage: 'Not now' });
    await press('voiceContinue');
    await waitFor(() => expect(alertTitles()).toEqual(['Not now']));
    const line = (backend.to(PATHS.order)[0].body as { order_details: Record<string, unknown>[] })
      .order_details[0];
    expect(line).toMatchObject({ flat: '7A', building: '1450', area: 'Seef' });
  });
});

describe('the number sheet', () => {
  // With tap false no number is marked, so the reservation goes out for the empty number. The last
  // wait only sees that the request was sent; each caller still has to wait for what its answer
  // does to the sheet.
  async function reserveOnLine(index: number, reply: Record<string, unknown>, tap = true) {
    backend.reply(PATHS.reserve, reply);
    await press(`voiceMsisdn-${index}`);
    await waitFor(() => expect(shown('smeNumber-97336600215')).toBe(true));
    if (tap) await press('smeNumber-97336600215');
    await press('smeChangeNumber');
    await waitFor(() => expect(backend.to(PATHS.reserve).length).toBeGreaterThan(0));
  }

  // Both lines start with the same offered number, so a reservation that reached the wrong line or
  // both would show. The code is the text "200" here and the number 200 in the case below; the
  // sheet takes either as success.
  it('a reservation answered 200 gives its number to the sheet’s line only', async () => {
    await mount();
    await press('voicePlan-0');
    await press('smePlanList-0');
    await press('voiceAddLine');
    await press('voicePlan-1');
    await press('smePlanList-0');
    expect([valueOf('voiceMsisdn-0'), valueOf('voiceMsisdn-1')]).toEqual(['97336600100', '97336600100']);
    await reserveOnLine(1, { ErrorCode: '200' });
    await waitFor(() => expect(shown('smeNumberSheet')).toBe(false));
    expect([valueOf('voiceMsisdn-0'), valueOf('voiceMsisdn-1')]).toEqual(['97336600100', '97336600215']);
  });

  // The two cases end differently: a 200 without a marked number closes the sheet, while a refusal
  // raises an alert and leaves it open. In both the line keeps 97336600100.
  it.each([
    ['200 for the empty number', { ErrorCode: 200 }, false, true, []],
    ['a refusal', { ErrorCode: 409, ErrorMessage: 'Taken' }, true, false, ['Taken']],
  ])('%s leaves the lines as they were', async (_case, reply, tap, closes, alerts) => {
    await mount();
    await press('voicePlan-0');
    await press('smePlanList-0');
    await reserveOnLine(0, reply, tap);
    if (closes) await waitFor(() => expect(shown('smeNumberSheet')).toBe(false));
    else await waitFor(() => expect(alertTitles()).toEqual(alerts));
    expect(shown('smeNumberSheet')).toBe(!closes);
    expect(valueOf('voiceMsisdn-0')).toBe('97336600100');
  });

  it('a failed "Refresh" keeps the list and its marks', async () => {
    await mount();
    await press('voiceMsisdn-0');
    await waitFor(() => expect(shown('smeNumber-97336600101')).toBe(true));
    await press('smeNumber-97336600101');
    // The failing answer still carries a number, so a sheet that read the list without looking at
    // the code would show 97339999999 and lose the mark.
    backend.reply(PATHS.numbers, { ErrorCode: 500, NumberDetails: [{ Number: '97339999999' }] });
    await press('smeNumberRefresh');
    // The first request came from opening the sheet and the second from "Refresh".
    await waitFor(() => expect(backend.to(PATHS.numbers)).toHaveLength(2));
    expect(shown('smeNumber-97339999999')).toBe(false);
    expect(screen.getByTestId('smeNumber-97336600101').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('opening', () => {
  it('covers the screen from the first frame until the first opening request ends, even when it fails', async () => {
    // With the numbers held back, only the plan request can end. The skeleton must therefore go on
    // the first ending, a failed one, without waiting for the other.
    backend.hold(PATHS.numbers);
    backend.reply(PATHS.plans, { ErrorCode: 500 });
    renderScreen(SME5GBusinessVoicePlan as never, { name: 'SME5GBusinessVoicePlan', params });
    expect(shown('smeOrderSkeleton')).toBe(true);
    await waitFor(() => expect(shown('smeOrderSkeleton')).toBe(false));
    // The failed plan list offers no number: the plan list opens with its title alone.
    await press('voicePlan-0');
    expect(shown('smePlanList')).toBe(true);
    expect(shown('smePlanList-0')).toBe(false);
    // Releasing the held answer inside act lets its updates finish within this test instead of
    // reaching into the next.
    await act(async () => backend.release(PATHS.numbers));
  });

  // The refused answer is complete, with a plan and a number, so only its code can keep them off
  // the screen. The number field then still shows its prompt.
  it('takes neither plans nor the offered number from a failed plan list', async () => {
    backend.reply(PATHS.plans, {
      ErrorCode: 404,
      AvailableNumber: '97336600100',
      businessPlan: [{ id: 1, crmPlanName: 'PLAN_1', exactCrmPlanName: 'Plan one', mrc: 10 }],
    });
    await mount();
    await press('voicePlan-0');
    expect(shown('smePlanList-0')).toBe(false);
    expect(valueOf('voiceMsisdn-0')).toBe('Select MSISDN');
  });
});
