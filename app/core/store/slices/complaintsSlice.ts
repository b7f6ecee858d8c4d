// The complaint tickets of the last ticket list reply, as the backend listed them.
import type { Action } from 'redux';

import type { ComplaintTicket } from '../records';
import { type GetComplaintsAction, userActionTypes } from './userSlice';

export type ComplaintsState = ComplaintTicket[];

// Empty at first: a placeholder ticket would be found by every search of the tracking list.
export const initialComplaintsState: ComplaintsState = [];

export const getComplaintsData = (complaints?: ComplaintTicket[] | null): GetComplaintsAction => ({
  type: userActionTypes.GET_COMPLAINTS,
  complaints,
});

export function getComplaintsReducer(
  state: ComplaintsState = initialComplaintsState,
  incoming: Action,
): ComplaintsState {
  const action = incoming as GetComplaintsAction;
  if (action.type !== userActionTypes.GET_COMPLAINTS) return state;
  // A reply without its list empties the slice; the screens always read a list.
  return Array.isArray(action.complaints) ? action.complaints : [];
}
