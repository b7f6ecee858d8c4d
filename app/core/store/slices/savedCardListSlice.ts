// The saved cards of the signed-in user, as the card list reply gives them.
import type { Action } from 'redux';

import type { CardListReply } from '../records';

/**
 * Keeps the last card list reply whole in one slice: the creator wraps the reply in an action, and
 * the reducer stores it in `card`, which stays absent until a first reply arrives.
 */
export type SavedCardListState = { msisdn: string; card?: CardListReply };

export const savedCardListActionTypes = { GET_CARD_LIST: 'GET_CARD_LIST' } as const;

export type SavedCardListAction = {
  type: typeof savedCardListActionTypes.GET_CARD_LIST;
  payload: CardListReply;
};

export const initialSavedCardListState: SavedCardListState = { msisdn: '' };

export const getcardDataAction = (payload: CardListReply): SavedCardListAction => ({
  type: savedCardListActionTypes.GET_CARD_LIST,
  payload,
});

export function cardDataReducer(
  state: SavedCardListState = initialSavedCardListState,
  incoming: Action,
): SavedCardListState {
  const action = incoming as SavedCardListAction;
  // Redux hands this reducer every other slice's actions too; returning the same object tells
  // readers nothing changed here.
  if (action.type !== savedCardListActionTypes.GET_CARD_LIST) return state;
  return { ...state, card: action.payload };
}
