// The order model of the two order screens: what each choice writes into the current line, the address
// and delivery contact a line takes, adding and deleting lines, the add-on and chargeable switches, the
// MRC text, when an order is complete, and the request and hand-over of a created order.
import type { SMEAddonBenefit, SMEContractItem, SMEPlan } from '../../core/api/operations/smeSales';
import {
  addLine,
  canAddLine,
  deleteLine,
  mrcText,
  newOrder,
  orderComplete,
  orderHandOver,
  orderRequest,
  readOrderContext,
  reserveInto,
  selectData,
  setAddress,
  setCurrent,
  switchAdditionalBenefit,
  switchAddon,
  switchChargeable,
  takeCharges,
  takeScan,
  type OrderState,
} from './orderModel';

/**
 * Voice lines start with this value, and plan and benefit choices write it again on either type of
 * order; a scanned number replaces it only when the request is built.
 */
const SIM = '89973000000000';
/**
 * The mobile and building are numbers here while the model holds text, so the expectations below
 * read '97333000001' and '1450'.
 */
const params = (type: 'broadband' | 'voice') => ({
  type,
  msisdn: '97333000001',
  crNo: '100200',
  fileNo: 'SME9101',
  result: {
    AddressDetails: {
      mobile: 97333000001,
      flat: '12',
      building: 1450,
      road: '2803',
      block: '428',
      area: 'Seef',
    },
  },
});
const contextOf = (type: 'broadband' | 'voice') => readOrderContext(params(type));
const orderOf = (type: 'broadband' | 'voice') => newOrder(contextOf(type), SIM);

const plan = (id: number, mrc: number | string): SMEPlan => ({
  id,
  crmPlanName: `PLAN_${id}`,
  exactCrmPlanName: `Plan ${id}`,
  mrc,
});
const contract = (id: number): SMEContractItem => ({ id, name: `${id} Months`, value: `C-${id}` });
/**
 * The id runs through every text, so an expected value such as PID-8 shows which benefit it came
 * from. The charges mix text and numbers because the model passes them on unconverted.
 */
const benefit = (id: number): SMEAddonBenefit => ({
  id,
  addon: { displayName: `Benefit ${id}` },
  productInSalesforce: `SF-${id}`,
  productIdInSalesforce: `PID-${id}`,
  priceBookIdInSalesforce: `PB-${id}`,
  AdditionalBenefitCommonName: `Common ${id}`,
  StaticIPMRC: '5',
  SharedSIMMRC: 2.5,
  VOBBMRC: '1.5',
});

/**
 * These three helpers write into the line at s.current. To fill another line, a test has to call
 * setCurrent first.
 */
const choosePlan = (s: OrderState, id = 1, mrc: number | string = 10) =>
  selectData(s, { kind: 'plan', item: plan(id, mrc) });
const chooseContract = (s: OrderState, id = 12) => selectData(s, { kind: 'contract', item: contract(id) });
const chooseBenefit = (s: OrderState, id = 7) => selectData(s, { kind: 'benefit', item: benefit(id) });

describe('a new order', () => {
  it.each([
    ['broadband', { sim_number: '', addAddress: 1, static_ip: '0', child_vobb_mrc: '' }],
    ['voice', { sim_number: SIM }],
  ] as const)('%s starts with one line of its initial values', (type, own) => {
    const [line] = orderOf(type).lines;
    expect(line).toMatchObject({ plan: '', contract: '', delivery_poc_number: 0, mrc: '', ...own });
    // Voice has the 16 common fields; broadband adds three switches, three charges and addAddress,
    // making 23. The count is needed because toMatchObject ignores extra keys, so a broadband
    // field on a voice line would otherwise pass.
    expect(Object.keys(line)).toHaveLength(type === 'broadband' ? 23 : 16);
  });

  it('reads a customer record without an address as empty texts', () => {
    // With no AddressDetails the reader falls back to an empty record, so each field still becomes
    // a text and none is undefined.
    const context = readOrderContext({ type: 'voice', msisdn: '97333000001', result: {} });
    expect(context.address).toEqual({ flat: '', building: '', road: '', block: '', area: '' });
    expect(context.deliveryMobile).toBe('');
  });
});

describe('selectData', () => {
  type Row = [string, (s: OrderState) => OrderState, Partial<Record<string, unknown>>];
  const fresh: Row[] = [
    [
      'a plan',
      (s) => choosePlan(s),
      {
        plan: 'PLAN_1',
        mrc: 10,
        product_id: '',
        sim_number: SIM,
        base_addon: '',
        contract: '',
        delivery_poc_number: '97333000001',
        flat: '12',
        building: '1450',
        area: 'Seef',
      },
    ],
    [
      'a contract',
      (s) => chooseContract(choosePlan(s)),
      { plan: 'PLAN_1', contract: 'C-12', base_addon: '' },
    ],
    [
      'a benefit',
      (s) => chooseBenefit(chooseContract(choosePlan(s))),
      {
        salesforce_plan_name: 'SF-7',
        base_addon: 'Benefit 7',
        additional_benefits: 'Common 7',
        product_id: 'PID-7',
        pricebook_id: 'PB-7',
        sim_number: SIM,
      },
    ],
  ];
  it.each(fresh)('%s on a fresh line writes exactly its fields', (_kind, run, expected) => {
    // Only the fields listed in a row are compared. The contract row lists the plan too, because a
    // contract choice writes the last plan's name again.
    expect(run(orderOf('voice')).lines[0]).toMatchObject(expected);
  });

  it.each([
    [
      'a new plan',
      (s: OrderState) => choosePlan(s, 2, '12.5'),
      { plan: 'PLAN_2', contract: 'C-12', base_addon: '' },
    ],
    ['a new contract', (s: OrderState) => chooseContract(s, 24), { contract: 'C-24', base_addon: '' }],
  ])('%s on a line with a contract and benefit keeps what it does not name', (_kind, run, expected) => {
    // The starting line has every choice made. A new plan or contract then empties base_addon but
    // leaves additional_benefits, so the two no longer go together until a benefit is chosen
    // again.
    const before = chooseBenefit(chooseContract(choosePlan(orderOf('voice'))));
    const line = run(before).lines[0];
    expect(line).toMatchObject({ ...expected, additional_benefits: 'Common 7' });
  });

  it('a plan takes the product id of the benefit chosen last on the screen, on any line', () => {
    let s = chooseBenefit(chooseContract(choosePlan(orderOf('voice'))), 8);
    s = setCurrent(addLine(s), 1);
    expect(choosePlan(s).lines[1].product_id).toBe('PID-8');
    expect(choosePlan(orderOf('voice')).lines[0].product_id).toBe('');
  });

  it('a contract names the plan chosen last, whatever the line', () => {
    let s = choosePlan(addLine(orderOf('broadband')), 3);
    s = chooseContract(setCurrent(s, 1));
    expect(s.lines[1]).toMatchObject({ plan: 'PLAN_3', contract: 'C-12' });
  });

  it("keeps each line's contract name beside it, never the last one chosen on the screen", () => {
    let s = chooseContract(choosePlan(addLine(orderOf('broadband'))), 12);
    s = chooseContract(choosePlan(setCurrent(s, 1)), 24);
    // The names sit in a list parallel to the lines and are matched by position, so adding and
    // deleting must change both lists together.
    expect(s.contractNames).toEqual(['12 Months', '24 Months']);
    expect(s.lastContract).toBe('24 Months');
    expect(orderRequest(s, contextOf('broadband')).order_details[0]).not.toHaveProperty('contractNames');
  });

  it('the voice line takes the offered number at its plan choice; broadband lines stay empty', () => {
    // The offered number is set straight into the state. A plan choice copies it for either order
    // type; the broadband line stays empty only because its state still holds the initial empty
    // text.
    const voice = choosePlan({ ...orderOf('voice'), offeredNumber: '97336600100' });
    expect(voice.lines[0].voice_msisdn).toBe('97336600100');
    expect(choosePlan(orderOf('broadband')).lines[0].voice_msisdn).toBe('');
  });
});

describe('the delivery address', () => {
  it('is taken at the plan choice and kept through later edits, until the plan is chosen again', () => {
    let s = choosePlan(orderOf('broadband'));
    s = setAddress(s, 'flat', '7A');
    // setAddress changes the order's address, not the lines. A line holds its own copy from its
    // last plan choice, so '7A' arrives only when the plan is chosen again.
    expect(s.lines[0].flat).toBe('12');
    expect(choosePlan(s).lines[0].flat).toBe('7A');
  });

  it('gives delivery_poc_number the number 0 until a plan, then the mobile as text', () => {
    const s = addLine(choosePlan(orderOf('broadband')));
    expect(s.lines.map((l) => l.delivery_poc_number)).toEqual(['97333000001', 0]);
  });
});

describe('adding and deleting lines', () => {
  const withLines = (count: number) => {
    let s = orderOf('broadband');
    // The order already has one line, so the loop adds count minus one. For five lines i runs from
    // 1 to 4, and the even values add an address line.
    for (let i = 1; i < count; i += 1) s = addLine(s, i % 2 === 0);
    return s;
  };

  it.each([
    [1, true],
    [2, true],
    [5, false],
  ])('with %i lines, adding is offered: %s', (count, offered) => {
    const s = withLines(count);
    expect(canAddLine(s)).toBe(offered);
    // At the limit addLine returns the state unchanged, so five lines stay five rather than
    // becoming six.
    expect(addLine(s).lines).toHaveLength(Math.min(count + 1, 5));
  });

  it('"Add Line" and "Add Address" fix addAddress at creation', () => {
    const s = addLine(addLine(orderOf('broadband'), false), true);
    expect(s.lines.map((l) => l.addAddress)).toEqual([1, 0, 1]);
  });

  it('deleting moves the later lines up, keeps the last line, and brings adding back at four', () => {
    let s = withLines(5);
    // Plan 9 marks the last line so that it can be followed. Deleting index 1 moves it from 4 to
    // 3, and the current position drops by one with it.
    s = choosePlan(setCurrent(s, 4), 9);
    s = deleteLine(s, 1);
    expect(s.lines).toHaveLength(4);
    expect(s.lines[3].plan).toBe('PLAN_9');
    expect(s.current).toBe(3);
    expect(canAddLine(s)).toBe(true);
    expect(deleteLine(orderOf('broadband'), 0).lines).toHaveLength(1);
  });
});

describe('the broadband switches', () => {
  const charged = () => takeCharges(chooseContract(choosePlan(addLine(orderOf('broadband')))), benefit(1));

  it('turning an add-on off empties its charge; on again shows its Chargeable switch off', () => {
    let s = switchChargeable(switchAddon(charged(), 0, 'sharedChildSim'), 0, 'sharedChildSim');
    expect(s.lines[0]).toMatchObject({ shared_child_sim: '1', shared_child_sim_mrc: 2.5 });
    // Turning the add-on off must also empty the charge; if 2.5 stayed in the line, turning it on
    // again would bring the charge back unasked.
    s = switchAddon(s, 0, 'sharedChildSim');
    expect(s.lines[0]).toMatchObject({ shared_child_sim: '0', shared_child_sim_mrc: '' });
    expect(switchAddon(s, 0, 'sharedChildSim').lines[0].shared_child_sim_mrc).toBe('');
  });

  it('a Chargeable switch before any benefit reply stays off', () => {
    // The order's charges are empty texts until a benefit reply arrives. The switch copies that
    // empty text, and an empty charge is what counts as off.
    const s = switchChargeable(switchAddon(orderOf('broadband'), 0, 'staticIp'), 0, 'staticIp');
    expect(s.lines[0].static_ip_mrc).toBe('');
  });

  it('a later contract leaves a copied charge as it was', () => {
    let s = switchChargeable(switchAddon(charged(), 0, 'childVobb'), 0, 'childVobb');
    s = takeCharges(chooseContract(s, 24), { ...benefit(2), VOBBMRC: '9' });
    // The charge was copied when the switch was turned, so takeCharges replaces only the order's
    // value. The line would take '9' after its Chargeable switch goes off and on again.
    expect(s.lines[0].child_vobb_mrc).toBe('1.5');
    expect(s.charges.VOBBMRC).toBe('9');
  });

  it("line 2's switch changes line 2, also while line 1 is current", () => {
    // The switches take the line's index as an argument and never read the current position,
    // unlike the choices from a list.
    const s = switchAddon(setCurrent(charged(), 0), 1, 'staticIp');
    expect(s.lines.map((l) => l.static_ip)).toEqual(['0', '1']);
  });
});

describe('the voice switches and reservation', () => {
  it('additional benefits off, then on, give the common name of the benefit chosen last on the screen', () => {
    let s = chooseBenefit(chooseContract(choosePlan(addLine(orderOf('voice')))), 1);
    s = chooseBenefit(setCurrent(s, 1), 2);
    s = switchAdditionalBenefit(s, false, 0);
    expect(s.lines[0].additional_benefits).toBe('');
    expect(switchAdditionalBenefit(s, true, 0).lines[0].additional_benefits).toBe('Common 2');
  });

  it('a reserved number goes into its line only, and an empty one changes nothing', () => {
    const s = addLine(choosePlan({ ...orderOf('voice'), offeredNumber: '97336600100' }));
    expect(reserveInto(s, 1, '97336600215').lines.map((l) => l.voice_msisdn)).toEqual([
      '97336600100',
      '97336600215',
    ]);
    // toBe checks for the very same state object, so an empty number makes no copy at all.
    expect(reserveInto(s, 0, '')).toBe(s);
  });
});

describe('mrcText', () => {
  it.each([
    ['', 'BHD 0.000/MO'],
    ['abc', 'BHD 0.000/MO'],
    ['10abc', 'BHD 0.000/MO'],
    [10, 'BHD 10.000/MO'],
    ['12.5', 'BHD 12.500/MO'],
    [12.5, 'BHD 12.500/MO'],
  ])('%p reads %s', (mrc, text) => {
    // The whole trimmed text must be a number, which is why '10abc' reads 0.000 and not 10.000.
    // Numbers are turned into text first and pass the same test.
    expect(mrcText(mrc)).toBe(text);
  });
});

describe('orderComplete', () => {
  it('broadband needs a contract on every line', () => {
    let s = chooseContract(choosePlan(addLine(orderOf('broadband'))));
    expect(orderComplete(s)).toBe(false);
    s = chooseContract(choosePlan(setCurrent(s, 1)));
    expect(orderComplete(s)).toBe(true);
  });

  it('voice needs a benefit and its own scanned SIM on every line; a new plan clears the benefit', () => {
    let s = chooseBenefit(chooseContract(choosePlan(orderOf('voice'))));
    // The line's sim_number is already filled with the placeholder here, but completeness looks at
    // the scans, so the order is still incomplete.
    expect(orderComplete(s)).toBe(false);
    s = takeScan(s, 0, '8997');
    expect(orderComplete(s)).toBe(true);
    // A second line with its benefit still needs a scan of its own.
    const two = chooseBenefit(chooseContract(choosePlan(setCurrent(addLine(s), 1))));
    expect(orderComplete(two)).toBe(false);
    expect(orderComplete(takeScan(two, 1, '8998'))).toBe(true);
    s = choosePlan(s, 2);
    // The scan survives the new plan; it is the emptied base_addon that makes the order incomplete
    // again.
    expect(orderComplete(s)).toBe(false);
  });
});

describe('the order and its hand-over', () => {
  it('sends every line as it stands, with the route values and the order type', () => {
    const context = contextOf('broadband');
    const s = addLine(chooseContract(choosePlan(orderOf('broadband'))));
    const request = orderRequest(s, context);
    expect(request).toEqual({
      msisdn: '97333000001',
      crNo: '100200',
      fileNo: 'SME9101',
      order_type: 'broadband',
      order_details: s.lines,
    });
    // The second line never had a plan choice, so its contact goes out as the initial number 0,
    // not as text.
    expect(request.order_details[1].delivery_poc_number).toBe(0);
  });

  it('each line sends the SIM scanned from its own field; a line without a scan sends the placeholder', () => {
    let s = chooseBenefit(chooseContract(choosePlan(orderOf('voice'))));
    s = chooseBenefit(chooseContract(choosePlan(setCurrent(addLine(addLine(s)), 2))));
    s = takeScan(takeScan(s, 0, '8997301'), 2, '8997302');
    // A read without a value keeps the earlier scan; a later one replaces it.
    s = takeScan(takeScan(s, 2, ''), 0, '8997303');
    // The middle line has no scan, so its sim_number goes out as it stands, here the initial
    // placeholder. The scans never change the lines themselves, only the copies in the request.
    expect(orderRequest(s, contextOf('voice')).order_details.map((line) => line.sim_number)).toEqual([
      '8997303',
      SIM,
      '8997302',
    ]);
    // Deleting a line takes its scan with it: the later line keeps its own.
    const shorter = deleteLine(s, 1);
    // Scans are paired with lines by position. Had only the line been removed, the second line
    // would meet the deleted line's empty scan and send the placeholder.
    expect(orderRequest(shorter, contextOf('voice')).order_details.map((line) => line.sim_number)).toEqual([
      '8997303',
      '8997302',
    ]);
  });

  it('hands over the reply file number, the route values and the order phase, all as text', () => {
    // The time is passed in rather than read from the clock, which makes the expected timestamp
    // exact.
    const now = new Date('2026-12-27T15:00:00.000Z');
    // The context holds its own file number, SME9101, but the one handed over is the argument,
    // SME1001.
    expect(orderHandOver(contextOf('voice'), 'SME1001', now)).toEqual({
      fileNo: 'SME1001',
      msisdn: '97333000001',
      crNo: '100200',
      verifyUserFor: 'adminVerificationForOrderProcess',
      navigateToScreen: 'SMEPDFSignature',
      timeStamp: '2026-12-27T15:00:00.000Z',
    });
  });
});
