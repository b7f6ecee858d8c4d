// The order of the two SME order screens, as pure functions over the screen's order state: the lines, the
// choices that fill them, the add-on switches, the MRC text, and the request and hand-over of a created
// order. Lines have no identity of their own: they are addressed by position.
import type {
  SMEAddonBenefit,
  SMEContractItem,
  SMEOrderLine,
  SMEOrderRequest,
  SMEPlan,
  SmeOrderType,
} from '../../core/api/operations/smeSales';
import { isRecord } from '../../core/utils/isRecord';
import { converToFixedAmount } from '../../core/utils/amounts';
import type { SmePhaseParams } from '../../shared/navigation/routes';
import { SmePhases } from '../smePhase';
import { textOf } from '../statusScreen';

export type { SMEOrderLine } from '../../core/api/operations/smeSales';

/** The order screens hold at most this many lines. */
export const MAX_ORDER_LINES = 5;

export type AddressField = 'flat' | 'building' | 'road' | 'block' | 'area';
export type AddressValues = Record<AddressField, string>;
export const ADDRESS_FIELDS: readonly AddressField[] = ['flat', 'building', 'road', 'block', 'area'];

/** The three broadband add-ons, each with its switch field, its charge field and the reply's charge. */
export const ADDONS = {
  sharedChildSim: { field: 'shared_child_sim', charge: 'shared_child_sim_mrc', reply: 'SharedSIMMRC' },
  childVobb: { field: 'child_vobb', charge: 'child_vobb_mrc', reply: 'VOBBMRC' },
  staticIp: { field: 'static_ip', charge: 'static_ip_mrc', reply: 'StaticIPMRC' },
} as const;
export type Addon = keyof typeof ADDONS;
export type AddonCharges = Record<(typeof ADDONS)[Addon]['reply'], string | number>;

/** The route's order context, read once when the screen opens. */
export type OrderContext = {
  type: SmeOrderType;
  msisdn: string;
  crNo: string;
  fileNo: string;
  address: AddressValues;
  /** The delivery contact's number: dial code and local number, no "+". */
  deliveryMobile: string;
};

export type OrderState = {
  type: SmeOrderType;
  lines: SMEOrderLine[];
  /** Beside each line, the name of the contract chosen for it; shown only, never sent. */
  contractNames: string[];
  /** Beside each line, the SIM number scanned from its own field; "" until then. */
  scans: string[];
  /** The line the plan (and on voice, contract and benefit) fields were tapped on last. */
  current: number;
  lastPlan: { crmPlanName: string; id: string | number } | undefined;
  /** The name of the contract chosen last; "" before any. */
  lastContract: string;
  /** The product id and common name of the benefit chosen last; "" before any. */
  lastBenefit: { productId: string; commonName: string };
  /** The number a plan choice writes into `voice_msisdn` (voice: the plan list's `AvailableNumber`). */
  offeredNumber: string;
  /** The broadband add-on charges of the last successful benefit reply; "" until then. */
  charges: AddonCharges;
  address: AddressValues;
  deliveryMobile: string;
  simPlaceholder: string;
};

export function readOrderContext(params: unknown): OrderContext {
  const given = isRecord(params) ? params : {};
  const result = isRecord(given.result) ? given.result : {};
  const details = isRecord(result.AddressDetails) ? result.AddressDetails : {};
  const address = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, textOf(details[f])])) as AddressValues;
  return {
    type: given.type === 'voice' ? 'voice' : 'broadband',
    msisdn: textOf(given.msisdn),
    crNo: textOf(given.crNo),
    fileNo: textOf(given.fileNo),
    address,
    deliveryMobile: textOf(details.mobile),
  };
}

/** A new line with its screen's initial values; `addAddress` only on broadband. */
export function newLine(type: SmeOrderType, simPlaceholder: string, addAddress: boolean): SMEOrderLine {
  const common: SMEOrderLine = {
    plan: '',
    contract: '',
    delivery_poc_number: 0,
    salesforce_plan_name: '',
    base_addon: '',
    additional_benefits: '',
    sim_number: type === 'voice' ? simPlaceholder : '',
    product_id: '',
    pricebook_id: '',
    mrc: '',
    voice_msisdn: '',
    flat: '',
    building: '',
    road: '',
    block: '',
    area: '',
  };
  if (type === 'voice') return common;
  return {
    ...common,
    static_ip: '0',
    static_ip_mrc: '',
    shared_child_sim: '0',
    shared_child_sim_mrc: '',
    child_vobb: '0',
    child_vobb_mrc: '',
    addAddress: addAddress ? 1 : 0,
  };
}

export function newOrder(context: OrderContext, simPlaceholder: string): OrderState {
  return {
    type: context.type,
    lines: [newLine(context.type, simPlaceholder, true)],
    contractNames: [''],
    scans: [''],
    current: 0,
    lastPlan: undefined,
    lastContract: '',
    lastBenefit: { productId: '', commonName: '' },
    offeredNumber: '',
    charges: { SharedSIMMRC: '', VOBBMRC: '', StaticIPMRC: '' },
    address: { ...context.address },
    deliveryMobile: context.deliveryMobile,
    simPlaceholder,
  };
}

const updateLine = (
  state: OrderState,
  index: number,
  change: (line: SMEOrderLine) => SMEOrderLine,
): OrderState =>
  index < 0 || index >= state.lines.length
    ? state
    : { ...state, lines: state.lines.map((line, i) => (i === index ? change(line) : line)) };

export type Choice =
  | { kind: 'plan'; item: SMEPlan }
  | { kind: 'contract'; item: SMEContractItem }
  | { kind: 'benefit'; item: SMEAddonBenefit };

/** A choice from a list, written into the current line. */
export function selectData(state: OrderState, choice: Choice): OrderState {
  const at = state.current;
  switch (choice.kind) {
    case 'plan': {
      const plan = choice.item;
      const crmPlanName = textOf(plan.crmPlanName);
      const next = updateLine(state, at, (line) => ({
        ...line,
        plan: crmPlanName,
        product_id: state.lastBenefit.productId,
        mrc: plan.mrc ?? '',
        delivery_poc_number: state.deliveryMobile,
        sim_number: state.simPlaceholder,
        ...state.address,
        base_addon: '',
        voice_msisdn: state.offeredNumber,
      }));
      return { ...next, lastPlan: { crmPlanName, id: plan.id ?? '' } };
    }
    case 'contract': {
      const item = choice.item;
      const name = textOf(item.name);
      const next = updateLine(state, at, (line) => ({
        ...line,
        plan: state.lastPlan?.crmPlanName ?? '',
        contract: textOf(item.value),
        base_addon: '',
      }));
      return {
        ...next,
        lastContract: name,
        contractNames: next.contractNames.map((n, i) => (i === at ? name : n)),
      };
    }
    case 'benefit': {
      const item = choice.item;
      const productId = textOf(item.productIdInSalesforce);
      const commonName = textOf(item.AdditionalBenefitCommonName);
      const next = updateLine(state, at, (line) => ({
        ...line,
        salesforce_plan_name: textOf(item.productInSalesforce),
        base_addon: textOf(item.addon?.displayName),
        additional_benefits: commonName,
        sim_number: state.simPlaceholder,
        product_id: productId,
        pricebook_id: textOf(item.priceBookIdInSalesforce),
      }));
      return { ...next, lastBenefit: { productId, commonName } };
    }
  }
}

export const canAddLine = (state: OrderState): boolean => state.lines.length < MAX_ORDER_LINES;

/** Appends a line with the initial values; on broadband `withAddress` is "Add Address". */
export function addLine(state: OrderState, withAddress = false): OrderState {
  if (!canAddLine(state)) return state;
  return {
    ...state,
    lines: [...state.lines, newLine(state.type, state.simPlaceholder, withAddress)],
    contractNames: [...state.contractNames, ''],
    scans: [...state.scans, ''],
  };
}

/** Removes a line (never the last one left); later lines move up, the current line follows its line. */
export function deleteLine(state: OrderState, index: number): OrderState {
  if (state.lines.length <= 1 || index < 0 || index >= state.lines.length) return state;
  const current = state.current > index ? state.current - 1 : Math.min(state.current, state.lines.length - 2);
  return {
    ...state,
    lines: state.lines.filter((_, i) => i !== index),
    contractNames: state.contractNames.filter((_, i) => i !== index),
    scans: state.scans.filter((_, i) => i !== index),
    current,
  };
}

/** A SIM number scanned from a line's own field replaces that line's earlier scan; an empty read keeps it. */
export const takeScan = (state: OrderState, index: number, value: string): OrderState =>
  value === '' || index < 0 || index >= state.lines.length
    ? state
    : { ...state, scans: state.scans.map((scan, i) => (i === index ? value : scan)) };

export const setCurrent = (state: OrderState, index: number): OrderState =>
  index >= 0 && index < state.lines.length ? { ...state, current: index } : state;

export const setAddress = (state: OrderState, field: AddressField, value: string): OrderState => ({
  ...state,
  address: { ...state.address, [field]: value },
});

/** The three charges of a successful benefit reply, from its first element. */
export function takeCharges(state: OrderState, first: SMEAddonBenefit | undefined): OrderState {
  return {
    ...state,
    charges: {
      SharedSIMMRC: first?.SharedSIMMRC ?? '',
      VOBBMRC: first?.VOBBMRC ?? '',
      StaticIPMRC: first?.StaticIPMRC ?? '',
    },
  };
}

export const addonOn = (line: SMEOrderLine, addon: Addon): boolean => line[ADDONS[addon].field] === '1';
export const chargeOn = (line: SMEOrderLine, addon: Addon): boolean => {
  const charge = line[ADDONS[addon].charge];
  return charge !== undefined && charge !== '';
};

/** An add-on switch: "0" turns it on; any other value turns it off and empties its charge. */
export function switchAddon(state: OrderState, index: number, addon: Addon): OrderState {
  const { field, charge } = ADDONS[addon];
  return updateLine(state, index, (line) =>
    line[field] === '0' ? { ...line, [field]: '1' } : { ...line, [field]: '0', [charge]: '' },
  );
}

/** A Chargeable switch: an empty charge takes the screen's charge as it stands now; any other empties. */
export function switchChargeable(state: OrderState, index: number, addon: Addon): OrderState {
  const { charge, reply } = ADDONS[addon];
  return updateLine(state, index, (line) =>
    chargeOn(line, addon) ? { ...line, [charge]: '' } : { ...line, [charge]: state.charges[reply] },
  );
}

/** The voice line's additional-benefits switch: off empties, on gives the last benefit's common name. */
export function switchAdditionalBenefit(state: OrderState, on: boolean, index: number): OrderState {
  return updateLine(state, index, (line) => ({
    ...line,
    additional_benefits: on ? state.lastBenefit.commonName : '',
  }));
}

/** A reserved number for the voice line whose number field opened the sheet; an empty one changes nothing. */
export function reserveInto(state: OrderState, index: number, number: string): OrderState {
  if (number === '') return state;
  return updateLine(state, index, (line) => ({ ...line, voice_msisdn: number }));
}

/** "BHD ", the amount with three decimals, "/MO"; an empty or non-numeric amount reads 0.000. */
export function mrcText(mrc: string | number | null | undefined): string {
  const text = typeof mrc === 'number' ? String(mrc) : (mrc ?? '').trim();
  const numeric = /^-?\d+(\.\d+)?$/.test(text);
  return `BHD ${numeric ? converToFixedAmount(text) : '0.000'}/MO`;
}

/** "+", the first three characters, a blank and the rest. */
export const deliveryContactText = (mobile: string): string =>
  mobile === '' ? '' : `+${mobile.slice(0, 3)} ${mobile.slice(3)}`;

/**
 * Whether every line is complete enough to order: broadband needs a contract on each line; voice a
 * benefit on each line and each line's own scanned SIM number.
 */
export function orderComplete(state: OrderState): boolean {
  if (state.type === 'broadband') return state.lines.every((line) => line.contract !== '');
  return state.lines.every((line, i) => line.base_addon !== '' && (state.scans[i] ?? '') !== '');
}

export function orderRequest(state: OrderState, context: OrderContext): SMEOrderRequest {
  return {
    msisdn: context.msisdn,
    crNo: context.crNo,
    fileNo: context.fileNo,
    order_type: state.type,
    // A line sends the SIM scanned from its own field; a line without a scan keeps what its choices wrote.
    order_details: state.lines.map((line, i) => {
      const scan = state.scans[i] ?? '';
      return scan === '' ? { ...line } : { ...line, sim_number: scan };
    }),
  };
}

/** The hand-over of a created order: the route parameters of identity verification. */
export function orderHandOver(context: OrderContext, fileNo: string, now: Date): SmePhaseParams {
  return {
    fileNo,
    msisdn: context.msisdn,
    crNo: context.crNo,
    verifyUserFor: SmePhases.order,
    navigateToScreen: 'SMEPDFSignature',
    timeStamp: now.toISOString(),
  };
}
