/*
 * Checks the assembled store: the shape of the root state, the isolation of slices from each
 * other, and the running of thunks. Tests that dispatch make their own store with
 * `createAppStore`, so the shared `store` stays in its initial state and can be compared with a
 * fresh one.
 */
import { rootReducer } from './rootReducer';
import { addTotalLineAmonunt } from './slices/linesSlice';
import { getPaymentErrorAction } from './slices/paymentSlice';
import { setUser } from './slices/userSlice';
import { type AppThunk, createAppStore, store } from './store';

describe('application state store', () => {
  it('holds the eleven slices in their fixed order, each from its initial record', () => {
    const state = createAppStore().getState();
    // `toEqual` on the key array compares order as well as names, so moving a slice in the root
    // reducer fails here.
    expect(Object.keys(state)).toEqual([
      'user',
      'complaints',
      'billing',
      'billsDetailReducer',
      'savedCardList',
      'payment',
      'userProfile',
      'newCard',
      'deleteCard',
      'getLineDetails',
      'Lines',
    ]);
    expect(state.user).toEqual({ msisdn: '', coutryCode: '+973' });
    expect(state.complaints).toEqual([]);
    expect(state.billing.isTncChecked).toBe(false);
    expect(store.getState()).toEqual(state);
  });

  it('an action no slice handles leaves the root state the very same object', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'NOT_AN_APP_ACTION' })).toBe(state);
    // This creator's action has no effect on any slice, so even the root object is kept.
    expect(rootReducer(state, addTotalLineAmonunt(3))).toBe(state);
  });

  it('an action changes its own slice and keeps every other slice as it was', () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    appStore.dispatch(getPaymentErrorAction());
    const after = appStore.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Comparing references, not contents, catches a reducer that needlessly copies its state.
      if (key === 'payment') expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('runs an asynchronous action creator at once and returns its completion; its dispatch is already in place', async () => {
    const appStore = createAppStore();
    const listener = jest.fn();
    appStore.subscribe(listener);
    const signIn: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(setUser({ msisdn: '33001122', coutryCode: '+973' }));
      return getState().user.msisdn;
    };
    const completion = appStore.dispatch(signIn);
    // Read before any await: an async function runs synchronously up to its first await, so the
    // dispatch inside has already happened.
    expect(appStore.getState().user.msisdn).toBe('33001122');
    // One call, not two: the thunk middleware runs the function itself and passes only the plain
    // action on to the store.
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(completion).resolves.toBe('33001122');
  });
});
