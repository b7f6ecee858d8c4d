// The company's lines for add-on management and the credit limit, the add-ons of one line, the add-on
// subscription, and the product-line summaries of the dashboard, into the line-details slice.
import {
  getAddonHistory,
  getAddons,
  subscribeAddon,
  type AddonHistoryRequest,
  type AddonsRequest,
  type AddonSubscriptionRequest,
} from '../api/operations/addon';
import {
  getCbanLines,
  getProductsLines,
  type LinesRequest,
  type ProductLinesRequest,
} from '../api/operations/billing';
import { replyOrThrow } from '../api/operations/operation';
import type { ApiResponse } from '../api/types';
import type { AddonHistoryReply, AppThunk, ProductLinesEntry } from '../store';
import {
  getActiveAddon,
  getActiveAddonErro,
  getAllProductLinesAction,
  getAvailableAddon,
  getBroadbandLinesAction,
  getLinesAction,
  getLinesErrorAction,
  getPastAddon,
  getPastAddonError,
  getProductLinesAction,
  getProductLinesErrorAction,
  getSubscriptionAction,
  getSubscriptionErrorAction,
  resetLineAction,
} from '../store/slices/lineDetailsSlice';
import { excludeTerminatedLines } from './filterText';
import { isSuccess } from './request';

// The plain creators of the slice's actions, for the screens that import them from here.
export * from '../store/slices/lineDetailsSlice';

export type {
  AddonHistoryRequest,
  AddonsRequest,
  AddonSubscriptionRequest,
  LinesRequest,
  ProductLinesRequest,
};

/** The company's lines; the list is empty while the request runs. */
export function getLines(body: LinesRequest): AppThunk {
  return async (dispatch) => {
    dispatch(resetLineAction());
    const reply = replyOrThrow(await getCbanLines.outcome(excludeTerminatedLines(body), 'getLines'));
    dispatch(isSuccess(reply) ? getLinesAction(reply) : getLinesErrorAction(reply));
  };
}

/**
 * How one add-on load ended: the reply stored (and handed back), nothing to show (404, the backend's
 * "nothing matches", and for the history 402, no past add-ons), or a refusal. A request that gets no
 * reply rejects instead.
 */
export type AddonLoadOutcome =
  { kind: 'loaded'; reply: ApiResponse } | { kind: 'none' } | { kind: 'refused'; reply: ApiResponse };

const NOTHING_MATCHES = 404;

/** The active or the available add-ons of a line. */
export function showActiveAddon(body: AddonsRequest): AppThunk<Promise<AddonLoadOutcome>> {
  return async (dispatch) => {
    const reply = replyOrThrow(await getAddons.outcome(body, 'showActiveAddon'));
    if (!isSuccess(reply)) {
      dispatch(getActiveAddonErro(reply));
      return reply.ErrorCode === NOTHING_MATCHES ? { kind: 'none' } : { kind: 'refused', reply };
    }
    if (body.action_type === 'active') dispatch(getActiveAddon(reply));
    else if (body.action_type === 'available') dispatch(getAvailableAddon(reply));
    return { kind: 'loaded', reply };
  };
}

/** The past add-ons of a line; 402 is the backend's word for a line without any. */
export function showPastAddon(body: AddonHistoryRequest): AppThunk<Promise<AddonLoadOutcome>> {
  return async (dispatch) => {
    const reply = replyOrThrow(await getAddonHistory.outcome(body, 'showPastAddon'));
    if (isSuccess(reply)) {
      dispatch(getPastAddon(reply as AddonHistoryReply));
      return { kind: 'loaded', reply };
    }
    if (reply.ErrorCode === 402) {
      dispatch(getPastAddon());
      return { kind: 'none' };
    }
    dispatch(getPastAddonError(reply));
    return reply.ErrorCode === NOTHING_MATCHES ? { kind: 'none' } : { kind: 'refused', reply };
  };
}

/** Activates or suspends an add-on; only 200 is a success. */
export function activateOrSuspend(body: AddonSubscriptionRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await subscribeAddon.outcome(body, 'activateOrSuspend'));
    dispatch(isSuccess(reply) ? getSubscriptionAction(reply) : getSubscriptionErrorAction(reply));
  };
}

/**
 * One load of the dashboard's product lines: the product types asked for in one go and the entries
 * collected so far. Starting a load supersedes the one before, whose late replies are then dropped.
 */
export type ProductLinesLoad = { readonly expected: number; readonly entries: ProductLinesEntry[] };

let currentLoad: ProductLinesLoad | undefined;

/** Starts the collection of one load that asks for `expected` product types. */
export function startProductLinesLoad(expected: number): ProductLinesLoad {
  currentLoad = { expected, entries: [] };
  return currentLoad;
}

/**
 * The lines of one product type within `load`. Each answer of the current load is dispatched as it
 * arrives; the collected entries are dispatched once, with the answer that completes the load.
 */
export function getProductLines(body: ProductLinesRequest, load: ProductLinesLoad): AppThunk {
  return async (dispatch) => {
    const reply: ApiResponse = replyOrThrow(await getProductsLines.outcome(body, 'getProductLines'));
    if (load !== currentLoad) return;
    if (!isSuccess(reply)) {
      dispatch(getProductLinesErrorAction(reply));
      return;
    }
    dispatch(body.productType === 'voice' ? getProductLinesAction(reply) : getBroadbandLinesAction(reply));
    load.entries.push({ productName: body.productType, productLineDetails: reply.LinesDetails });
    // The store gets its own copy: the load's list is never state.
    if (load.entries.length === load.expected) dispatch(getAllProductLinesAction([...load.entries]));
  };
}
