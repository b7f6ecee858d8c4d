// What the dashboard loads on each focus, one step after the other: the saved cards, then the role's
// current bill, then (for the company bill) the product lines of each product type.
import { request } from '../shared/data';
import { getAdminBilling, getCardListApi, getEndUserBilling } from '../core/actions/billingActions';
import { getProductLines, startProductLinesLoad } from '../core/actions/lineActions';
import { isRecord } from '../core/utils/isRecord';
import { AppConstants } from '../core/config/appConstants';
import type { AppAction, AppDispatch, AppThunk } from '../core/store';
import { billingActionTypes } from '../core/store/slices/billingSlice';
import { markBillLoadFailed, startBillLoad } from '../core/session/billLoadStatus';

/** How a bill request ended: the bill stored, a reply with another code, or no reply at all. */
export type BillOutcome = 'stored' | 'refused' | 'noReply';

/** Runs a bill creator and reports whether it dispatched its success action. */
function billOutcome(creator: AppThunk, successType: string): AppThunk<Promise<BillOutcome>> {
  return async (dispatch, getState, extra) => {
    let stored = false;
    const watching = ((action: AppAction | AppThunk<unknown>) => {
      if (typeof action !== 'function' && action.type === successType) stored = true;
      return dispatch(action as AppAction);
    }) as AppDispatch;
    try {
      await creator(watching, getState, extra);
    } catch {
      return 'noReply';
    }
    return stored ? 'stored' : 'refused';
  };
}

/** The product lines of each product type of the company, side by side; each failure is ignored. */
export async function loadProductLines(dispatch: AppDispatch, msisdn: string): Promise<void> {
  const reply = await request('getLineStatusAndBillStatus', { msisdn });
  const products = reply?.products_services;
  if (!isRecord(products)) return;
  const types = Object.keys(products);
  if (types.length === 0) return;
  const load = startProductLinesLoad(types.length);
  await Promise.all(
    types.map((productType) =>
      dispatch(
        getProductLines(
          { msisdn, limit: '50', offset: '0', planType: String(products[productType]), productType },
          load,
        ),
      ).catch(() => undefined),
    ),
  );
}

/**
 * One load of the dashboard's data for the context's role and number. Resolves once the bill step is
 * done; the product lines go on without being waited for.
 */
export async function pageDataLoad(dispatch: AppDispatch, role: string, msisdn: string): Promise<void> {
  const load = startBillLoad();
  // The bill is loaded even when the card list gets no reply: it does not depend on the cards.
  await dispatch(getCardListApi({ msisdn })).catch(() => undefined);

  if (role === AppConstants.userRole_EndUser) {
    // The creator tells its own outcome; a bill stored or a success without one both count as loaded.
    const outcome = await dispatch(getEndUserBilling({ msisdn })).catch(() => undefined);
    if (outcome === undefined || outcome.kind === 'refused') markBillLoadFailed(load);
    return;
  }

  const outcome = await dispatch(
    billOutcome(
      getAdminBilling({ msisdn, BillType: 'company', UserRole: 'admin' }),
      billingActionTypes.GET_ADMINUSER_BILLING,
    ),
  );
  if (outcome !== 'stored') markBillLoadFailed(load);
  // Without a reply the load ends here; a refusal still goes on to the product lines.
  if (outcome === 'noReply') return;
  void loadProductLines(dispatch, msisdn);
}
