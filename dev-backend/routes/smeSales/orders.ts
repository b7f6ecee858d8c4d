// SME orders: the catalogue, the free numbers, a reservation and the order.
import type { DemoFile } from '../../data/company';
import {
  SME_FREE_NUMBERS,
  SME_OFFERED_NUMBER,
  SME_PLANS,
  SME_TAKEN_MESSAGE,
  SME_TAKEN_NUMBER,
  smeBenefits,
  smeContracts,
  type CatalogueType,
} from '../../data/smeCatalogue';
import type { BackendState } from '../../data/state';
import type { Backend, RouteContext } from '../../routeTypes';
import { newFile } from '../ekyb';
import { fail, ok } from '../replies';
import { notTheCaller } from './access';

/**
 * Both line types take these fields, so a field added here becomes required in voice and broadband
 * orders alike. The values must be texts, and an empty text passes.
 */
const TEXT_FIELDS = [
  'plan',
  'contract',
  'salesforce_plan_name',
  'base_addon',
  'additional_benefits',
  'sim_number',
  'product_id',
  'pricebook_id',
  'voice_msisdn',
  'flat',
  'building',
  'road',
  'block',
  'area',
] as const;
/**
 * Switches travel as the texts "0" and "1", unlike addAddress, which must be a number.
 */
const SWITCH_FIELDS = ['static_ip', 'shared_child_sim', 'child_vobb'] as const;
const CHARGE_FIELDS = ['static_ip_mrc', 'shared_child_sim_mrc', 'child_vobb_mrc'] as const;
/**
 * orderLineFault uses this list twice, for what must be present and for what may be present, so a
 * line needs exactly these 16 fields: the 14 texts, delivery_poc_number and mrc.
 */
const VOICE_LINE_FIELDS = [...TEXT_FIELDS, 'delivery_poc_number', 'mrc'];
/**
 * A broadband line has the 16 voice fields and seven more: three switches, three charges and
 * addAddress, 23 in total.
 */
const BROADBAND_LINE_FIELDS = [...VOICE_LINE_FIELDS, ...SWITCH_FIELDS, ...CHARGE_FIELDS, 'addAddress'];

const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** What is wrong with one line of an order, field by field, or nothing. */
export function orderLineFault(line: unknown, type: CatalogueType, at: string): string | undefined {
  // null and arrays also have the type "object", and the "in" test below would throw on a plain
  // text or number, so these are ruled out first.
  if (typeof line !== 'object' || line === null || Array.isArray(line)) return `${at} must be a record`;
  const record = line as Record<string, unknown>;
  const expected = type === 'broadband' ? BROADBAND_LINE_FIELDS : VOICE_LINE_FIELDS;
  // This looks at the key alone: a field sent as null counts as present here and is caught by the
  // value checks further down.
  const missing = expected.find((field) => !(field in record));
  if (missing) return `${at}.${missing} is missing`;
  // Together with the check above this fixes the set of keys, while their order stays free. A
  // voice line carrying static_ip, for example, is refused here.
  const extra = Object.keys(record).find((field) => !expected.includes(field));
  if (extra) return `${at}.${extra} is not a field of a ${type} line`;
  const notText = TEXT_FIELDS.find((field) => typeof record[field] !== 'string');
  if (notText) return `${at}.${notText} must be a text`;
  const poc = record.delivery_poc_number;
  // The number 0 and any text pass, "0" and "" included; another number, such as 5, does not.
  if (poc !== 0 && typeof poc !== 'string') return `${at}.delivery_poc_number must be the number 0 or a text`;
  if (!isTextOrNumber(record.mrc)) return `${at}.mrc must be a text or a number`;
  // A voice line is done here, since the remaining checks read fields it was just shown not to
  // have.
  if (type === 'voice') return undefined;
  // The comparison is strict, so the number 1 or the value true is a fault even though it reads
  // like "1".
  const badSwitch = SWITCH_FIELDS.find((field) => record[field] !== '0' && record[field] !== '1');
  if (badSwitch) return `${at}.${badSwitch} must be "0" or "1"`;
  const badCharge = CHARGE_FIELDS.find((field) => !isTextOrNumber(record[field]));
  if (badCharge) return `${at}.${badCharge} must be a text or a number`;
  if (record.addAddress !== 0 && record.addAddress !== 1) return `${at}.addAddress must be the number 0 or 1`;
  return undefined;
}

/** An order's file: a new SME file of the caller for the order's CR, also when the CR has one already. */
function openOrderFile(state: BackendState, msisdn: string, crText: string): DemoFile {
  // "100200-2" gives CR "100200" and branch "2", while a bare "100200" gets branch "1". Text after
  // a second "-" is dropped.
  const [crNo = '', branchNo = '1'] = crText.split('-');
  return newFile(state, 'sme', crNo, branchNo, msisdn);
}

export function registerSmeOrders(backend: Backend): void {
  // Gives the type already narrowed for the catalogue functions, or undefined, which the routes
  // answer with badType. create-order names its field order_type and so checks it by itself.
  const typeOf = (ctx: RouteContext): CatalogueType | undefined =>
    ctx.body.type === 'broadband' || ctx.body.type === 'voice' ? ctx.body.type : undefined;
  const badType = (ctx: RouteContext) => ctx.refuse('field "type" must be "broadband" or "voice"');

  backend.post(
    '/sme-sales/plan-list',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', fileNo: 'string' } },
    (ctx) => {
      // The type is checked before the caller here and in the other catalogue routes, so a wrong
      // type gets its refusal whoever asks.
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      return ok({
        businessPlan: SME_PLANS[type],
        ...(type === 'voice' ? { AvailableNumber: SME_OFFERED_NUMBER } : {}),
      });
    },
  );

  backend.post(
    '/sme-sales/plan-contract',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', id: 'string|number' } },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      // A missing result means the plan id is unknown for this type, so an id of the other
      // catalogue type needs no check of its own.
      const items = smeContracts(type, ctx.body.id);
      return items ? ok({ contract: { items } }) : fail(404, 'No plan has this id.');
    },
  );

  backend.post(
    '/sme-sales/addon-benefit',
    {
      auth: 'access',
      body: { msisdn: 'digits', type: 'string', id: 'string|number', contract: 'string|number' },
    },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      // The contract is looked up within the plan, so the type, plan id and contract id have to
      // fit together.
      const baseAddonBenefit = smeBenefits(type, ctx.body.id, ctx.body.contract);
      return baseAddonBenefit ? ok({ baseAddonBenefit }) : fail(404, 'No contract of this plan has this id.');
    },
  );

  backend.post(
    '/sme-sales/get-available-msisdn',
    { auth: 'access', body: { msisdn: 'digits', type: 'string' } },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      // "Number" is the arrow's parameter and becomes the key of each record; inside this arrow it
      // hides the global Number.
      return ok({ NumberDetails: SME_FREE_NUMBERS.map((Number) => ({ Number })) });
    },
  );

  backend.post(
    '/sme-sales/reserve-msisdn',
    { auth: 'access', body: { msisdn: 'digits', reserve_number: 'string', fileNo: 'string' } },
    (ctx) => {
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      const number = ctx.body.reserve_number as string;
      // The sheet sends an empty number when no row was tapped: a request the backend can answer.
      if (number === '') return fail(422, 'Choose a number to reserve.');
      // Tested before the list of free numbers, so the taken number gets its 409 and message
      // whether or not that list holds it.
      if (number === SME_TAKEN_NUMBER) return fail(409, SME_TAKEN_MESSAGE);
      if (!SME_FREE_NUMBERS.includes(number)) return fail(404, 'This number is not available.');
      return ok();
    },
  );

  backend.post(
    '/sme-sales/create-order',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        crNo: 'string',
        fileNo: 'string',
        order_type: 'string',
        order_details: 'array',
      },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.order_type;
      if (type !== 'broadband' && type !== 'voice') {
        return refuse('field "order_type" must be "broadband" or "voice"');
      }
      // The cast leans on the "array" rule in the route's body; what the items are is left to
      // orderLineFault.
      const lines = body.order_details as unknown[];
      if (lines.length < 1 || lines.length > 5)
        return refuse('field "order_details" must hold one to five lines');
      // The first faulty line ends the request, named by its index from zero, as in
      // "order_details[0].plan is missing".
      for (let i = 0; i < lines.length; i += 1) {
        const fault = orderLineFault(lines[i], type, `order_details[${i}]`);
        if (fault) return refuse(fault);
      }
      // This has to stay ahead of openOrderFile, so that a request for someone else's number opens
      // no file.
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      // Opening the file changes the state, so it waits until the lines and the caller have
      // passed; a refused order leaves nothing behind.
      const file = openOrderFile(state, body.msisdn as string, body.crNo as string);
      // The order is kept under the new file's number, which is also the one replied. The body's
      // own fileNo stays inside the stored body as sent.
      state.smeOrders.push({ fileNo: file.fileNo, body });
      return ok({ FileNo: file.fileNo });
    },
  );
}
