// The card removal as a store action: the reply of an accepted removal goes to the delete-card slice.
import type { AppThunk } from '../store';
import { removeCardAction } from '../store/slices/deleteCardSlice';
import { displayErrorConsole } from '../api/logging';
import type { CardRemovalRequest } from './paymentTypes';
import { isSuccess, postToBackend } from './request';

export * from '../store/slices/deleteCardSlice';

export const REMOVE_CARD_PATH = 'payment/associate-autopay';

/** A refusal is only logged; a failed request fails to the caller. */
export function removeCardApi(body: CardRemovalRequest): AppThunk {
  return async (dispatch) => {
    const reply = await postToBackend('removeCardApi', REMOVE_CARD_PATH, body);
    if (isSuccess(reply)) dispatch(removeCardAction(reply));
    else displayErrorConsole('removeCardApi error', reply.ErrorMessage);
  };
}
