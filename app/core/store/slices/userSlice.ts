// The mobile number that the number-entry and sign-in screens work with.
import type { Action } from 'redux';

import type { ComplaintTicket } from '../records';

export type UserState = {
  /** The local number, without the dial code. */
  msisdn: string;
  /** The dial code with its "+". */
  coutryCode: string;
};

export const userActionTypes = {
  SET_USER: 'SET_USER',
  RESET_USER: 'RESET_USER',
  GET_COMPLAINTS: 'GET_COMPLAINTS',
} as const;

export type SetUserAction = { type: typeof userActionTypes.SET_USER; user: UserState };
export type ResetUserAction = { type: typeof userActionTypes.RESET_USER; user: UserState };
export type GetComplaintsAction = {
  type: typeof userActionTypes.GET_COMPLAINTS;
  complaints?: ComplaintTicket[] | null;
};
export type UserAction = SetUserAction | ResetUserAction;

export const initialUserState: UserState = { msisdn: '', coutryCode: '+973' };

export const setUser = (user: UserState): SetUserAction => ({ type: userActionTypes.SET_USER, user });
export const resetUser = (user: UserState): ResetUserAction => ({ type: userActionTypes.RESET_USER, user });

export function userReducer(state: UserState = initialUserState, incoming: Action): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case userActionTypes.SET_USER:
      return action.user;
    case userActionTypes.RESET_USER:
      // Sign-out: back to the starting number, whatever record the caller handed over.
      return { ...initialUserState };
    default:
      return state;
  }
}
