// The reply of the last successful card removal.
import type { Action } from 'redux';

import type { ApiResponse } from '../../api/types';

/**
 * The deleteCard field is absent until a DELETE_CARD action arrives.
 */
export type DeleteCardState = { msisdn: string; deleteCard?: ApiResponse };

export const DELETE_CARD = 'DELETE_CARD';

export type DeleteCardAction = { type: typeof DELETE_CARD; payload: ApiResponse };

export const initialDeleteCardState: DeleteCardState = { msisdn: '' };

export const removeCardAction = (payload: ApiResponse): DeleteCardAction => ({ type: DELETE_CARD, payload });

export function deleteCardReducer(
  state: DeleteCardState = initialDeleteCardState,
  incoming: Action,
): DeleteCardState {
  const action = incoming as DeleteCardAction;
  // Returning the same object for other actions keeps subscribers from seeing a change.
  if (action.type !== DELETE_CARD) return state;
  // A later reply replaces the earlier one whole; msisdn stays.
  return { ...state, deleteCard: action.payload };
}
