// The card removal as a store action: the reply of an accepted removal goes to the delete-card slice.
import type { AppThunk } from '../store';
import { removeCardAction } from '../store/slices/deleteCardSlice';
import { displayErrorConsole } from '../api/logging';
import type { CardRemovalRequest } from './paymentTypes';
import { replyOrThrow } from '../api/operations/operation';
import { associateAutopay } from '../api/operations/payment';
import { isSuccess } from './request';

export * from '../store/slices/deleteCardSlice';

/** A refusal is only logged; a failed request fails to the caller. */
export function removeCardApi(body: CardRemovalRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await associateAutopay.outcome(body, 'removeCardApi'));
    if (isSuccess(reply)) dispatch(removeCardAction(reply));
    else displayErrorConsole('removeCardApi error', reply.ErrorMessage);
  };
}
