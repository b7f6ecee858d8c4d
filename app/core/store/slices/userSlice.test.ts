/*
 * Runs the user and complaints reducers directly, without a store, feeding them actions from the
 * slices' own creators. The checks separate identity (`toBe`) from equal content (`toEqual`),
 * since unchanged references are what tell subscribers that nothing moved.
 */
import { getComplaintsData, getComplaintsReducer, initialComplaintsState } from './complaintsSlice';
import { initialUserState, resetUser, setUser, userReducer } from './userSlice';

describe('user slice', () => {
  it('replaces the number by the given record, and a reset restores the starting one', () => {
    const user = { msisdn: '33001122', coutryCode: '+966' };
    expect(userReducer(undefined, setUser(user))).toBe(user);
    // The record passed here has an empty dial code, yet the result has "+973": the reducer
    // ignores the action's record.
    const reset = userReducer(user, resetUser({ msisdn: '', coutryCode: '' }));
    expect(reset).toEqual({ msisdn: '', coutryCode: '+973' });
    // A reset hands out a fresh copy, so the shared initial record is never itself the state after
    // a reset.
    expect(reset).not.toBe(initialUserState);
    expect(userReducer(user, { type: 'GET_COMPLAINTS' })).toBe(user);
  });
});

describe('complaints slice', () => {
  const ticket = {
    complaint_id: 'T-1',
    complaint_raised_on: '01-02-2026',
    complaint_msisdn: '97333001122',
    name: 'A',
    complaint_status: 'Open',
    complaint_type: 'Billing',
  };

  it('starts empty, so a search finds nothing before the first list arrives', () => {
    expect(getComplaintsReducer(undefined, { type: '@@INIT' })).toEqual([]);
  });

  it.each([
    { name: 'a ticket list', complaints: [ticket], expected: [ticket] },
    { name: 'an empty list', complaints: [], expected: [] },
    { name: 'no list', complaints: undefined, expected: [] },
    { name: 'null', complaints: null, expected: [] },
  ])('a reply with $name replaces the whole slice', ({ complaints, expected }) => {
    // Two tickets go in beforehand, so a reducer that appended or kept the old list would fail.
    expect(getComplaintsReducer([ticket, ticket], getComplaintsData(complaints))).toEqual(expected);
  });

  it('keeps the list itself and ignores other actions', () => {
    const list = [ticket];
    expect(getComplaintsReducer(initialComplaintsState, getComplaintsData(list))).toBe(list);
    expect(getComplaintsReducer(list, { type: 'SET_USER' })).toBe(list);
  });
});
