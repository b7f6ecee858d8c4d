// The reply of the last payment status report; it stays readable until the next report.
import type { Action } from 'redux';

import type { UpdateStatusReply } from '../records';

/**
 * `newCard` is absent until the first report, so readers must allow for undefined. No action here
 * changes `msisdn`.
 */
export type NewCardState = { msisdn: string; newCard?: UpdateStatusReply };

export const newCardActionTypes = { GET_NEW_CARD: 'GET_NEW_CARD' } as const;

export type NewCardAction = { type: typeof newCardActionTypes.GET_NEW_CARD; payload: UpdateStatusReply };

export const initialNewCardState: NewCardState = { msisdn: '' };

export const getnewCardAction = (payload: UpdateStatusReply): NewCardAction => ({
  type: newCardActionTypes.GET_NEW_CARD,
  payload,
});

export function newCardReducer(state: NewCardState = initialNewCardState, incoming: Action): NewCardState {
  const action = incoming as NewCardAction;
  // Other actions get the same state object back, and past this guard the payload can be read.
  if (action.type !== newCardActionTypes.GET_NEW_CARD) return state;
  // A new report replaces the earlier one whole.
  return { ...state, newCard: action.payload };
}
