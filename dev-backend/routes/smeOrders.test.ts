/**
 * @jest-environment node
 */
// The SME order paths as the local backend answers them: the catalogue by order type, the reservation's
// honest refusals, and the order's check of every line's fields, with the order it records and the file it
// opens for the caller.
import { BROADBAND_ORDER_LINE } from '../../app/core/api/operations/testing/smeOrderLines';
import { SME_TAKEN_MESSAGE } from '../data/smeCatalogue';
import { startTestBackend } from '../testing/testBackend';

/**
 * Several tests send malformed requests on purpose and then compare `refusals()` with the exact
 * reasons they expect.
 */
const backend = startTestBackend({ refusalsExpected: true });
const { post, signIn, refusals } = backend;
const LAYLA = '97333000001';
type Reply = Record<string, unknown>;

/** The demo company's filled broadband line; `over` changes fields, or drops them (undefined). */
const broadbandLine = (over: Reply = {}): Reply => ({ ...BROADBAND_ORDER_LINE, ...over });

/**
 * A voice line is the broadband line plus its own number and minus the fields only broadband has.
 * The keys are deleted, not blanked, because their mere presence on a voice line is refused.
 * `broadbandLine` makes a new object each time, so the shared fixture stays whole.
 */
const voiceLine = (): Reply => {
  const line = broadbandLine({ voice_msisdn: '97336600100' });
  for (const field of [
    'static_ip',
    'static_ip_mrc',
    'shared_child_sim',
    'shared_child_sim_mrc',
    'child_vobb',
    'child_vobb_mrc',
    'addAddress',
  ])
    delete line[field];
  return line;
};
/**
 * The lines are typed `unknown[]` so that malformed ones can pass through. The type defaults to
 * broadband, so an order of voice lines has to name 'voice' itself.
 */
const order = (lines: unknown[], order_type = 'broadband') => ({
  msisdn: LAYLA,
  crNo: '100200',
  fileNo: 'SME9101',
  order_type,
  order_details: lines,
});

describe('the catalogue', () => {
  it('answers plans, contracts, benefits and numbers by type; voice plans offer a number', async () => {
    const token = await signIn('33000001');
    const plans = await post<Reply>(
      '//sme-sales/plan-list',
      { msisdn: LAYLA, type: 'voice', fileNo: 'SME9101' },
      token,
    );
    // This is the number that `voiceLine` puts in its order lines.
    expect(plans).toMatchObject({ ErrorCode: 200, AvailableNumber: '97336600100' });
    const broadband = await post<{ businessPlan: Reply[] }>(
      '//sme-sales/plan-list',
      { msisdn: LAYLA, type: 'broadband', fileNo: 'SME9101' },
      token,
    );
    // One price is a number and the other a text. `toEqual` does not treat 10 and '10' as equal,
    // so this mix is part of what the test fixes.
    expect(broadband.businessPlan.map((p) => p.mrc)).toEqual([10, '12.5']);
    expect(broadband).not.toHaveProperty('AvailableNumber');
    const contracts = await post<Reply>(
      '//sme-sales/plan-contract',
      { msisdn: LAYLA, type: 'broadband', id: 501 },
      token,
    );
    // `toMatchObject` ignores extra fields of an object but not extra items of an array: there
    // must be exactly two contracts, and the second is checked by its id alone.
    expect(contracts).toMatchObject({ contract: { items: [{ id: 5011, name: '12 Months' }, { id: 5012 }] } });
    // The plan id goes as the text '501' here and as the number 501 in the calls around it; the
    // backend has to take both.
    const benefits = await post<Reply>(
      '///sme-sales/addon-benefit',
      { msisdn: LAYLA, type: 'broadband', id: '501', contract: 5012 },
      token,
    );
    expect(benefits).toMatchObject({
      baseAddonBenefit: [{ StaticIPMRC: '4', SharedSIMMRC: '2', VOBBMRC: '1' }],
    });
    // Contract 6011 is not among 5011 and 5012, the contracts listed for plan 501, so the request
    // is well formed but finds nothing.
    expect(
      await post<Reply>(
        '///sme-sales/addon-benefit',
        { msisdn: LAYLA, type: 'broadband', id: 501, contract: 6011 },
        token,
      ),
    ).toMatchObject({ ErrorCode: 404 });
    // The 404 above leaves no trace here: `refusals()` collects malformed requests, not honest
    // negative answers.
    expect(refusals()).toEqual([]);
  });

  it('refuses another number than the caller’s, and a type it does not know as malformed', async () => {
    const token = await signIn('33000001');
    expect(
      await post<Reply>('///sme-sales/get-available-msisdn', { msisdn: '97333000002', type: 'voice' }, token),
    ).toMatchObject({ ErrorCode: 403 });
    // The reply is not looked at; the recorded reason is what counts. The list below holds this
    // one entry, which also shows that the 403 before it was not recorded as malformed.
    await post('///sme-sales/get-available-msisdn', { msisdn: LAYLA, type: 'fibre' }, token);
    expect(refusals()).toEqual(['field "type" must be "broadband" or "voice"']);
  });
});

describe('the reservation', () => {
  // `%p` prints the empty number as "" in the test name, so that row stays readable in a report.
  it.each([
    ['97336600101', { ErrorCode: 200 }],
    ['97336600104', { ErrorCode: 409, ErrorMessage: SME_TAKEN_MESSAGE }],
    ['97330000000', { ErrorCode: 404 }],
    // The sheet sends an empty number when no row was tapped: an honest refusal, not a malformed one.
    ['', { ErrorCode: 422, ErrorMessage: 'Choose a number to reserve.' }],
  ])('of %p answers %j', async (reserve_number, expected) => {
    const token = await signIn('33000001');
    expect(
      await post('///sme-sales/reserve-msisdn', { msisdn: LAYLA, reserve_number, fileNo: 'SME9101' }, token),
    ).toMatchObject(expected);
    // This holds for all four rows, so the 404, the 409 and the 422 count as well-formed requests
    // as much as the 200 does.
    expect(refusals()).toEqual([]);
  });
});

describe('the order', () => {
  it('takes one to five lines of either type, records each order and opens a file of the caller', async () => {
    const token = await signIn('33000001');
    // Empty texts and zeros are valid values: the order check looks at the presence and kind of a
    // field, not at whether it was filled in. `addAddress` stays a number, since a text there is
    // refused.
    const blank = broadbandLine({
      plan: '',
      contract: '',
      delivery_poc_number: 0,
      mrc: '',
      addAddress: 0,
    });
    // A filled line and a blank one go together, so a single order exercises both.
    const first = await post<Reply>('///sme-sales/create-order', order([broadbandLine(), blank]), token);
    const second = await post<Reply>(
      '///sme-sales/create-order',
      order([voiceLine(), voiceLine()], 'voice'),
      token,
    );
    expect(first).toMatchObject({ ErrorCode: 200, FileNo: expect.stringMatching(/^SME\d+$/) });
    expect(second.FileNo).not.toBe(first.FileNo);
    // The records stand in the order of the requests, and each carries the file number that its
    // reply gave.
    expect(backend.state().smeOrders.map((o) => o.fileNo)).toEqual([first.FileNo, second.FileNo]);
    // Reading the form with the caller's number and token shows that the new file really exists
    // and belongs to that caller, beyond being a number in a reply.
    const form = await post<Reply>(
      'sme-sales/get-order-form',
      { fileNo: first.FileNo, msisdn: LAYLA, language: 'en' },
      token,
    );
    expect(form.ErrorCode).toBe(200);
    expect(refusals()).toEqual([]);
  });

  // The optional fourth column is the order type. Only the voice row gives it; the others fall to
  // 'broadband' through the default in the callback. No line and six lines sit just outside the
  // permitted one to five.
  it.each<[string, unknown[], string, string?]>([
    ['no line', [], 'field "order_details" must hold one to five lines'],
    [
      'six lines',
      Array.from({ length: 6 }, () => broadbandLine()),
      'field "order_details" must hold one to five lines',
    ],
    ['a missing field', [broadbandLine({ area: undefined })], 'order_details[0].area is missing'],
    [
      'a field no line has',
      [{ ...broadbandLine(), extra: '' }],
      'order_details[0].extra is not a field of a broadband line',
    ],
    [
      'a broadband field on a voice line',
      [{ ...voiceLine(), static_ip: '0' }],
      'order_details[0].static_ip is not a field of a voice line',
      'voice',
    ],
    ['a number as text field', [broadbandLine({ flat: 12 })], 'order_details[0].flat must be a text'],
    [
      'a contact number other than 0',
      [broadbandLine({ delivery_poc_number: 97333000001 })],
      'order_details[0].delivery_poc_number must be the number 0 or a text',
    ],
    [
      'a switch as a number',
      [broadbandLine({ static_ip: 1 })],
      'order_details[0].static_ip must be "0" or "1"',
    ],
    [
      'addAddress as text',
      [broadbandLine(), broadbandLine({ addAddress: '1' })],
      'order_details[1].addAddress must be the number 0 or 1',
    ],
  ])('refuses %s as malformed, and records no order', async (_case, lines, reason, type = 'broadband') => {
    const token = await signIn('33000001');
    // The round trip through JSON drops keys whose value is undefined, so `area: undefined`
    // becomes a field that is really absent, as it would be on the wire.
    const clean = lines.map((line) => JSON.parse(JSON.stringify(line)) as unknown);
    expect(await post<Reply>('///sme-sales/create-order', order(clean, type), token)).toMatchObject({
      ErrorCode: 9400,
    });
    // One reason is expected per request, with the line counted from zero: a fault in the second
    // line reads `order_details[1]`.
    expect(refusals()).toEqual([reason]);
    // An order is refused whole: in the `addAddress` row the first line is good, and still nothing
    // is recorded.
    expect(backend.state().smeOrders).toEqual([]);
  });
});
