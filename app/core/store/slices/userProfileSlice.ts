// The signed-in user's profile reply, or the message of the last refused profile request.
import type { Action } from 'redux';

import type { ApiResponse } from '../../api/types';

/**
 * Holds the outcome of profile requests in two separate fields, one for the reply and one for the
 * refusal text. Each creator wraps its argument in an action, and the reducer writes the matching
 * field of a new state object. Both fields are absent until a first outcome arrives.
 */
export type UserProfileState = { msisdn: string; SuccessResponse?: ApiResponse; FailureResponse?: string };

export const userProfileActionTypes = {
  GET_USER_PROFILE: 'GET_USER_PROFILE',
  GET_USER_PROFILE_ERROR_RESPONSE: 'GET_USER_PROFILE_ERROR_RESPONSE',
} as const;

export type UserProfileAction =
  | { type: typeof userProfileActionTypes.GET_USER_PROFILE; payload: ApiResponse }
  | { type: typeof userProfileActionTypes.GET_USER_PROFILE_ERROR_RESPONSE; payload: string | undefined };

export const initialUserProfileState: UserProfileState = { msisdn: '' };

export const getUserProfileAction = (payload: ApiResponse): UserProfileAction => ({
  type: userProfileActionTypes.GET_USER_PROFILE,
  payload,
});
export const getUserProfileFailureAction = (payload: string | undefined): UserProfileAction => ({
  type: userProfileActionTypes.GET_USER_PROFILE_ERROR_RESPONSE,
  payload,
});

export function UserProfileReducer(
  state: UserProfileState = initialUserProfileState,
  incoming: Action,
): UserProfileState {
  const action = incoming as UserProfileAction;
  switch (action.type) {
    case userProfileActionTypes.GET_USER_PROFILE:
      // Only this field is written, so a refusal text stored earlier stays beside the new reply.
      return { ...state, SuccessResponse: action.payload };
    case userProfileActionTypes.GET_USER_PROFILE_ERROR_RESPONSE:
      // The payload may be undefined; the key is then present with no text. An earlier reply stays
      // in place.
      return { ...state, FailureResponse: action.payload };
    default:
      return state;
  }
}
