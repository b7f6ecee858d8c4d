// The card removal as a store action: the reply of an accepted removal goes to the delete-card slice.
// The saved-card screen removes cards through its own request; nothing dispatches this one.
import type { CardRemovalRequest } from '../core/actions/paymentTypes';
import { isSuccess } from '../core/actions/request';
import type { AppThunk } from '../core/store';
import { removeCardAction } from '../core/store/slices/deleteCardSlice';
import { displayErrorConsole, replyOrThrow, requestOutcome } from '../shared/data';

export * from '../core/store/slices/deleteCardSlice';

/** A refusal is only logged; a failed request fails to the caller. */
export function removeCardApi(body: CardRemovalRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await requestOutcome('associateAutopay', body, 'removeCardApi'));
    if (isSuccess(reply)) dispatch(removeCardAction(reply));
    else displayErrorConsole('removeCardApi error', reply.ErrorMessage);
  };
}
