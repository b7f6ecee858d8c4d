// The eleven slices of the application state, in their fixed order.
import { combineReducers } from 'redux';

import { billingReducer } from './slices/billingSlice';
import { billsDetailReducer } from './slices/billsDetailSlice';
import { getComplaintsReducer } from './slices/complaintsSlice';
import { deleteCardReducer } from './slices/deleteCardSlice';
import { lineReducer } from './slices/lineDetailsSlice';
import { lineStatusReducer } from './slices/linesSlice';
import { newCardReducer } from './slices/newCardSlice';
import { paymentReducer } from './slices/paymentSlice';
import { cardDataReducer } from './slices/savedCardListSlice';
import { UserProfileReducer } from './slices/userProfileSlice';
import { userReducer } from './slices/userSlice';

/**
 * The keys, not the file names, are the paths selectors use: line details sit under getLineDetails
 * and line statuses under Lines. combineReducers hands every action to every slice, so a type
 * string shared by two slices would change both.
 */
export const rootReducer = combineReducers({
  user: userReducer,
  complaints: getComplaintsReducer,
  billing: billingReducer,
  billsDetailReducer,
  savedCardList: cardDataReducer,
  payment: paymentReducer,
  userProfile: UserProfileReducer,
  newCard: newCardReducer,
  deleteCard: deleteCardReducer,
  getLineDetails: lineReducer,
  Lines: lineStatusReducer,
});

/**
 * Derived from the map above, so adding or renaming a slice changes the state type without a
 * second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
