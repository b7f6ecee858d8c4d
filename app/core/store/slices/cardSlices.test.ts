/*
 * Runs four reply slices through one table of cases, then checks the profile's failure path and
 * the root reducer on their own. Each table row pairs a reducer with its action creator and the
 * field its reply lands in, and all rows share the same reply object. States are built from
 * undefined by an init action, so the table checks each first state as well.
 */
import { rootReducer } from '../rootReducer';
import { deleteCardReducer, removeCardAction } from './deleteCardSlice';
import { getnewCardAction, newCardReducer } from './newCardSlice';
import { cardDataReducer, getcardDataAction } from './savedCardListSlice';
import { getUserProfileAction, getUserProfileFailureAction, UserProfileReducer } from './userProfileSlice';

const reply = { ErrorCode: 200 };

describe('reply slices', () => {
  it.each([
    { name: 'saved cards', reducer: cardDataReducer, action: getcardDataAction(reply), field: 'card' },
    {
      name: 'profile',
      reducer: UserProfileReducer,
      action: getUserProfileAction(reply),
      field: 'SuccessResponse',
    },
    { name: 'status report', reducer: newCardReducer, action: getnewCardAction(reply), field: 'newCard' },
    {
      name: 'card removal',
      reducer: deleteCardReducer,
      action: removeCardAction(reply),
      field: 'deleteCard',
    },
  ] as const)(
    '$name: merges the reply itself and keeps the state for other actions',
    ({ reducer, action, field }) => {
      const initial = reducer(undefined, { type: '@@INIT' });
      expect(initial).toEqual({ msisdn: '' });
      const next = (reducer as (s: unknown, a: unknown) => Record<string, unknown>)(initial, action);
      expect(next).toEqual({ msisdn: '', [field]: reply });
      // Asks for the very same object; the toEqual above would also pass if the reducer had copied
      // the reply.
      expect(next[field]).toBe(reply);
      // The same reference has to come back: a new but equal object would look like a change to
      // subscribers.
      expect(reducer(next as never, { type: 'GET_PAYMENT' })).toBe(next);
    },
  );

  it('keeps the profile failure message beside the last profile', () => {
    const next = UserProfileReducer(
      UserProfileReducer(undefined, getUserProfileAction(reply)),
      getUserProfileFailureAction('Not found'),
    );
    expect(next).toEqual({ msisdn: '', SuccessResponse: reply, FailureResponse: 'Not found' });
  });

  it('the status report stays readable after actions of other slices', () => {
    // The reply is stored first, so the later actions get their chance to overwrite or drop it.
    const state = [
      getnewCardAction(reply),
      { type: 'GET_PAYMENT', payload: {} },
      { type: 'SET_USER', user: { msisdn: '1', coutryCode: '+973' } },
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    expect(state.newCard.newCard).toBe(reply);
  });
});
