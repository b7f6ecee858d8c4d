/*
 * Runs the user slice's creators against a real store, reading the state right after each awaited
 * dispatch, so an action dispatched later than its promise would be missed.
 */
import { createAppStore } from '../store';
import { removeUser, startAddUser } from './userActions';

describe('user creators', () => {
  it('set the number and dial code, reset to the starting record, and have dispatched before they resolve', async () => {
    const store = createAppStore();
    const extra = { msisdn: '33000001', coutryCode: '+973', role: 'end_user' };
    await store.dispatch(startAddUser(extra));
    // `role` is gone: only the two named fields reach the slice.
    expect(store.getState().user).toEqual({ msisdn: '33000001', coutryCode: '+973' });
    await store.dispatch(removeUser({ msisdn: '', coutryCode: '' }));
    expect(store.getState().user).toEqual({ msisdn: '', coutryCode: '+973' });
  });
});
