// Lines of the company account for add-on management and the credit limit, the add-ons of one line, and
// the product-line summaries of the dashboard.
import type { Action } from 'redux';

import type { ApiResponse } from '../../api/types';
import type { AddonHistoryReply } from '../records';

/** A reply, or the empty list that every field holds before its first action. */
export type ReplyOrNone<T> = T | never[];

/** One product type of the dashboard's products summary. */
export type ProductLinesEntry = { productName: string; productLineDetails: unknown };

/**
 * Replies and errors sit in separate fields, and storing one leaves the other as it was. A reader
 * can therefore find an older error beside a newer reply, and has to decide by more than the error
 * field being filled.
 */
export type LineDetailsState = {
  linesList: ReplyOrNone<ApiResponse>;
  linesError: ReplyOrNone<ApiResponse>;
  activeDetails: ReplyOrNone<ApiResponse>;
  activeDetailsError: ReplyOrNone<ApiResponse>;
  acivatedOrSuspened: ReplyOrNone<ApiResponse>;
  acivatedOrSuspenedError: ReplyOrNone<ApiResponse>;
  pastDetails: ReplyOrNone<AddonHistoryReply>;
  pastDetailsError: ReplyOrNone<ApiResponse>;
  availableDetails: ReplyOrNone<ApiResponse>;
  LinesDetails: ReplyOrNone<ApiResponse>;
  broadBandDetails: ReplyOrNone<ApiResponse>;
  /**
   * Holds the entries themselves rather than a reply, so the initial empty list is already an
   * ordinary value and `ReplyOrNone` is not needed.
   */
  allLinesDetails: ProductLinesEntry[];
  /** The last refused product-lines reply. */
  productLinesError: ReplyOrNone<ApiResponse>;
};

/**
 * `as const` keeps each value a literal type. With plain strings the action union below could not
 * be told apart by `type`, and the reducer's cases would lose their payload types.
 */
export const lineActionTypes = {
  GET_LINES: 'GET_LINES',
  GET_LINES_ERROR: 'GET_LINES_ERROR',
  RESET_LINE: 'RESET_LINE',
  GET_ACTIVE_ADDON: 'GET_ACTIVE_ADDON',
  GET_ACTIVE_ADDON_ERROR: 'GET_ACTIVE_ADDON_ERROR',
  GET_AVAILABLE_ADDON: 'GET_AVAILABLE_ADDON',
  GET_PAST_ADDON: 'GET_PAST_ADDON',
  GET_PAST_ADDON_ERROR: 'GET_PAST_ADDON_ERROR',
  GET_SUBSCRIPTION: 'GET_SUBSCRIPTION',
  GET_SUBSCRIPTION_ERROR: 'GET_SUBSCRIPTION_ERROR',
  GET_PRODUCT_LINES: 'GET_PRODUCT_LINES',
  GET_BROADBAND_LINES: 'GET_BROADBAND_LINES',
  GET_All_PRODUCT_LINES: 'GET_All_PRODUCT_LINES',
  GET_PRODUCT_LINES_ERROR: 'GET_PRODUCT_LINES_ERROR',
} as const;

const T = lineActionTypes;

/**
 * Formed by exclusion: a constant added above counts as carrying an `ApiResponse` unless it is
 * named here. The reducer still needs a case for it, or the action falls through to the unchanged
 * state.
 */
type ReplyType = Exclude<
  (typeof T)[keyof typeof T],
  'RESET_LINE' | 'GET_PAST_ADDON' | 'GET_All_PRODUCT_LINES'
>;

/**
 * The `type` decides which payload may be read: a reset has none, and the add-on history may come
 * without one.
 */
export type LineDetailsAction =
  | { type: ReplyType; payload: ApiResponse }
  | { type: typeof T.RESET_LINE }
  | { type: typeof T.GET_PAST_ADDON; payload?: AddonHistoryReply | null }
  | { type: typeof T.GET_All_PRODUCT_LINES; payload: ProductLinesEntry[] };

/**
 * Also serves as the reducer's default state. The reducer spreads into new objects and never
 * writes to this one, so it can be shared.
 */
export const initialLineDetailsState: LineDetailsState = {
  linesList: [],
  linesError: [],
  activeDetails: [],
  activeDetailsError: [],
  acivatedOrSuspened: [],
  acivatedOrSuspenedError: [],
  pastDetails: [],
  pastDetailsError: [],
  availableDetails: [],
  LinesDetails: [],
  broadBandDetails: [],
  allLinesDetails: [],
  productLinesError: [],
};

/**
 * Builds an action creator in two steps: the first call fixes the type, the second wraps a reply.
 * For example, `reply(T.GET_LINES)(r)` gives `{ type: 'GET_LINES', payload: r }`, with `r` itself
 * and not a copy.
 */
const reply =
  (type: ReplyType) =>
  (payload: ApiResponse): LineDetailsAction => ({ type, payload });

export const getLinesAction = reply(T.GET_LINES);
export const getLinesErrorAction = reply(T.GET_LINES_ERROR);
export const getActiveAddon = reply(T.GET_ACTIVE_ADDON);
export const getActiveAddonErro = reply(T.GET_ACTIVE_ADDON_ERROR);
export const getAvailableAddon = reply(T.GET_AVAILABLE_ADDON);
export const getPastAddonError = reply(T.GET_PAST_ADDON_ERROR);
export const getSubscriptionAction = reply(T.GET_SUBSCRIPTION);
export const getSubscriptionErrorAction = reply(T.GET_SUBSCRIPTION_ERROR);
export const getProductLinesAction = reply(T.GET_PRODUCT_LINES);
export const getBroadbandLinesAction = reply(T.GET_BROADBAND_LINES);
export const getProductLinesErrorAction = reply(T.GET_PRODUCT_LINES_ERROR);
export const resetLineAction = (): LineDetailsAction => ({ type: T.RESET_LINE });
/** Called without a reply for a line that has no past add-ons. */
export const getPastAddon = (payload?: AddonHistoryReply | null): LineDetailsAction => ({
  type: T.GET_PAST_ADDON,
  payload,
});
/**
 * Written out instead of made with `reply`, because its payload is a list of entries and not an
 * `ApiResponse`.
 */
export const getAllProductLinesAction = (payload: ProductLinesEntry[]): LineDetailsAction => ({
  type: T.GET_All_PRODUCT_LINES,
  payload,
});

/**
 * Each handled action returns a new state object in which the untouched fields keep their
 * references, so readers that compare by identity see a change just where one happened.
 */
export function lineReducer(
  state: LineDetailsState = initialLineDetailsState,
  incoming: Action,
): LineDetailsState {
  // Redux hands a reducer actions of other slices too, so this cast is unchecked. It holds only
  // inside the cases, after `type` has matched.
  const action = incoming as LineDetailsAction;
  switch (action.type) {
    // Empties the lines alone; add-ons and errors stay as they are.
    case T.RESET_LINE:
      return { ...state, linesList: [] };
    // Active add-ons stored before this load are dropped with the old list, so they do not stand
    // beside the new lines. Past and available add-ons are kept.
    case T.GET_LINES:
      return { ...state, linesList: action.payload, activeDetails: [] };
    case T.GET_LINES_ERROR:
      return { ...state, linesError: action.payload };
    case T.GET_ACTIVE_ADDON:
      return { ...state, activeDetails: action.payload };
    case T.GET_ACTIVE_ADDON_ERROR:
      return { ...state, activeDetailsError: action.payload };
    case T.GET_AVAILABLE_ADDON:
      return { ...state, availableDetails: action.payload };
    // The fallback is taken for null and undefined alone; any other payload is stored as it came.
    case T.GET_PAST_ADDON:
      // A line without past add-ons still gets a history record, so the screen reads an empty history.
      return { ...state, pastDetails: action.payload ?? { AddonsHistory: {} } };
    case T.GET_PAST_ADDON_ERROR:
      return { ...state, pastDetailsError: action.payload };
    case T.GET_SUBSCRIPTION:
      return { ...state, acivatedOrSuspened: action.payload };
    case T.GET_SUBSCRIPTION_ERROR:
      return { ...state, acivatedOrSuspenedError: action.payload };
    case T.GET_PRODUCT_LINES:
      return { ...state, LinesDetails: action.payload };
    case T.GET_BROADBAND_LINES:
      return { ...state, broadBandDetails: action.payload };
    case T.GET_All_PRODUCT_LINES:
      return { ...state, allLinesDetails: action.payload };
    case T.GET_PRODUCT_LINES_ERROR:
      return { ...state, productLinesError: action.payload };
    // Returning the same object tells the store that nothing changed here.
    default:
      return state;
  }
}
