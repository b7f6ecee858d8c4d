// The one application state store of the run, with asynchronous action creators (thunks).
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';
import type { BillingAction } from './slices/billingSlice';
import type { BillsDetailAction } from './slices/billsDetailSlice';
import type { DeleteCardAction } from './slices/deleteCardSlice';
import type { LineDetailsAction } from './slices/lineDetailsSlice';
import type { LinesAction } from './slices/linesSlice';
import type { NewCardAction } from './slices/newCardSlice';
import type { PaymentAction } from './slices/paymentSlice';
import type { SavedCardListAction } from './slices/savedCardListSlice';
import type { UserProfileAction } from './slices/userProfileSlice';
import type { GetComplaintsAction, UserAction } from './slices/userSlice';

export type { RootState };

/** Every action record the app dispatches. */
export type AppAction =
  | UserAction
  | GetComplaintsAction
  | BillingAction
  | BillsDetailAction
  | SavedCardListAction
  | PaymentAction
  | UserProfileAction
  | NewCardAction
  | DeleteCardAction
  | LineDetailsAction
  | LinesAction;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action creator's inner function; most resolve once their result is dispatched. */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, undefined, AppAction>;

type ComposeWithDevtools = typeof compose;

/** The state inspector's composition where a development environment offers one, else the plain one. */
function devtoolsCompose(): ComposeWithDevtools {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return compose;
  const offered = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof offered === 'function' ? (offered as ComposeWithDevtools) : compose;
}

/** A store from the initial records of every slice. The app uses `store`; tests make their own. */
export function createAppStore() {
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = devtoolsCompose()(applyMiddleware(thunk));
  return createStore(rootReducer, enhancer);
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
