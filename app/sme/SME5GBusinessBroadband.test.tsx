// The broadband order against a stand-in backend: the opening requests, a late contract reply after a
// newer choice, the number sheet and its reservation outcomes, the SIM scanner layer, and the order with
// each of its outcomes.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { getEKYBFileNumber, getSMEData, setEKYBFileNumber } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import SME5GBusinessBroadband from './SME5GBusinessBroadband';
import { ORDER_PATHS as PATHS } from './order/testing/orderPaths';

const backend = createBackendMock();

const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);

/**
 * These values come back in the request bodies below. The file number SME9101 is the one the order
 * is opened with; a created order answers with another, SME1001, so the two can be told apart.
 */
const params = {
  type: 'broadband',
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

/**
 * Computes the reply from the plan id in the request, so a test can see which plan a contract list
 * belongs to: plan 1 gives id 11 and "Contract of 1", plan 2 gives id 21 and "Contract of 2". The
 * ErrorCode is text here and a number in the other lists, and the screen has to take both.
 */
const contractsFor = (body: unknown) => {
  const id = (body as { id: number }).id;
  return {
    ErrorCode: '200',
    contract: { items: [{ id: id * 10 + 1, name: `Contract of ${id}`, value: `C-${id}` }] },
  };
};

/**
 * Mixes types on purpose of coverage: one price is a number and one a text, and the last phone
 * number is numeric while the others are texts. The sheet's row for it still has the test id
 * "smeNumber-97336600226".
 */
function stockBackend() {
  backend.reply(PATHS.plans, {
    ErrorCode: 200,
    businessPlan: [
      { id: 1, crmPlanName: 'PLAN_1', exactCrmPlanName: 'Plan one', mrc: 10 },
      { id: 2, crmPlanName: 'PLAN_2', exactCrmPlanName: 'Plan two', mrc: '12.5' },
    ],
  });
  backend.reply(PATHS.contracts, contractsFor);
  backend.reply(PATHS.benefits, {
    ErrorCode: 200,
    baseAddonBenefit: [{ id: 9, SharedSIMMRC: '2', VOBBMRC: '1', StaticIPMRC: '4' }],
  });
  backend.reply(PATHS.numbers, {
    ErrorCode: 200,
    NumberDetails: [{ Number: '97336600101' }, { Number: '97336600215' }, { Number: 97336600226 }],
  });
}

function mount() {
  return renderScreen(SME5GBusinessBroadband as never, {
    name: 'SME5GBusinessBroadband',
    params,
    routes: { SMEJumioResult: StandIn },
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
// A field's value, also while the number sheet covers the page (and hides it from assistive technology).
const valueOf = (testID: string) =>
  screen.getByTestId(`${testID}-value`, { includeHiddenElements: true }).props.children as string;
const sheetOpen = () => screen.queryByTestId('smeNumberSheet') !== null;

/**
 * The plan has to come before the contract, since the contract list is requested for the chosen
 * plan. With the stock replies this ends on plan 1 and contract 11, and choosing the contract
 * requests the benefits for that pair.
 */
async function chooseFirstLine() {
  await press('bbPlan-0');
  await press('smePlanList-0');
  await press('bbContract-0');
  await press('smeContractList-0');
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  opened.length = 0;
  clearAnalytics();
  resetAdapters();
  // Comes after the reset, which would otherwise wipe the replies. The reservation and the order
  // have no stock reply, so each test that needs one sets it.
  stockBackend();
});

describe('opening', () => {
  it('sends the plan and number lists side by side, shows no skeleton, and fills the address', async () => {
    // With both replies held, neither request can have been triggered by the other's answer, so
    // seeing both sent proves they go out side by side. It also keeps the screen in its loading
    // state while the missing skeleton is checked.
    backend.hold(PATHS.plans);
    backend.hold(PATHS.numbers);
    mount();
    await waitFor(() => expect(backend.to(PATHS.numbers)).toHaveLength(1));
    expect(backend.to(PATHS.plans)).toHaveLength(1);
    expect(backend.to(PATHS.plans)[0].body).toEqual({
      msisdn: '97333000001',
      type: 'broadband',
      fileNo: 'SME9101',
    });
    expect(backend.to(PATHS.numbers)[0].body).toEqual({ msisdn: '97333000001', type: 'broadband' });
    expect(screen.queryByTestId('smeOrderSkeleton')).toBeNull();
    expect(screen.getByTestId('bbAddress-flat-0').props.value).toBe('12');
    expect(screen.getByTestId('bbAddressPoc-0')).toHaveTextContent('+973 33000001');
    // Released inside act so that the state updates from both replies land before the test ends.
    await act(async () => {
      backend.release(PATHS.plans);
      backend.release(PATHS.numbers);
    });
  });
});

describe('lists', () => {
  it('a contract reply to a superseded plan choice does not replace the list', async () => {
    mount();
    await waitFor(() => expect(backend.to(PATHS.plans)).toHaveLength(1));
    // The hold catches the contract request of plan 1. Lifting it before the second choice lets
    // the request of plan 2 be answered at once while the first keeps waiting, and the later
    // release then delivers the outdated list last, which is the order of arrival this test needs.
    backend.hold(PATHS.contracts);
    await press('bbPlan-0');
    await press('smePlanList-0');
    backend.unhold(PATHS.contracts);
    await press('bbPlan-0');
    await press('smePlanList-1');
    await waitFor(() => expect(backend.to(PATHS.contracts)).toHaveLength(2));
    await act(async () => backend.release(PATHS.contracts));
    await press('bbContract-0');
    expect(screen.getByTestId('smeContractList-0')).toHaveTextContent('Contract of 2');
    expect(screen.queryByTestId('smeContractList-1')).toBeNull();
  });

  it('a failed benefit list keeps the charges as they were', async () => {
    mount();
    await chooseFirstLine();
    await waitFor(() => expect(backend.to(PATHS.benefits)).toHaveLength(1));
    expect(backend.to(PATHS.benefits)[0].body).toEqual({
      msisdn: '97333000001',
      type: 'broadband',
      id: 1,
      contract: 11,
    });
    // The first benefit list has already arrived at this point, so there are charges to keep when
    // the contract is chosen again and the list fails.
    backend.reply(PATHS.benefits, { ErrorCode: 500, ErrorMessage: 'Down' });
    await press('bbContract-0');
    await press('smeContractList-0');
    await press('bbAddon-staticIp-0');
    await press('bbCharge-staticIp-0');
    // The stock StaticIPMRC "4" is still in use, shown with three decimals. The failure stays
    // silent: no alert is raised.
    expect(screen.getByTestId('bbChargeValue-staticIp-0')).toHaveTextContent('BHD 4.000/MO');
    expect(alertTitles()).toEqual([]);
  });
});

describe('the number sheet', () => {
  // Waiting for the numeric entry's row makes sure the number list has reached the sheet before a
  // test taps in it.
  async function openSheet() {
    mount();
    await waitFor(() => expect(backend.to(PATHS.numbers)).toHaveLength(1));
    await press('bbAddon-childVobb-0');
    await press('bbMsisdn-0');
    await waitFor(() => expect(screen.getByTestId('smeNumber-97336600226')).toBeTruthy());
  }

  it('hides the page under it, header arrow included, until it closes', async () => {
    await openSheet();
    // These queries skip hidden elements, so null means that the page is hidden from assistive
    // technology, not that it was unmounted. This is why valueOf asks for hidden elements
    // explicitly.
    expect(screen.queryByTestId('headerBack')).toBeNull();
    expect(screen.queryByTestId('bbPlan-0')).toBeNull();
    await press('smeNumberKeep');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('headerBack')).toBeTruthy();
    expect(screen.getByTestId('bbPlan-0')).toBeTruthy();
  });

  it('with no row tapped, sends an empty number; a refusal shows its message and keeps the sheet', async () => {
    await openSheet();
    backend.reply(PATHS.reserve, { ErrorCode: 422, ErrorMessage: 'Choose a number to reserve.' });
    await press('smeChangeNumber');
    await waitFor(() => expect(alertTitles()).toEqual(['Choose a number to reserve.']));
    expect(backend.to(PATHS.reserve)[0].body).toEqual({
      msisdn: '97333000001',
      reserve_number: '',
      fileNo: 'SME9101',
    });
    expect(sheetOpen()).toBe(true);
    expect(buttonClicks()).toContain('Change Number');
  });

  // The reservation accepts 200 as a number and as text, and both close the sheet without an
  // alert. A refusal without a message and a missing reply share the general alert and leave the
  // sheet open.
  it.each([
    ['the number 200', { ErrorCode: 200 }, true, []],
    ['the text "200"', { ErrorCode: '200' }, true, []],
    ['a refusal without a message', { ErrorCode: 409 }, false, ['Something went wrong']],
    ['no reply', undefined, false, ['Something went wrong']],
  ])('a reservation answered with %s', async (_case, reply, closes, alerts) => {
    await openSheet();
    // For the last case nothing is set, and the stock replies do not cover this path either.
    if (reply) backend.reply(PATHS.reserve, reply);
    // The second tap on the marked row clears its mark; its number is still the one reserved.
    await press('smeNumber-97336600215');
    await press('smeNumber-97336600215');
    expect(screen.getByTestId('smeNumber-97336600215').props.accessibilityState).toEqual({ checked: false });
    await press('smeChangeNumber');
    await waitFor(() => expect(backend.to(PATHS.reserve)).toHaveLength(1));
    expect(backend.to(PATHS.reserve)[0].body).toMatchObject({ reserve_number: '97336600215' });
    if (closes) await waitFor(() => expect(sheetOpen()).toBe(false));
    else await waitFor(() => expect(alertTitles()).toEqual(alerts));
    expect(sheetOpen()).toBe(!closes);
    // The broadband line never takes the number.
    expect(valueOf('bbMsisdn-0')).toBe('Select MSISDN');
  });

  it('narrows the numbers by the digits searched, Arabic-Indic ones too, and keeps each row its mark', async () => {
    await openSheet();
    await press('smeNumber-97336600226');
    // The character typed is the Arabic-Indic digit two. 97336600101 contains no 2 and drops out,
    // while 97336600215 and 97336600226 stay.
    await act(async () => fireEvent.changeText(screen.getByTestId('smeNumberSearch'), '٢'));
    expect(screen.queryByTestId('smeNumber-97336600101')).toBeNull();
    expect(screen.getByTestId('smeNumber-97336600215')).toBeTruthy();
    // The marked row moves from third to second place once the first is filtered out, so the mark
    // has to belong to the number and not to the position.
    expect(screen.getByTestId('smeNumber-97336600226').props.accessibilityState).toEqual({ checked: true });
  });

  it('"Refresh" asks for the numbers again and clears the marks; the close arrow and "Keep" close it', async () => {
    await openSheet();
    await press('smeNumber-97336600101');
    await press('smeNumberRefresh');
    // The first request was made on opening, so the second is the refresh. The marks are waited
    // for separately, since the request is counted before its reply has been applied.
    await waitFor(() => expect(backend.to(PATHS.numbers)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('smeNumber-97336600101').props.accessibilityState).toEqual({
        checked: false,
      }),
    );
    await press('smeNumberSheetClose');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(buttonClicks()).toContain('Close');
    // The sheet is opened a second time because the arrow has just closed it, and "Keep" needs an
    // open sheet to be tested on.
    await press('bbMsisdn-0');
    await press('smeNumberKeep');
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });
});

describe('the SIM scanner', () => {
  async function openScanner() {
    mount();
    await press('bbAddon-sharedChildSim-0');
    await press('bbSim-0');
  }

  it('the first read closes the layer and gives the SIM number; reads after it are ignored', async () => {
    await openScanner();
    // Both reads arrive in the same act, before the test lets the screen settle, as a camera that
    // sees a code in successive frames would deliver them. The first has to win at once: the value
    // below is 8997301, not 8997302.
    act(() => {
      adapters.codeScanner.deliver([{ type: 'code-128', value: '8997301' }]);
      adapters.codeScanner.deliver([{ type: 'code-128', value: '8997302' }]);
    });
    expect(screen.queryByTestId('smeSimScanner')).toBeNull();
    expect(valueOf('bbSim-0')).toBe('8997301');
    expect(screen.getByTestId('bbSim-0-action')).toHaveTextContent('Re-scan');
    // After "Re-scan" the next read replaces it; a read without a value closes and keeps it.
    await press('bbSim-0');
    act(() => adapters.codeScanner.deliver([{ type: 'qr', value: '8997303' }]));
    expect(valueOf('bbSim-0')).toBe('8997303');
    await press('bbSim-0');
    act(() => adapters.codeScanner.deliver([{ type: 'qr' }]));
    expect(screen.queryByTestId('smeSimScanner')).toBeNull();
    expect(valueOf('bbSim-0')).toBe('8997303');
  });

  it('without the permission shows the text that asks for it; without a back camera still offers Close', async () => {
    // Both are set before the scanner opens. Pressing the text makes exactly one request, and the
    // scanner view stays absent after it, so Close is the way out that has to keep working.
    adapters.codeScanner.setPermission(false);
    adapters.codeScanner.setBackCamera(false);
    await openScanner();
    expect(screen.queryByTestId('simulatedCodeScanner')).toBeNull();
    await press('smeScannerPermission');
    expect(adapters.codeScanner.permissionRequests).toBe(1);
    expect(screen.queryByText('Camera permission true')).toBeNull();
    expect(screen.queryByTestId('simulatedCodeScanner')).toBeNull();
    await press('smeScannerClose');
    expect(screen.queryByTestId('smeSimScanner')).toBeNull();
  });
});

describe('the order', () => {
  it('goes out once, with the skeleton up, and a created order stores the four texts and opens identity verification', async () => {
    // The order step leaves the registration's file number alone.
    await setEKYBFileNumber('EK1001');
    mount();
    await chooseFirstLine();
    await waitFor(() => expect(backend.to(PATHS.benefits)).toHaveLength(1));
    backend.reply(PATHS.order, { ErrorCode: 200, FileNo: 'SME1001' });
    // Holding the reply keeps the first order in flight, so that the second press of Continue
    // meets the pending state and the skeleton can be seen.
    backend.hold(PATHS.order);
    await press('bbContinue');
    await press('bbContinue');
    expect(screen.getByTestId('smeOrderSkeleton')).toBeTruthy();
    expect(backend.to(PATHS.order)).toHaveLength(1);
    await act(async () => backend.release(PATHS.order));
    await waitFor(() => expect(opened.map((r) => r.name)).toEqual(['SMEJumioResult']));
    // The file number here is the reply's SME1001, while the request checked further down still
    // carries SME9101. The time stamp differs on each run, so its type is all that is compared.
    expect(opened[0].params).toMatchObject({
      fileNo: 'SME1001',
      msisdn: '97333000001',
      crNo: '100200',
      verifyUserFor: 'adminVerificationForOrderProcess',
      navigateToScreen: 'SMEPDFSignature',
      timeStamp: expect.any(String),
    });
    expect(await getSMEData()).toMatchObject({
      fileNo: 'SME1001',
      msisdn: '97333000001',
      crNo: '100200',
      verifyUserFor: 'adminVerificationForOrderProcess',
    });
    expect(await getEKYBFileNumber()).toBe('EK1001');
    const [sent] = backend.to(PATHS.order);
    expect(sent.body).toMatchObject({ order_type: 'broadband', crNo: '100200', fileNo: 'SME9101' });
    expect((sent.body as { order_details: unknown[] }).order_details).toHaveLength(1);
    // One click is logged for two presses, so the ignored second press leaves no trace in the
    // analytics either.
    expect(buttonClicks()).toEqual(['Continue']);
  });

  // The order is stricter than the reservation: it needs the number 200 together with a file
  // number. The text "200", which closes the number sheet, counts as a failure here.
  it.each([
    ['the text "200"', { ErrorCode: '200', FileNo: 'SME1001' }, 'Something went wrong'],
    ['200 without a file number', { ErrorCode: 200 }, 'Something went wrong'],
    [
      'a refusal',
      { ErrorCode: 503, ErrorMessage: 'The service is not available at the moment.' },
      'The service is not available at the moment.',
    ],
    ['no reply', undefined, 'Something went wrong'],
  ])('answered with %s, shows its alert and keeps the order on screen', async (_case, reply, alert) => {
    mount();
    await chooseFirstLine();
    if (reply) backend.reply(PATHS.order, reply);
    await press('bbContinue');
    await waitFor(() => expect(alertTitles()).toEqual([alert]));
    expect(screen.queryByTestId('smeOrderSkeleton')).toBeNull();
    expect(opened).toEqual([]);
    // The chosen plan is still there, so the order can be sent again without filling it in anew.
    // The storage was cleared before the test, and the check below shows that a failed order wrote
    // no file number into it.
    expect(valueOf('bbPlan-0')).toBe('PLAN_1');
    expect(await getSMEData()).toMatchObject({ fileNo: '' });
  });
});
